/*
 * Offers the values of `DCCardStyle` as a row of preview tiles, framing the one that equals the
 * owner's `cardStyle`. A tap hands the style to `onChanged`, and the frame moves when the owner
 * passes the new value back.
 */
import Box from '@mui/material/Box';
import { DCCardStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCUtil } from './DCUtil';

type Props = {
  /**
   * Null or undefined equals no style, so no tile is framed.
   */
  readonly cardStyle: DCCardStyle | null | undefined;
  readonly onChanged: (style: DCCardStyle) => void;
};

/** The card style: the six styles in a row that scrolls sideways. */
export function DCEditCardStyleComponentWidget({ cardStyle, onChanged }: Props) {
  // Tiles are named by position, counted from one: index 0 is read as number "1".
  const t = useI18n();
  return (
    <DCListTitle title={t('41b4e3e713964c72b69bdbba08a1742d')} padding topGap>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', alignItems: 'center' }}>
        {DCCardStyle.values.map((style, i) => (
          <DCSelectedWidget
            key={style}
            selected={cardStyle === style}
            onTap={() => onChanged(style)}
            borderRadius={8}
            label={t('dc_card_style', { number: String(i + 1) })}
          >
            <Box
              sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '2px' }}
            >
              {DCUtil.getWidgetByCardStyle(style)}
            </Box>
          </DCSelectedWidget>
        ))}
      </Box>
    </DCListTitle>
  );
}
