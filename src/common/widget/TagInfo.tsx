/*
 * Draws a short text as a small rounded tag, with the colours chosen by the variant and the shape
 * by one shared base. `Danger` reads its two colours from the theme and hands them to `Tag`.
 */
import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type TagProps = { readonly text: string; readonly color: Argb; readonly backgroundColor: Argb };

/**
 * The fill goes through `toCss` because `sx` needs a CSS colour, while `MText` takes the `Argb`
 * value itself. Long text stays on one line and ends in an ellipsis.
 */
function Tag({ text, color, backgroundColor }: TagProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        px: '6px',
        py: '3px',
        borderRadius: '4px',
        bgcolor: toCss(backgroundColor),
      }}
    >
      <MText
        text={text}
        contentTextSize={12}
        color={color}
        fontWeight={500}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}

function Danger({ text }: { readonly text: string }) {
  const kesto = useKesto();
  return (
    <Tag
      text={text}
      color={kesto.colorTheme.dangerColor}
      backgroundColor={kesto.colorTheme.dangerBackGroundColor}
    />
  );
}

/** Small status tags: `<TagInfo.danger text={...} />`. */
export const TagInfo = { danger: Danger } as const;
