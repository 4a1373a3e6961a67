import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCUtil } from '@/common/decoration/DCUtil';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DecorationPageControl } from './DecorationPageControl';

/** What every component edit panel is given. */
export type DCEditPanelProps = {
  /** The component as the page holds it: a panel reads its own typed copy from its JSON and never edits this. */
  readonly component: DCPageComponentsModel;
  readonly control: DecorationPageControl;
  /** Set when the panel edits an item of another component: the item goes back here instead of being saved. */
  readonly onChanged?: ((component: DCPageComponentsModel) => void) | undefined;
};

export type DCEditPanel = ComponentType<DCEditPanelProps>;

// Each panel's code loads when a panel of its kind first opens; the sheet shows its frame meanwhile.
const DCEditImageWidget = lazy(() =>
  import('./edit_components/image/DCEditImageWidget').then((m) => ({ default: m.DCEditImageWidget })),
);
const DCEditRichTextWidget = lazy(() =>
  import('./edit_components/rich_text/DCEditRichTextWidget').then((m) => ({
    default: m.DCEditRichTextWidget,
  })),
);
const DCEditGapWidget = lazy(() =>
  import('./edit_components/gap/DCEditGapWidget').then((m) => ({ default: m.DCEditGapWidget })),
);
const DCEditListWidget = lazy(() =>
  import('./edit_components/list/DCEditListWidget').then((m) => ({ default: m.DCEditListWidget })),
);
const DCEditVideoWidget = lazy(() =>
  import('./edit_components/video/DCEditVideoWidget').then((m) => ({ default: m.DCEditVideoWidget })),
);
const DCEditSnsWidget = lazy(() =>
  import('./edit_components/sns/DCEditSnsWidget').then((m) => ({ default: m.DCEditSnsWidget })),
);
const DCEditIntroWidget = lazy(() =>
  import('./edit_components/intro/DCEditIntroWidget').then((m) => ({ default: m.DCEditIntroWidget })),
);
const DCEditContactWidget = lazy(() =>
  import('./edit_components/contact/DCEditContactWidget').then((m) => ({ default: m.DCEditContactWidget })),
);
const DCEditSubscribeWidget = lazy(() =>
  import('./edit_components/subscribe/DCEditSubscribeWidget').then((m) => ({
    default: m.DCEditSubscribeWidget,
  })),
);
const DCEditPresentWidget = lazy(() =>
  import('./edit_components/present/DCEditPresentWidget').then((m) => ({ default: m.DCEditPresentWidget })),
);
const DCEditGoodsGroupWidget = lazy(() =>
  import('./edit_components/goods_group/DCEditGoodsGroupWidget').then((m) => ({
    default: m.DCEditGoodsGroupWidget,
  })),
);
const DCEditGoodsLinkWidget = lazy(() =>
  import('./edit_components/goods_group/DCEditGoodsLinkWidget').then((m) => ({
    default: m.DCEditGoodsLinkWidget,
  })),
);
const DCEditSellGoodsWidget = lazy(() =>
  import('./edit_components/sell_goods/DCEditSellGoodsWidget').then((m) => ({
    default: m.DCEditSellGoodsWidget,
  })),
);
const DCEditPaymentWidget = lazy(() =>
  import('./edit_components/payment/DCEditPaymentWidget').then((m) => ({ default: m.DCEditPaymentWidget })),
);
const DCTipJarPaymentWidget = lazy(() =>
  import('./edit_components/tip_jar/DCTipJarPaymentWidget').then((m) => ({
    default: m.DCTipJarPaymentWidget,
  })),
);

/** The edit panel of each component type. `none`: the type has no panel, and opening it shows nothing. */
export const DC_EDIT_PANELS: Readonly<Record<DCComponentsEnum, DCEditPanel | 'none'>> = {
  unKnown: 'none',
  image: DCEditImageWidget,
  intro: DCEditIntroWidget,
  imageCard: DCEditImageWidget,
  richText: DCEditRichTextWidget,
  gap: DCEditGapWidget,
  list: DCEditListWidget,
  imageLink: DCEditImageWidget,
  video: DCEditVideoWidget,
  subscribe: DCEditSubscribeWidget,
  present: DCEditPresentWidget,
  goodsGroup: DCEditGoodsGroupWidget,
  goodsSelling: 'none',
  goodsSellingGroup: DCEditSellGoodsWidget,
  paymentReception: DCEditPaymentWidget,
  contact: DCEditContactWidget,
  goodsLink: DCEditGoodsLinkWidget,
  twitter: DCEditSnsWidget,
  tiktok: DCEditSnsWidget,
  tipJar: DCTipJarPaymentWidget,
  nav: 'none',
};

/** A panel frame without content, with the default tab titles of the editor's panels, while a panel's code loads. */
function DCEmptyEditPanel() {
  const t = useI18n();
  return (
    <DCCommonEditContainer tabs={[t('common_detail'), t('69929aa3f54d48eba404d8e9cdafbd23')]} contents={[]} />
  );
}

/** The panel of the component's type. */
export function DCEditWidget(props: DCEditPanelProps) {
  const panel = DC_EDIT_PANELS[props.component.typeEnum];
  if (panel === 'none') return null;
  const Panel = panel;
  return (
    <Suspense fallback={<DCEmptyEditPanel />}>
      <Panel {...props} />
    </Suspense>
  );
}

/** Hands out the edit panels of the component types the editor knows. */
export class DCComponentsManager {
  static readonly typeName = 'DCComponentsManager';
  static readonly instance = new DCComponentsManager();

  /** The wire strings of every component type, in the enumeration's order. */
  readonly pool: readonly string[] = DCComponentsEnum.values.map((type) => DCComponentsEnum.wire(type));

  /** The component's panel, or null for a type without one. */
  getDCEditWidget(
    component: DCPageComponentsModel,
    control: DecorationPageControl,
    onChanged?: (component: DCPageComponentsModel) => void,
  ): ReactNode {
    const type = component.type;
    if (type === DCComponentsEnum.wire('unKnown') || !this.pool.includes(type)) return null;
    if (DC_EDIT_PANELS[component.typeEnum] === 'none') return null;
    return <DCEditWidget component={component} control={control} onChanged={onChanged} />;
  }

  /**
   * Opens the component's panel in a bottom sheet above whatever is open; resolves when it closes. A type without
   * a panel opens nothing.
   */
  static showBottomSheet(
    context: NavContext,
    control: DecorationPageControl,
    component: DCPageComponentsModel,
    onChanged?: (component: DCPageComponentsModel) => void,
  ): Promise<unknown> {
    const panel = DCComponentsManager.instance.getDCEditWidget(component, control, onChanged);
    if (panel === null) return Promise.resolve(undefined);
    return DCUtil.showBottomSheetCustom(context, () => panel);
  }
}
