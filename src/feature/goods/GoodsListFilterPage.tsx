import Box from '@mui/material/Box';
import { GoodsFeatureType, GoodsStatusEnum, SearchGoodsListPageParam } from '@/biz/data/goods/GoodsModel';
import type { GoodsFeature, GoodsStatus } from '@/biz/data/goods/GoodsModel';
import { GoodsFeatureTypeExt, GoodsStatusEnumEtx } from '@/biz/data/goods/GoodsModelEtx';
import { BasicFilterItem } from '@/common/widget/BasicFilterItem';
import { MultiPicker } from '@/in_picker/option/MultiPicker';
import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import { useControl } from '@/morvane_base/widget/useControl';
import { GoodsSlidePanel } from './GoodsSlidePanel';

export type GoodsListFilterPageProps = {
  /** The list's status filter ("up", "down"), or none. */
  readonly goodsStatus: string | null;
  /** The list's goods-type filter, or none. */
  readonly goodsFeatureTypes: readonly string[] | null;
  readonly onClose: () => void;
  readonly onConfirm: (param: SearchGoodsListPageParam) => void;
};

const STATUSES: readonly GoodsStatus[] = ['up', 'down'];
const TYPES: readonly GoodsFeature[] = ['digital', 'service'];

/** The filter page's choices, started from the list's request. */
export class GoodsListFilterControl extends BaseControl {
  static readonly typeName = 'GoodsListFilterPage._Control';

  data: GoodsStatus[];
  featureTypes: GoodsFeature[];
  /** Moves on when the choices are set from outside the pickers, which then start again from them. */
  resets = 0;

  constructor(goodsStatus: string, goodsFeatureTypes: readonly string[]) {
    super();
    this.data = goodsStatus ? [GoodsStatusEnum.formString(goodsStatus)] : [];
    this.featureTypes = goodsFeatureTypes.map((t) => GoodsFeatureType.formString(t));
  }

  updateData(statuses: readonly GoodsStatus[]): void {
    this.notify(() => (this.data = [...statuses]));
  }

  updateFeatures(types: readonly GoodsFeature[]): void {
    this.notify(() => (this.featureTypes = [...types]));
  }

  /** Both statuses chosen; the goods types keep their choice. */
  reset(): void {
    this.resets++;
    this.updateData(STATUSES);
  }

  /** The wire text of the one status chosen; the empty text for none or both. */
  getGoodsStatusParam(): string {
    const [only, ...more] = this.data;
    return only !== undefined && more.length === 0 ? GoodsStatusEnum.wire(only) : '';
  }

  /** The wire texts of the chosen types; an empty list for none or both. */
  getGoodsFeatureTypesParam(): string[] {
    const both = TYPES.every((t) => this.featureTypes.includes(t));
    return both ? [] : this.featureTypes.map((t) => GoodsFeatureType.wire(t));
  }

  /** The request the list takes over: only the status and the goods types are set. */
  confirmedParam(): SearchGoodsListPageParam {
    return SearchGoodsListPageParam.of({
      goodsStatus: this.getGoodsStatusParam(),
      goodsFeatureTypes: this.getGoodsFeatureTypesParam(),
    });
  }
}

/** Chooses the goods types and statuses the list shows; only the confirm button hands the choice back. */
export function GoodsListFilterPage({
  goodsStatus,
  goodsFeatureTypes,
  onClose,
  onConfirm,
}: GoodsListFilterPageProps) {
  const t = useI18n();
  const control = useControl(() =>
    createControl(GoodsListFilterControl, goodsStatus ?? '', goodsFeatureTypes ?? []),
  );
  const confirm = () => {
    onConfirm(control.confirmedParam());
    onClose();
  };
  return (
    <GoodsSlidePanel
      title={t('goods.filter.by')}
      onClose={onClose}
      footer={
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <MButton
              label={t('common_reset')}
              style={ComponentStyle.secondary}
              size={MSize.large}
              fullWidth
              onTap={() => control.reset()}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <MButton
              label={t('common_confirm')}
              style={ComponentStyle.main}
              size={MSize.large}
              fullWidth
              onTap={confirm}
            />
          </Box>
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', pt: '8px' }}>
        <BasicFilterItem
          title={t('db23ce6446504183b94de9d672c0aee0')}
          content={
            <MultiPicker
              selected={[...control.featureTypes]}
              data={TYPES}
              label={(type) => t(GoodsFeatureTypeExt.toTitle(type))}
              onChanged={(types) => {
                logger.d(`goods filter types: ${types.join(', ')}`);
                control.updateFeatures(types);
              }}
            />
          }
        />
        <BasicFilterItem
          title={t('e5fd66b3250247af959a628f071b4c17')}
          content={
            <MultiPicker
              key={control.resets}
              selected={[...control.data]}
              data={STATUSES}
              label={(status) => t(GoodsStatusEnumEtx.toName(status))}
              onChanged={(statuses) => {
                logger.d(`goods filter statuses: ${statuses.join(', ')}`);
                control.updateData(statuses);
              }}
            />
          }
        />
      </Box>
    </GoodsSlidePanel>
  );
}
