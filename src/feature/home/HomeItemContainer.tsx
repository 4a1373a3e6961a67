/*
 * Lays out a section as a heading row above the children the caller passes in. The title takes the
 * row's free width and is cut to one line, so a long one can't push the action off the right edge.
 * Nothing is kept here: a tap just calls the caller's `onAction`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

/** A titled section of the work desk with its action on the right. */
export function HomeItemContainer({
  title,
  actionText,
  onAction,
  children,
}: {
  readonly title: string;
  readonly actionText: string;
  readonly onAction: () => void;
  readonly children: ReactNode;
}) {
  const kesto = useKesto();
  // Names the section after its own heading through `aria-labelledby`; a generated id keeps
  // several sections on one screen from clashing.
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h2" id={titleId} sx={{ m: 0, flex: 1, minWidth: 0 }}>
          <MText
            text={title}
            contentTextSize={16}
            fontWeight={700}
            color={kesto.textTheme.textColor}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        <ButtonBase onClick={onAction} sx={{ ...hitArea, px: 1, py: 0.5, borderRadius: '6px' }}>
          <MText text={actionText} contentTextSize={14} color={kesto.primaryTheme.color100} maxLines={1} />
        </ButtonBase>
      </Box>
      {children}
    </Box>
  );
}
