import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { DCCopyBottomComponentEvent, DCDeletedComponentEvent, DCMoveComponentEvent } from './DCEditorEvents';

/** The content list's gestures as editor events; a component without an id is sent with the empty text. */
export const DCEditComponentMixin = {
  /** `from` and `to` are places in the shown list; `to` is the place the component takes. */
  move(componentId: string | null, from: number, to: number): void {
    logger.d(`当前组件id:${componentId ?? ''},从${from}移动到${to}`);
    BroadCast.fire(new DCMoveComponentEvent(from, to));
  },

  /** Asks first, in a dialog a tap outside does not close; only the delete action fires the deletion. */
  delete(context: NavContext, componentId: string | null): Promise<void> {
    const id = componentId ?? '';
    return INAlertUtil.alert(context, {
      title: i18nStr('general.prompt'),
      message: i18nStr('9d9ad7205dd649d2a9e8b82ce329455c'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => {
            logger.d(`删除当前组件id:${id}`);
            BroadCast.fire(new DCDeletedComponentEvent(id));
          },
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
      ],
    });
  },

  copyComponentFormBottom(componentId: string | null, index: number): void {
    const id = componentId ?? '';
    logger.d(`当前组件id:${id},向下添加组件`);
    BroadCast.fire(new DCCopyBottomComponentEvent(id, index));
  },
} as const;
