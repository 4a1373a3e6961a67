/*
 * Renders a small text link with a jump icon that opens the payment settings when tapped. The text
 * is held to one line within 200px, so a long translation ends in an ellipsis.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { openPaymentSettings } from '@/feature/manage/openPaymentSettings';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';

/** The section link to the shop currency, in the payment settings. */
export function DCCurrencySettingLink() {
  const t = useI18n();
  const kesto = useKesto();
  // A hook, so it is read during render and kept for the click handler, where calling it would
  // break React's rules.
  const context = useNavContext();
  // `fireAndForget` takes the pending call, so the click handler returns at once and does not wait
  // for the settings to open.
  return (
    <ButtonBase
      onClick={() => fireAndForget(openPaymentSettings(context), 'payment settings')}
      sx={{ display: 'flex', alignItems: 'center', gap: '2px', borderRadius: '4px', maxWidth: 200 }}
    >
      <MText
        text={t('062e789df39b441a8f518815d67bc6da')}
        contentTextSize={12}
        maxLines={1}
        overflow="ellipsis"
        color={kesto.primaryTheme.color}
      />
      <KIcon name="ic_caozuo_tiaozhuan.svg" size={14} color={kesto.primaryTheme.color} />
    </ButtonBase>
  );
}
