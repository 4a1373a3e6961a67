import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import type { GoodsModelAdapter } from '@/biz/data/goods/GoodsModel';
import type { JsonObject } from '@/morvane_base/codec';

/*
 * The events the page editor's panels and its live preview put on the bus. The editor's control and page apply
 * them; none carries a reply, results come back as changes of the control's state. Events fired while no editor
 * is open reach nobody.
 */

/** A component editor's whole component (it must hold the component's `id`): replace it, refresh, save it. */
export class DCSaveAndUpdateComponentEvent {
  constructor(readonly data: JsonObject) {}
}

/** The whole page style (`DCPageStyleModel` JSON). */
export class DCSaveAndUpdateStyleEvent {
  constructor(readonly data: JsonObject) {}
}

/** The page info (`DCPageInfoModel` JSON: title, logo, desc). */
export class DCSaveAndUpdateSettingEvent {
  constructor(readonly data: JsonObject) {}
}

/** Moves the component at `from` of the shown list to the place `to` (the place it takes). */
export class DCMoveComponentEvent {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}
}

/** Deletes a body component, after the merchant confirmed. */
export class DCDeletedComponentEvent {
  constructor(readonly componentId: string) {}
}

/** Copies a component right after itself; `index` (its place in the shown list) is carried, never used. */
export class DCCopyBottomComponentEvent {
  constructor(
    readonly componentId: string,
    readonly index: number,
  ) {}
}

/** Where a component is added relative to its anchor: before it or after it. */
export type DCAddDirectionText = 'up' | 'down';

/**
 * Adds a component of `type` before ("up") or after ("down") the anchor `componentId`, or at the end without one;
 * `callback` gets the added component (the add panel opens its edit panel with it).
 */
export class DCAddComponentEvent {
  constructor(
    readonly type: DCComponentsEnum,
    readonly componentId: string | null,
    readonly direction: DCAddDirectionText | null,
    readonly callback: ((component: DCPageComponentsModel) => void) | null = null,
  ) {}
}

/** The preview asks to add a component before `componentId`; `index` is its place less one, never below 0. */
export class DCAddTopComponentEvent {
  constructor(
    readonly componentId: string,
    readonly index: number,
  ) {}
}

/** The preview asks to add a component after `componentId`, which stands at `index` of the shown list. */
export class DCAddBottomComponentEvent {
  constructor(
    readonly componentId: string,
    readonly index: number,
  ) {}
}

/** The preview asks to edit a component. */
export class DCEditComponentEvent {
  constructor(readonly componentId: string) {}
}

/** The goods of a goods-selling component, in its order, for the preview. */
export class DCSellGoodsGroupComponentEvent {
  constructor(readonly goods: readonly GoodsModelAdapter[]) {}
}

/** A deleted component's feature configuration to drop: `type` is the member PRESENT, `id` the component's. */
export class DCDeleteFeatureComponentConfigEvent {
  constructor(readonly data: { readonly type: DCComponentsEnum; readonly id: string }) {}
}
