import Box from '@mui/material/Box';
import { useReducer } from 'react';
import { DCPageBackgroundImageType } from '@/biz/data/decoration/DCPageStyleModel';
import { toCss } from '@/kesto/theme/KColor';
import { useI18n } from '@/morvane_base/util/i18n';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { DCCommonFullWidget } from './DCCommonFullWidget';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCUtil } from './DCUtil';

const LABELS: Readonly<Record<DCPageBackgroundImageType, string>> = {
  DIM: 'dc_background_dim',
  NORMAL: 'dc_background_normal',
  BRIGHT: 'dc_background_bright',
};

type Props = {
  /** The page's background picture. */
  readonly imageUrl: string | null | undefined;
  /** The current treatment (`DCPageBackgroundImageType`, as the style stores it). */
  readonly imageType: string | null | undefined;
  readonly onChanged: (type: DCPageBackgroundImageType) => void;
};

/**
 * The treatment of the page's background picture: darkened, as it is, lightened, side by side. The selection
 * follows what the owner passes in; a tap on any tile, the selected one too, reports its value.
 */
export function DCEditImageComponentWidget({ imageUrl, imageType, onChanged }: Props) {
  const t = useI18n();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <DCListTitle title={t('cb3a0d66c823427581c4113f4b6abb6f')} padding topGap>
      <DCCommonFullWidget>
        {DCPageBackgroundImageType.values.map((type) => {
          const veil = DCUtil.getDCColorFilter(type);
          return (
            <DCSelectedWidget
              key={type}
              selected={imageType === type}
              onTap={() => {
                rebuild();
                onChanged(type);
              }}
              borderRadius={8}
              label={t(LABELS[type])}
              fullWidth
            >
              <Box data-veil={type} sx={{ position: 'relative', width: '100%', aspectRatio: '3 / 4' }}>
                <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
                  <INNetworkImage url={imageUrl} fit="cover" alt="" />
                </Box>
                {veil === null ? null : (
                  <Box sx={{ position: 'absolute', inset: 0, bgcolor: toCss(veil) }} data-testid="dc-veil" />
                )}
              </Box>
            </DCSelectedWidget>
          );
        })}
      </DCCommonFullWidget>
    </DCListTitle>
  );
}
