/*
 * Draws a full-width button whose look depends on `selected` alone. The component keeps no
 * selection of its own: a tap runs `onTap`, and the brand colour on frame and text appears once
 * the owner renders it with `selected` true.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

type Props = {
  readonly selected: boolean;
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
};

/** A full-width text tag, framed and tinted in the brand colour while selected. */
export function DCCommonTextTagWidget({ selected, text, onTap }: Props) {
  const kesto = useKesto();
  // Also the frame's colour while unselected, so the 1 px border is there in both states and
  // selecting the tag does not shift its content.
  const fill = kesto.backgroundTheme.backgroundColor4;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        ...hitArea,
        width: '100%',
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: toCss(fill),
        border: `1px solid ${toCss(selected ? kesto.primaryTheme.color : fill)}`,
        px: '16px',
        py: '8px',
        justifyContent: 'center',
      }}
    >
      <MText
        text={text}
        contentTextSize={12}
        fontWeight={600}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        color={selected ? kesto.primaryTheme.color : kesto.textTheme.textColor100}
      />
    </ButtonBase>
  );
}
