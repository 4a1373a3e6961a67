import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { callLog } from '@/mocks/testing';
import type { JsonObject, RecordBase, RecordType } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { DecorationPageControl } from '../DecorationPageControl';
import type { DCEditPanelArgs, DCEditPanelControl, DCItemChanged } from './DCEditPanelControl';

// Test helpers of the edit panels; only tests import this.

/** The stand-in's demo page with a block of every type (and keys the app does not know). */
export const EVERY_TYPE = 8003;
/** The id of block `n` of that page (`21` is the first link of its link list). */
export const blockId = (n: number | string): string => `d${EVERY_TYPE}c${n}`;

/** The editor of the demo page, loaded, with the saves of opening it landed and the call log cleared. */
export async function openEditor(): Promise<DecorationPageControl> {
  const editor = createControl(DecorationPageControl, EVERY_TYPE);
  await editor.initPage();
  await editor.saves.whenIdle();
  callLog.clear();
  return editor;
}

/** The body component `id` as the editor holds it now. */
export function componentOf(editor: DecorationPageControl, id: string): DCPageComponentsModel {
  const found = editor._data.components?.find((c) => c.id === id);
  if (!found) throw new Error(`no component ${id}`);
  return found;
}

/** A panel's control over component `id`, as its panel makes it at opening. */
export function panelControl<M extends RecordBase, C extends DCEditPanelControl<M>>(
  Control: new (args: DCEditPanelArgs<M>) => C,
  record: RecordType<M>,
  editor: DecorationPageControl,
  source: DCPageComponentsModel | string,
  onChanged?: DCItemChanged,
): C {
  const component = typeof source === 'string' ? componentOf(editor, source) : source;
  return createControl(Control, {
    source: component,
    component: record.fromJson(component.toJson()) as M,
    editor,
    onChanged,
  });
}

/** Lets the save events reach the editor and its saves land (or fail). */
export async function landed(editor: DecorationPageControl): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await editor.saves.whenIdle();
}

/** The component saves sent so far: the id each was saved under and its data. */
export function componentSaves(): { readonly id: unknown; readonly data: JsonObject }[] {
  return callLog.entries('MobShopDesignAdminController/saveMobShopDesignComponent').map((call) => ({
    id: call.body.componentId,
    data: call.body.componentData as JsonObject,
  }));
}

/** Body component `id` as the stand-in holds it. */
export async function storedComponent(id: string): Promise<JsonObject | undefined> {
  const page = (await injection(INDecorationService).getMobShopDesignById(EVERY_TYPE))?.designData;
  return page?.components?.find((c) => c.id === id)?.toJson();
}
