import { DCGapComponentModel } from '@/biz/data/decoration/DCGapComponentModel';
import { DCCommonSliderWidget } from '@/common/decoration/DCCommonSliderWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditGapControl } from './DCEditGapControl';

/** A spacer without a height shows the page's usual one; nothing is stored until the slider moves. */
const DEFAULT_SPACE = 32;

function SpaceSlider({ control }: { readonly control: DCEditGapControl }) {
  const t = useI18n();
  return (
    <DCCommonSliderWidget
      title={t('37dfe99da8f447a18a211ab2ff5e9218')}
      value={control.component.props?.spaceSize ?? DEFAULT_SPACE}
      minimum={0}
      maximum={600}
      onChanged={(v) => control.updateSpace(v)}
    />
  );
}

/** The panel of a spacer: one slider of its height, each step saved. */
export const DCEditGapWidget = DCEditPanelPage.of({
  name: 'DCEditGapWidget',
  record: DCGapComponentModel,
  control: DCEditGapControl,
  tabs: ['common_detail'],
  contents: (control) => [<SpaceSlider key={0} control={control} />],
});
