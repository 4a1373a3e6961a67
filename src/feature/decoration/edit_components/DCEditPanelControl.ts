import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import type { RecordBase } from '@/morvane_base/codec';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { isRefusedTypedLink } from '@/morvane_base/util/UrlLaunchUtil';
import { DCSaveComponentMixin } from '../DCSaveComponentMixin';
import type { DecorationPageControl } from '../DecorationPageControl';

/** Where an item panel hands its whole item after each change, instead of saving it. */
export type DCItemChanged = (component: DCPageComponentsModel) => void;

/** What a panel's control is made with: the component as the page holds it, its typed copy and the editor. */
export type DCEditPanelArgs<M extends RecordBase> = {
  /** The component as the page held it when the panel opened; never changed. */
  readonly source: DCPageComponentsModel;
  /** The panel's own typed copy, read afresh from `source`. */
  readonly component: M;
  readonly editor: DecorationPageControl;
  readonly onChanged?: DCItemChanged | undefined;
};

/**
 * The state of one opening of a component's edit panel. It edits its own typed copy of the component, and every
 * change takes one step: change the copy, hand over the whole component, notify. A page component is handed to
 * the editor, which queues its save (a failed save is told there with its reason, and marked; this copy and the
 * panel's fields stay as they are); an item of another component goes back to the panel that opened it.
 *
 * The typed copy drops keys it does not know, so what is handed over is written over the stored component:
 * known keys from the copy, everything else as it was.
 */
export class DCEditPanelControl<M extends RecordBase> extends BaseControl {
  static readonly typeName: string = 'DCEditPanelControl';

  readonly source: DCPageComponentsModel;
  readonly component: M;
  readonly editor: DecorationPageControl;
  readonly onChanged: DCItemChanged | undefined;

  constructor(args: DCEditPanelArgs<M>) {
    super();
    this.source = args.source;
    this.component = args.component;
    this.editor = args.editor;
    this.onChanged = args.onChanged;
  }

  /** One change of the copy, then the whole component handed over, then the views told. */
  edit(change: (component: M) => void): void {
    change(this.component);
    this.commit();
    this.notifyListeners();
  }

  /**
   * A change typed into a field that draws its own text, which no other view of the panel shows: handed over like
   * every change, but the panel is not built again for it, so a keystroke redraws only its field. Views built
   * later read the changed copy.
   */
  editText(change: (component: M) => void): void {
    change(this.component);
    this.commit();
  }

  /**
   * A typed link: written with `set` unless its scheme is refused, in which case nothing changes and nothing is
   * handed over. Gives whether it was written. With `fieldOnly`, its field alone shows it (see `editText`).
   */
  editLink(
    link: string,
    set: (component: M, link: string) => void,
    { fieldOnly = false }: { readonly fieldOnly?: boolean } = {},
  ): boolean {
    if (isRefusedTypedLink(link)) return false;
    const change = (component: M) => set(component, link);
    if (fieldOnly) this.editText(change);
    else this.edit(change);
    return true;
  }

  /** The component as it is handed over: the copy written over the stored component. */
  get handedOver(): DCPageComponentsModel {
    return this.source.withEdit(this.component);
  }

  /** Saves the whole component as a change of the page, or gives it to the panel that opened this one. */
  commit(): void {
    const component = this.handedOver;
    if (this.onChanged) this.onChanged(component);
    else DCSaveComponentMixin.saveComponent(component.toJson());
  }
}
