import type { DCPageInfoModel } from '@/biz/data/decoration/DCPageModel';
import { DCSavePageMixin } from '../DCSaveComponentMixin';

export type DCSettingSheetProps = {
  /** The page info the sheet edits in place. */
  readonly info: DCPageInfoModel;
  /** Told the page info after each change. */
  readonly onChanged: (info: DCPageInfoModel) => void;
};

/** One change of the page info: `change` edits it, then the whole page info is saved and handed back. */
export function editPageInfo(
  { info, onChanged }: DCSettingSheetProps,
  change: (info: DCPageInfoModel) => void,
): void {
  change(info);
  DCSavePageMixin.saveSetting(info.toJson());
  onChanged(info);
}
