import ButtonBase from '@mui/material/ButtonBase';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  readonly onTap?: (() => void) | undefined;
  /** What the tile adds, for assistive technology; "Add" when absent. */
  readonly label?: string | undefined;
};

/** The add-picture tile: fills the space it is given. */
export function INAddImageWidget({ onTap, label }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label ?? t('common_add')}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <KIcon name="ic_jichu_tianjia.svg" color={kesto.textTheme.textColor32} />
    </ButtonBase>
  );
}
