import {
  DCSubscribeFormItemModel,
  DCSubscribeFormModel,
  DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import type { DCSubscribeQuestionType } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** How many questions a form may hold. */
export const DC_MAX_QUESTION_COUNT = 4;
/** Longest question title, in UTF-16 units. */
export const DC_QUESTION_TITLE_LIMIT = 100;
/** How many options a choice question may hold, and the longest option. */
export const DC_MAX_OPTION_COUNT = 10;
export const DC_OPTION_LIMIT = 50;

/** A text's length class against a limit: empty, within it, or over it (UTF-16 units, not trimmed). */
export type DCLengthClass = 'zero' | 'normal' | 'over';

export function lengthClassOf(text: string | null | undefined, limit: number): DCLengthClass {
  const length = text?.length ?? 0;
  if (length === 0) return 'zero';
  return length > limit ? 'over' : 'normal';
}

/** Whether a question type has options to choose from. */
export const hasOptions = (type: DCSubscribeQuestionType): boolean => type !== 'text';

/**
 * The question list page's state: its own copy of the form, edited in place, and saved whole. `needCheck` is set
 * by a save attempt (the cards then show every title's error) and cleared by any change of the questions.
 */
export class DCSubscribeQuestionListControl extends BaseControl {
  static readonly typeName = 'DCSubscribeQuestionListControl';

  param: DCSubscribeFormParam;
  needCheck = false;
  saving = false;
  private service!: INDecorationService;

  constructor(form: DCSubscribeFormModel | null | undefined, designId: number) {
    super();
    const copy = DCSubscribeFormModel.fromJson(form?.toJson() ?? {});
    this.param = DCSubscribeFormParam.of({ formId: copy.formId, items: [...copy.items], designId });
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
  }

  get items(): DCSubscribeFormItemModel[] {
    return this.param.items;
  }

  get canAdd(): boolean {
    return this.items.length < DC_MAX_QUESTION_COUNT;
  }

  private changed(change: () => void): void {
    this.needCheck = false;
    change();
    this.notifyListeners();
  }

  addQuestion(type: DCSubscribeQuestionType): void {
    if (!this.canAdd) return;
    this.changed(() => this.items.push(DCSubscribeFormItemModel.formItemType(type)));
  }

  /** Takes the questions as reordered. */
  moveQuestions(items: DCSubscribeFormItemModel[]): void {
    this.changed(() => {
      this.param.items = items;
    });
  }

  /** Changes question `index` in place. */
  updateQuestion(index: number, change: (question: DCSubscribeFormItemModel) => void): void {
    const question = this.items[index];
    if (!question) return;
    this.changed(() => change(question));
  }

  deleteQuestion(index: number): void {
    this.changed(() => this.items.splice(index, 1));
  }

  updateCheckStatus(): void {
    if (this.needCheck) return;
    this.needCheck = true;
    this.notifyListeners();
  }

  /** Every title is 1 to 100 units long; options are not looked at. */
  checkQuestions(): boolean {
    return this.items.every((q) => lengthClassOf(q.title, DC_QUESTION_TITLE_LIMIT) === 'normal');
  }

  /** Saves the whole form; the answer, with its ids, becomes the form edited here. A failure reaches the caller. */
  async saveQuestion(): Promise<DCSubscribeFormParam> {
    this.saving = true;
    this.notifyListeners();
    try {
      const answer = await this.service.saveSubscribeForm(this.param);
      if (answer) this.param = answer;
      return this.param;
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }
}
