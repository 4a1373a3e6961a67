import type { JsBridgeHandlers } from '@/common/web/CommonWebWidget';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { logger } from '@/morvane_base/log/Logger';
import { DCComponentsManager } from './DCEditWidget';
import {
  DCAddBottomComponentEvent,
  DCAddTopComponentEvent,
  DCEditComponentEvent,
  DCMoveComponentEvent,
} from './DCEditorEvents';

/** What the editor reads of a preview message's `data`. */
export type _PreviewJsBridgeDataModel = {
  readonly componentId: string | null;
  readonly componentType: string | null;
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Reads a preview message's `data`: an object whose `componentId` and `componentType` are texts when present and
 * whose `componentIndex` and `componentTypeIndex` are integers when present. Anything else is logged and gives null.
 */
export function readPreviewData(data: unknown): _PreviewJsBridgeDataModel | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    logger.e('_handleJsMsg DATA is NULL');
    return null;
  }
  const { componentId, componentType, componentIndex, componentTypeIndex } = data as Record<string, unknown>;
  const wellFormed =
    (isAbsent(componentId) || typeof componentId === 'string') &&
    (isAbsent(componentType) || typeof componentType === 'string') &&
    (isAbsent(componentIndex) || Number.isInteger(componentIndex)) &&
    (isAbsent(componentTypeIndex) || Number.isInteger(componentTypeIndex));
  if (!wellFormed) {
    logger.e(`_handleJsMsg malformed data: ${JSON.stringify(data)}`);
    return null;
  }
  return {
    componentId: componentId ?? null,
    componentType: componentType ?? null,
  };
}

/** What the preview's handlers need of the editor. */
export type DCPreviewHost = {
  /** The component's place in the shown list, or -1. */
  findComponentIndex(componentId: string): number;
  /** An edit of a type this app does not know (a newer web editor's): offer the web version. */
  showCompatibleDialog(): void;
};

/** The preview's five item buttons, turned into editor events; a message that names no component is ignored. */
export function previewJsHandlers(host: DCPreviewHost): JsBridgeHandlers {
  /** Runs `act` with the message's component id and its place in the shown list, when it is shown. */
  const withShown = (act: (componentId: string, index: number) => void) => (data: unknown) => {
    const message = readPreviewData(data);
    if (!message?.componentId) return;
    const index = host.findComponentIndex(message.componentId);
    if (index >= 0) act(message.componentId, index);
  };
  return {
    itemEdit: (data) => {
      const message = readPreviewData(data);
      if (!message?.componentId) return;
      if (
        message.componentType === null ||
        !DCComponentsManager.instance.pool.includes(message.componentType)
      ) {
        host.showCompatibleDialog();
        return;
      }
      BroadCast.fire(new DCEditComponentEvent(message.componentId));
    },
    itemMoveUp: withShown((_, i) => BroadCast.fire(new DCMoveComponentEvent(i, Math.max(i - 1, 0)))),
    itemMoveDown: withShown((_, i) => BroadCast.fire(new DCMoveComponentEvent(i, i + 1))),
    itemAddToFront: withShown((id, i) => BroadCast.fire(new DCAddTopComponentEvent(id, Math.max(i - 1, 0)))),
    itemAddToBehind: withShown((id, i) => BroadCast.fire(new DCAddBottomComponentEvent(id, i))),
  };
}
