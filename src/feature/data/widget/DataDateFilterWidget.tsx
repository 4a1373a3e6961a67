import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import type { DateFilterResult } from '@/in_picker/date_filter/DateFilterResult';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/** The row of the chosen range: the calendar icon, the range's title and an arrow; a tap opens the range sheet. */
export function DataDateFilterWidget({
  result,
  onTap,
}: {
  readonly result: DateFilterResult;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  useI18n();
  return (
    <ActionMenuWidget
      icon={<KIcon name="ic_xitong_riqi.svg" size={20} color={kesto.textTheme.textColor} />}
      title={
        <MText text={result.getTitle()} contentTextSize={14} color={kesto.textTheme.textColor} maxLines={1} />
      }
      onTap={onTap}
    />
  );
}
