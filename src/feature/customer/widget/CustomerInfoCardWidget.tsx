import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

type Props = {
  readonly title: string;
  /** Shown at the right of the title. */
  readonly action?: ReactNode;
  /** Shown below the title row, after a divider. */
  readonly content?: ReactNode;
};

/** A titled section of the customer detail: the title row, then (when there is content) a divider and the content. */
export function CustomerInfoCardWidget({ title, action, content }: Props) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '8px' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', minHeight: 52, pl: '16px', pr: action ? '4px' : '16px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText
            text={title}
            contentTextSize={16}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        {action}
      </Box>
      {content === undefined || content === null ? null : (
        <>
          <CommonDivider.horizontalLine />
          {content}
        </>
      )}
    </Box>
  );
}

/** The section card with a forward arrow (named by `label`) at the right; no arrow without a callback. */
CustomerInfoCardWidget.withArrowAction = function WithArrowAction({
  title,
  content,
  onTap,
  label,
}: {
  readonly title: string;
  readonly content?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly label: string;
}) {
  const kesto = useKesto();
  const action = onTap ? (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ ...hitArea, p: '14px 12px', borderRadius: '8px' }}>
      <KIcon name="ic_jichu_tiaozhuan.svg" size={16} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  ) : null;
  return <CustomerInfoCardWidget title={title} action={action} content={content} />;
};

/** The section card with a text action at the right; no action without a text. */
CustomerInfoCardWidget.withTextAction = function WithTextAction({
  title,
  content,
  actionText,
  onTap,
}: {
  readonly title: string;
  readonly content?: ReactNode;
  readonly actionText?: string | null | undefined;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  const action = actionText ? (
    <ButtonBase onClick={onTap} sx={{ ...hitArea, p: '14px 12px', borderRadius: '8px' }}>
      <MText text={actionText} contentTextSize={14} color={kesto.primaryTheme.color} maxLines={1} />
    </ButtonBase>
  ) : null;
  return <CustomerInfoCardWidget title={title} action={action} content={content} />;
};
