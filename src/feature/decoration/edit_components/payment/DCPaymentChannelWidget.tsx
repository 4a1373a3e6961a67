import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INPageRouter } from '@/common/page/INPageRouter';
import { openPaymentSettings } from '@/feature/manage/openPaymentSettings';
import { openPayPalChannelAdd } from '@/feature/manage/openPayPalChannelAdd';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';

/**
 * The payment channel of a paying block: without one the button opens PayPal's onboarding (which closes itself
 * once connected; the panel follows the payment service, so the label changes there and then); with one it only
 * says so, and a link leads to the payment settings.
 */
export function DCPaymentChannelWidget({ connected }: { readonly connected: boolean }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const addPaypal = () =>
    fireAndForget(
      openPayPalChannelAdd(context, (page) => INPageRouter.pop(page)),
      'PayPal onboarding',
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MButton
        label={t(connected ? '18dfa434460b41d1aef216d1786a001d' : '7b9007a1ecf74292a0b29d3fde2fd2cd')}
        style={ComponentStyle.secondary}
        size={MSize.large}
        fullWidth
        onTap={connected ? undefined : addPaypal}
      />
      {connected ? (
        <ButtonBase
          onClick={() => fireAndForget(openPaymentSettings(context), 'payment settings')}
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            borderRadius: '4px',
          }}
        >
          <MText
            text={t('30b1211d105e4986b6a4fccd2c8596c7')}
            contentTextSize={14}
            color={kesto.primaryTheme.color}
          />
          <KIcon name="ic_caozuo_tiaozhuan.svg" size={14} color={kesto.primaryTheme.color} />
        </ButtonBase>
      ) : null}
    </Box>
  );
}
