import { int, list, obj, raw, record, str, strs, wireEnum, type EnumMember } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCLayoutProps, DCSubscribeLayout } from './DCLayoutProps';
import { DCRefComponent } from './DCPresentComponentModel';

export class DCSubscribeProps extends DCLayoutProps {
  static override readonly typeName: string = 'DCSubscribeProps';

  get layoutEnum(): DCSubscribeLayout {
    return DCSubscribeLayout.strict(this.layout, 'IMAGE_CARD');
  }
}

export class DCSubscribeData extends record({ refComponents: list(() => DCRefComponent), imgUrl: str() }) {
  static readonly typeName = 'DCSubscribeData';
}

/** A subscribe form placed on a tab: only where and how it shows. The settings live in `DCSubscribeCommonModel`. */
export class DCSubscribeComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCSubscribeProps),
  data: obj(() => DCSubscribeData),
}) {
  static override readonly typeName: string = 'DCSubscribeComponentModel';
}

export const DCSubscribeQuestionType = wireEnum(
  'DCSubscribeQuestionType',
  { text: 'text', radio: 'radio', multiple: 'multiple' },
  'text',
);
export type DCSubscribeQuestionType = EnumMember<typeof DCSubscribeQuestionType>;

export class DCSubscribeFormItemModel extends record({
  itemId: int(),
  itemType: str(),
  title: str(),
  required: int(),
  hidden: int(),
  contents: strs(),
}) {
  static readonly typeName = 'DCSubscribeFormItemModel';

  static formItemType(type: DCSubscribeQuestionType): DCSubscribeFormItemModel {
    return DCSubscribeFormItemModel.of({
      itemType: DCSubscribeQuestionType.wire(type),
      required: 0,
      hidden: 0,
      contents: [],
    });
  }
}

export class DCSubscribeFormModel extends record({
  formId: int(),
  items: list(() => DCSubscribeFormItemModel).orEmpty(),
}) {
  static readonly typeName: string = 'DCSubscribeFormModel';
}

/** The body of a save of the questions, and the reader of its reply. */
export class DCSubscribeFormParam extends DCSubscribeFormModel.extend({ designId: int() }) {
  static override readonly typeName: string = 'DCSubscribeFormParam';
}

export class DCSubscribeLegalTermsModel extends record({
  isOpen: int(),
  termsTitle: str(),
  termsUrl: str(),
}) {
  static readonly typeName: string = 'DCSubscribeLegalTermsModel';

  static get defaultValue(): DCSubscribeLegalTermsModel {
    return DCSubscribeLegalTermsModel.of({ isOpen: 0, termsTitle: '', termsUrl: '' });
  }

  /** The terms as sent to the backend; an absent `isOpen` goes as 0. */
  toFeature(): DCSubscribeLegalTermsFeatureModel {
    return DCSubscribeLegalTermsFeatureModel.of({
      isOpen: this.isOpen ?? 0,
      termsTitle: this.termsTitle,
      termsUrl: this.termsUrl,
    });
  }
}

/** The legal terms as sent to the backend: the same keys, written the same way. */
export class DCSubscribeLegalTermsFeatureModel extends DCSubscribeLegalTermsModel {
  static override readonly typeName: string = 'DCSubscribeLegalTermsFeatureModel';
}

export type DCSubscribeDataChange = {
  title?: string | null;
  content?: string | null;
  buttonText?: string | null;
  modes?: string[] | null;
  legalTerms?: DCSubscribeLegalTermsModel | null;
  form?: DCSubscribeFormModel | null;
};

export class DCSubscribeDataModel extends record({
  title: str(),
  content: str(),
  buttonText: str(),
  // "email" and/or "mobile".
  modes: strs(),
  legalTerms: obj(() => DCSubscribeLegalTermsModel),
  // May hold a `DCSubscribeFormParam` after a save: it then writes its `designId` too.
  form: obj(() => DCSubscribeFormModel),
}) {
  static readonly typeName = 'DCSubscribeDataModel';

  get canUpload(): boolean {
    return !!this.modes && this.modes.length > 0 && !!this.buttonText;
  }

  /** Sets each given field on this very object (a missing or null value keeps the field) and returns it. */
  copyWith(change: DCSubscribeDataChange): this {
    this.title = change.title ?? this.title;
    this.content = change.content ?? this.content;
    this.buttonText = change.buttonText ?? this.buttonText;
    this.modes = change.modes ?? this.modes;
    this.legalTerms = change.legalTerms ?? this.legalTerms;
    this.form = change.form ?? this.form;
    return this;
  }
}

/** The page-wide subscribe settings; `props` is kept as received and never interpreted. */
export class DCSubscribeCommonModel extends DCBaseComponentModel.extend({
  props: raw(),
  data: obj(() => DCSubscribeDataModel),
}) {
  static override readonly typeName: string = 'DCSubscribeCommonModel';
}

/** The body of a save of the subscribe settings; written only. */
export class DCSubscribeDataParam extends record({
  designId: int(),
  title: str(),
  content: str(),
  buttonText: str(),
  modes: strs(),
  legalTerms: obj(() => DCSubscribeLegalTermsFeatureModel),
  form: obj(() => DCSubscribeFormModel),
}) {
  static readonly typeName = 'DCSubscribeDataParam';

  /** The request for the settings of a design: the data taken over, the legal terms in their sent form. */
  static fromData(data: DCSubscribeDataModel, designId: number): DCSubscribeDataParam {
    return DCSubscribeDataParam.of({
      designId,
      title: data.title,
      content: data.content,
      buttonText: data.buttonText,
      modes: data.modes,
      legalTerms: data.legalTerms?.toFeature() ?? null,
      form: data.form,
    });
  }
}
