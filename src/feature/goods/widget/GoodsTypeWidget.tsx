import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { GoodsFeatureTypeExt } from '@/biz/data/goods/GoodsModelEtx';
import type { GoodsFeature } from '@/biz/data/goods/GoodsModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { GoodsRoutes } from '../GoodsRoutes';

/**
 * One goods type to create: its picture, title and subtitle. A tap closes the sheet holding the row, then opens
 * the goods detail page to create goods of that type. Shown only where that page can be opened.
 */
export function GoodsTypeWidget({
  type,
  isSimple,
}: {
  readonly type: GoodsFeature;
  readonly isSimple: boolean;
}) {
  const t = useI18n();
  const kesto = useKesto();
  const { navigator, route } = useNavContext();
  const openDetail = GoodsRoutes.openGoodsDetail;
  if (!openDetail) return null;
  const icon = GoodsFeatureTypeExt.toIcon(type);
  const onTap = () => {
    navigator.removeRoute(route);
    fireAndForget(openDetail({ navigator, route }, { featureType: type, isSimple }), 'goods creation');
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', gap: '12px', px: 2, py: 1.5 }}
    >
      {icon ? <KIcon name={icon} size={40} /> : <Box sx={{ width: 40, height: 40, flex: 'none' }} />}
      <Box
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', textAlign: 'left' }}
      >
        <MText
          text={t(GoodsFeatureTypeExt.toTitle(type))}
          contentTextSize={16}
          fontWeight={600}
          color={kesto.textTheme.textColor100}
        />
        <MText
          text={t(GoodsFeatureTypeExt.toSubTitle(type))}
          contentTextSize={13}
          color={kesto.textTheme.textColor56}
        />
      </Box>
    </ButtonBase>
  );
}
