/*
 * Draws a small round icon button that passes its tap to `onTap`, leaving the closing itself to
 * the owner.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/** A round close button: a faint 24 px circle with the close icon. */
export function DCFullCloseButton({ onTap }: { readonly onTap?: (() => void) | undefined }) {
  const kesto = useKesto();
  const t = useI18n();
  // The icon carries no text, so the label names the button; `flex: 'none'` keeps the circle from
  // being squeezed in a flex row.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={t('common_close')}
      sx={{
        width: 24,
        height: 24,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <KIcon name="ic_jichu_guanbi.svg" size={16} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}
