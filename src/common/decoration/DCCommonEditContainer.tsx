import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';
import { DCSheetCollapseButton, DCSheetHandle } from './DCBottomDialogWidget';
import { DCUtil } from './DCUtil';
import { hitArea } from '@/kesto/theme/hitArea';

type BottomTabBarProps = {
  readonly titles: readonly string[];
  readonly index: number;
  readonly onChanged: (index: number) => void;
};

/**
 * The tab bar at the foot of an editor sheet, with the collapse icon on the right. A single tab is only a title:
 * no underline, and taps on it do nothing. The current tab's title names the sheet.
 */
export function BottomTabBar({ titles, index, onChanged }: BottomTabBarProps) {
  const kesto = useKesto();
  const several = titles.length > 1;
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        // 56 px high, 40 px on a device with a bottom inset (the inset then pads below).
        height: 'max(40px, calc(56px - env(safe-area-inset-bottom, 0px) * 1000))',
        pl: '16px',
        pr: '16px',
        flex: 'none',
      }}
    >
      <Box sx={{ width: 24, flex: 'none' }} />
      <Box
        role={several ? 'tablist' : undefined}
        sx={{ flex: 1, display: 'flex', justifyContent: 'center', gap: '16px' }}
      >
        {titles.map((title, i) => {
          const current = i === index;
          const label = (
            <Box
              id={current ? titleId : undefined}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
            >
              <MText
                text={title}
                fontWeight={600}
                color={current ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
              />
              {several ? (
                <Box
                  sx={{
                    width: 20,
                    height: 2,
                    borderRadius: '1px',
                    bgcolor: current ? toCss(kesto.primaryTheme.color) : 'transparent',
                  }}
                />
              ) : null}
            </Box>
          );
          return several ? (
            <ButtonBase
              key={i}
              role="tab"
              aria-selected={current}
              onClick={() => onChanged(i)}
              sx={{ ...hitArea, borderRadius: '4px', pt: '6px' }}
            >
              {label}
            </ButtonBase>
          ) : (
            <Box key={i}>{label}</Box>
          );
        })}
      </Box>
      <DCSheetCollapseButton />
    </Box>
  );
}

export type DCCommonEditContainerProps = {
  readonly tabs: readonly string[];
  /** One per tab; all stay mounted, the current one shows. */
  readonly contents: readonly ReactNode[];
  readonly initialIndex?: number | undefined;
  /** The retry of the error view (a panel that loads provides a `MotionControl` above the container). */
  readonly onErrorTap?: (() => void) | undefined;
  readonly onIndexChanged?: ((index: number) => void) | undefined;
};

/**
 * The frame of every editor panel: a sheet 0.6 of the screen high, its contents and the tab bar at its foot. The
 * sheet it stands in is named by the current tab's title.
 */
export function DCCommonEditContainer({
  tabs,
  contents,
  initialIndex = 0,
  onErrorTap,
  onIndexChanged,
}: DCCommonEditContainerProps) {
  const kesto = useKesto();
  const [index, setIndex] = useState(initialIndex);
  const [height] = useState(() => DCUtil.getDCDialogHeight());
  return (
    <Box
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        // The barrier is clear: a soft edge and a line tell the sheet from the page under it.
        boxShadow: `0 -2px 16px rgba(0, 0, 0, 0.12), 0 -1px 0 ${toCss(kesto.colorTheme.lineColor)}`,
        color: toCss(kesto.textTheme.textColor100),
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'content-box',
      }}
    >
      <DCSheetHandle />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <INMotionWidget onRetry={onErrorTap}>
          {contents.map((content, i) => (
            <Box
              key={i}
              role={tabs.length > 1 ? 'tabpanel' : undefined}
              hidden={i !== index}
              sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
            >
              {content}
            </Box>
          ))}
        </INMotionWidget>
      </Box>
      <Box sx={{ height: '1px', bgcolor: toCss(kesto.colorTheme.lineColor), flex: 'none' }} />
      <BottomTabBar
        titles={tabs}
        index={index}
        onChanged={(next) => {
          setIndex(next);
          onIndexChanged?.(next);
        }}
      />
    </Box>
  );
}
