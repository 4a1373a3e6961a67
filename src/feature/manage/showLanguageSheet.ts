import type { INLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { StringUtil } from '@/morvane_base/util/StringUtil';

/** The action sheet of the languages, in list order, with its cancel row; a choice closes it, then runs `onChosen`. */
export function showLanguageSheet(
  context: NavContext,
  languages: readonly INLanguage[],
  onChosen: (language: INLanguage) => void,
): Promise<void> {
  return INBottomSheet.show(context, {
    actions: languages.map(
      (language) => new ToastTitleAction(StringUtil.safeEmptyText(language.name), () => onChosen(language)),
    ),
    addCancelAction: true,
  });
}
