/*
 * Draws a small help icon button that explains something when tapped. The tap goes to the caller's
 * `onTap` if there is one; otherwise it opens a bottom sheet with one action, whose body is a
 * heading, the optional extra content and the tip text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { hitAreaWithin } from '@/kesto/theme/hitArea';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { CommonDivider } from './CommonDivider';

type Props = {
  readonly tip?: string;
  /** Shown above the tip text in the sheet. */
  readonly extra?: ReactNode;
  /** Replaces the tip sheet. */
  readonly onTap?: (() => void) | undefined;
};

/** The help icon: a tap runs its own action, or opens a sheet with the tip. */
export function TipsWidget({ tip, extra, onTap }: Props) {
  const kesto = useKesto();
  // Taken while rendering, because a hook cannot be called later from the tap handler that needs
  // it.
  const context = useNavContext();
  const t = useI18n();
  // Nobody awaits the sheet's promise, so a rejection is caught and logged here instead of
  // surfacing as an unhandled one. A missing tip becomes an empty text.
  const open = () => {
    INBottomSheet.show(context, {
      actions: [new ToastTitleAction(i18nStr('b78d1494235c43edba34f5b8af98338d'))],
      content: <TipSheetContent tip={tip ?? ''} extra={extra} />,
    }).catch((e: unknown) => logger.e(e));
  };
  return (
    <ButtonBase
      onClick={onTap ?? open}
      aria-label={t('3154865fd1ca4f65b9a528add1d36e6f')}
      // It stands beside a title, with the title's field close below: its hit area grows mostly upward.
      sx={{ ...hitAreaWithin({ bottom: 10 }), borderRadius: '50%' }}
    >
      <KIcon name="ic_caozuo_mingcijieshi.svg" size={14} color={kesto.textTheme.textColor32} />
    </ButtonBase>
  );
}

/**
 * The heading uses the same text key as the help button's label. Below the divider there are 12 +
 * 4 = 16 px before the tip; with `extra`, those 16 px come before the extra content and another 4
 * px separate it from the tip. A falsy `extra`, such as an empty string, counts as none.
 */
function TipSheetContent({ tip, extra }: { tip: string; extra: ReactNode }) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      sx={{
        px: 2,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
      }}
    >
      <Box sx={{ pb: 1.5 }}>
        <MText
          text={t('3154865fd1ca4f65b9a528add1d36e6f')}
          contentTextSize={16}
          fontWeight={700}
          maxLines={1}
          textAlign="center"
          color={kesto.textTheme.textColor100}
        />
      </Box>
      <CommonDivider.horizontalLine />
      <Box sx={{ height: 12 }} />
      {extra ? (
        <>
          <Box sx={{ height: 4 }} />
          {extra}
        </>
      ) : null}
      <Box sx={{ height: 4 }} />
      <MText text={tip} contentTextSize={14} fontWeight={400} color={kesto.textTheme.textColor100} />
      <Box sx={{ height: 12 }} />
    </Box>
  );
}
