import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { openCustomerListPage } from '@/feature/customer/openCustomerListPage';
import { ComponentStyle, MButton, MSize, MText, useKesto } from '@/kesto';
import { EnvService } from '@/morvane_base/base/EnvService';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { injection, Repository } from '@/plexo/Repository';
import { INRootWidget } from '@/shell/INRootWidget';

// Opened on its own, outside the app's start: the services the customer pages use.
if (!Repository.shared.find(NodeGatewayService)) registerBizServices();

let services: Promise<void> | null = null;

/** What the launch would have set up: the HTTP client, the stored sign-in and the shop's settings (currency). */
function startServices(): Promise<void> {
  services ??= (async () => {
    await setupINNetwork({
      env: injection(EnvService),
      localeService: injection(INLocaleService),
      accountService: injection(INAccountService),
    });
    await Promise.all([
      injection(INAccountService).isLoggedIn(),
      injection(INShopService).shopSetting.getValue(),
    ]);
  })();
  return services;
}

/** The page stack's root: one entry into the customer pages of the shop signed in to in the app. */
function CustomersDevHome() {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startServices().then(
      () => setReady(true),
      (error: unknown) => logger.e(error),
    );
  }, []);
  if (!ready) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  const shop = injection(INShopService).lastShopInfo.currentValue;
  return (
    <Box sx={{ p: '48px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <MText
        text={t('home_current_shop', { name: shop?.showName ?? '-' })}
        contentTextSize={14}
        color={kesto.textTheme.textColor56}
      />
      <MButton
        label={t('customers_dev_open')}
        style={ComponentStyle.main}
        size={MSize.middle}
        onTap={() => fireAndForget(openCustomerListPage(context), 'customer list')}
      />
    </Box>
  );
}

/**
 * The customer pages in the app's page stack, themes and overlays, until the mine tab offers them: sign in in the
 * app first (the stand-in keeps the session), then open `?dev=customers`.
 */
export default function CustomersDevPage() {
  return <INRootWidget homeScreen={CustomersDevHome} />;
}
CustomersDevPage.typeName = 'CustomersDevPage';
