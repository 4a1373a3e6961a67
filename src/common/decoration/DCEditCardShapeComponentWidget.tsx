import Box from '@mui/material/Box';
import { DCCardShapeStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCUtil } from './DCUtil';

type Props = {
  readonly cardShape: DCCardShapeStyle | null | undefined;
  readonly onChanged: (shape: DCCardShapeStyle) => void;
};

/** The card shape: the four shapes in a row that scrolls sideways. */
export function DCEditCardShapeComponentWidget({ cardShape, onChanged }: Props) {
  const t = useI18n();
  return (
    <DCListTitle title={t('3bfa933e2b6e4b84ac0461353e2d130e')} padding>
      {/* The row clips what leaves it: room for the tiles' hit areas, given back by negative margins. */}
      <Box
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', alignItems: 'center', py: '8px', my: '-8px' }}
      >
        {DCCardShapeStyle.values.map((shape) => (
          <DCSelectedWidget
            key={shape}
            selected={cardShape === shape}
            onTap={() => onChanged(shape)}
            borderRadius={8}
            label={t('dc_card_shape', { shape })}
          >
            <Box sx={{ p: '4px' }}>{DCUtil.getWidgetByCardShape(shape)}</Box>
          </DCSelectedWidget>
        ))}
      </Box>
    </DCListTitle>
  );
}
