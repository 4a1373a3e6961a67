/*
 * Draws a whole row as one button, so a tap anywhere on it calls onTap. It holds no state: the
 * caller supplies the value's text and colour, and only the title, arrow and card colours come
 * from the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

type Props = {
  readonly title: string;
  readonly subTitle: string;
  readonly subTitleColor: Argb;
  /** CSS padding inside the row. */
  readonly padding?: string;
  /**
   * Required, as the row has no display-only form.
   */
  readonly onTap: () => void;
};

/** A row on a card that leads to a sub-page: the bold title, the value at the right and the jump arrow. */
export function GoodsCommonListTitle({ title, subTitle, subTitleColor, padding = '16px', onTap }: Props) {
  const kesto = useKesto();
  // The middle box takes the free width and pushes the value to the right. Its minWidth of 0 lets
  // it shrink below the text's own width, so a long value ends in an ellipsis instead of pushing
  // the arrow out.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...hitArea,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: padding,
        borderRadius: '12px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        textAlign: 'left',
      }}
    >
      <MText text={title} contentTextSize={15} fontWeight={600} color={kesto.textTheme.textColor100} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <MText
          text={subTitle}
          contentTextSize={14}
          color={subTitleColor}
          maxLines={1}
          overflow="ellipsis"
          sx={{ py: '3px' }}
        />
      </Box>
      <KIcon name="ic_jichu_tiaozhuan.svg" size={20} color={kesto.textTheme.textColor32} />
    </ButtonBase>
  );
}
