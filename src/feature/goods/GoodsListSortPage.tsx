import { BasicFilterItem } from '@/common/widget/BasicFilterItem';
import { SinglePicker } from '@/in_picker/option/SinglePicker';
import { useI18n } from '@/morvane_base/util/i18n';
import { GoodsSlidePanel } from './GoodsSlidePanel';
import { GoodsSortType, GoodsSortTypeExt } from './GoodsSortType';

export type GoodsListSortPageProps = {
  /** The list's request values, the empty text for none. */
  readonly sort: string;
  readonly sortBy: string;
  readonly onClose: () => void;
  readonly onSelect: (type: GoodsSortType) => void;
};

/**
 * Chooses the list's order. A tap applies the order and closes the page; a tap on the order already chosen
 * applies oldest first.
 */
export function GoodsListSortPage({ sort, sortBy, onClose, onSelect }: GoodsListSortPageProps) {
  const t = useI18n();
  return (
    <GoodsSlidePanel title={t('c360e994dbcffdf31e86d2d8875370e1')} onClose={onClose}>
      <BasicFilterItem
        content={
          <SinglePicker
            selected={GoodsSortTypeExt.fromParam(sortBy, sort)}
            data={GoodsSortType}
            label={(type) => t(GoodsSortTypeExt.toName(type))}
            onChanged={(type) => {
              onSelect(type ?? 'CREATED_AT_ASC');
              onClose();
            }}
          />
        }
      />
    </GoodsSlidePanel>
  );
}
