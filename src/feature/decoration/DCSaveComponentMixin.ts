import type { JsonObject } from '@/morvane_base/codec';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DCEditorLog } from './DCEditorLog';
import {
  DCSaveAndUpdateComponentEvent,
  DCSaveAndUpdateSettingEvent,
  DCSaveAndUpdateStyleEvent,
} from './DCEditorEvents';

/**
 * The one way a component editor hands back its changed component: the whole component map, holding its `id`.
 * The same map object travels on the bus; nothing is awaited or returned.
 */
export const DCSaveComponentMixin = {
  saveComponent(map: JsonObject): void {
    DCEditorLog.plain('保存或更新当前组件:\n', map, '\n');
    BroadCast.fire(new DCSaveAndUpdateComponentEvent(map));
  },
} as const;

/** The two page-level saves of the style and settings panels. */
export const DCSavePageMixin = {
  saveStyle(map: JsonObject): void {
    DCEditorLog.plain('保存或更新当前样式:\n', map, '\n');
    BroadCast.fire(new DCSaveAndUpdateStyleEvent(map));
  },

  saveSetting(map: JsonObject): void {
    DCEditorLog.plain('保存或更新当前设置:\n', map, '\n');
    BroadCast.fire(new DCSaveAndUpdateSettingEvent(map));
  },
} as const;
