/*
 * Shows a centred column with a translated title and, below it, one of two things chosen by the
 * account's sign-in state. Signed in, it is a line naming the current shop; signed out, it is a
 * button that starts the sign-in through the page's navigation context. Both services come from
 * `useAppService`, and the page keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useAppService } from '@/shell/AppServiceProviders';
import { openSignIn } from './openSignIn';

/** A home tab whose own page has not been built yet: its title, and the sign-in entry while signed out. */
export function HomeTabPlaceholderPage({ titleKey }: { readonly titleKey: string }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const account = useAppService(INAccountService);
  // Read again on each render and used only in the signed-in branch. With no shop, or a shop whose
  // `showName` is null, the line says "-"; an empty name is not replaced.
  const shop = useAppService(INShopService).lastShopInfo.currentValue;
  return (
    <Box
      data-testid="home-tab-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: '48px 16px' }}
    >
      <MText text={t(titleKey)} contentTextSize={20} fontWeight={600} color={kesto.textTheme.textColor} />
      {account.loggedIn ? (
        <MText
          text={t('home_current_shop', { name: shop?.showName ?? '-' })}
          contentTextSize={14}
          color={kesto.textTheme.textColor56}
        />
      ) : (
        <MButton
          label={t('home_sign_in')}
          style={ComponentStyle.main}
          size={MSize.middle}
          fontWeight={600}
          onTap={() => fireAndForget(openSignIn(context), 'sign-in')}
        />
      )}
    </Box>
  );
}
