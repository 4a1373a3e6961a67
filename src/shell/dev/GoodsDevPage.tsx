import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ChooseGoodsEvent } from '@/biz/service/events/GoodsEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INComponentService } from '@/biz/service/INComponentService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PageHooks } from '@/common/page/PageHooks';
import { GoodsUtil } from '@/feature/goods/GoodsUtil';
import { FirstWidget } from '@/feature/launch/FirstWidget';
import { ComponentStyle, MButton, MSize, MText, toCss, useKesto } from '@/kesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { injection, Repository } from '@/plexo/Repository';
import { useAppService } from '@/shell/AppServiceProviders';
import { INRootWidget } from '@/shell/INRootWidget';

/** The goods a goods-selling block holds when the dock opens its add sheet. */
const BLOCK_GOODS = [3024, 3021];

/** Opens the add sheet of a goods-selling block over the home tabs, before the block's editor exists; signed in only. */
function GoodsDock() {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const account = useAppService(INAccountService);
  const launch = useAppService(INLaunchStateService).launchState.value;
  const [chosen, setChosen] = useState<string | null>(null);
  useEffect(() => {
    const subscription = BroadCast.when(ChooseGoodsEvent).subscribe((event) =>
      setChosen(event.goods.map((g) => g.title ?? String(g.goodsId)).join(', ')),
    );
    return () => subscription.unsubscribe();
  }, []);
  if (!account.loggedIn || launch !== INLaunchState.prepared) return null;
  const button = (label: string, open: () => Promise<void>) => (
    <MButton
      label={t(label)}
      style={ComponentStyle.secondary}
      size={MSize.small}
      onTap={() => fireAndForget(open(), label)}
    />
  );
  return (
    <Box
      role="region"
      aria-label={t('goods_dev_dock')}
      sx={{
        position: 'fixed',
        // Over the home tabs' content, clear of the tab bar.
        bottom: 'calc(72px + env(safe-area-inset-bottom, 0px))',
        right: 8,
        maxWidth: 'calc(100vw - 16px)',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        gap: '6px',
        p: '6px',
        borderRadius: '12px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
        zIndex: 1,
      }}
    >
      {button('goods_dev_choose', () => GoodsUtil.showSimpleAddGoodsAlert(context, BLOCK_GOODS))}
      {chosen === null ? null : (
        <Box data-testid="goods-dev-chosen" sx={{ width: '100%' }}>
          <MText text={t('goods_dev_chosen', { goods: chosen })} contentTextSize={12} textAlign="right" />
        </Box>
      )}
    </Box>
  );
}

/** The app's home screen with the dock over it. */
function DevHome() {
  return (
    <>
      <FirstWidget />
      <GoodsDock />
    </>
  );
}

// Opened on its own, with the app's own start: the services first, as the entry point sets them up.
if (!Repository.shared.find(INAccountService)) {
  registerBizServices();
  PageHooks.install({ tracker: injection(INComponentService) });
}

/**
 * The whole app with a dock that opens the add sheet of a goods-selling block holding two goods, and shows the
 * goods its chooser hands back: the chooser's road before the block's editor exists. Debug builds only.
 */
export default function GoodsDevPage() {
  return <INRootWidget homeScreen={DevHome} />;
}
GoodsDevPage.typeName = 'GoodsDevPage';
