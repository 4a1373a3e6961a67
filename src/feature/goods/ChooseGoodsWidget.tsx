import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { GoodsRoutes } from './GoodsRoutes';

/** The most goods a goods-selling block holds: the chooser's limit, counting the goods already in it. */
export const CHOOSE_GOODS_LIMIT = 20;

/**
 * The add sheet's row that picks existing goods: it closes its sheet, then opens the goods list as a chooser
 * holding `goodsIds` (the goods already in the block), whose confirm fires `ChooseGoodsEvent` with the new picks.
 */
export function ChooseGoodsWidget({ goodsIds }: { readonly goodsIds: readonly number[] }) {
  const t = useI18n();
  const kesto = useKesto();
  const { navigator, route } = useNavContext();
  const onTap = () => {
    navigator.removeRoute(route);
    fireAndForget(
      GoodsRoutes.openGoodsList(
        { navigator, route },
        { chosenGoodsIds: [...goodsIds], chooseLimit: CHOOSE_GOODS_LIMIT },
      ),
      'goods chooser',
    );
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', gap: '12px', px: 2, py: 1.5 }}
    >
      <KIcon name="assets/image/choose_goods.png" size={40} />
      <Box
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', textAlign: 'left' }}
      >
        <MText
          text={t('d4a847491e56483ab7e041e5a476d59d')}
          contentTextSize={16}
          fontWeight={600}
          color={kesto.textTheme.textColor100}
        />
        <MText
          text={t('23cdc3f167b4457699979c7255f4944b')}
          contentTextSize={13}
          color={kesto.textTheme.textColor56}
        />
      </Box>
    </ButtonBase>
  );
}
