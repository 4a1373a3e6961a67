/*
 * Describes a rich-text block as records: `props` carries the background settings and `data` the
 * HTML. There are no getters here, so the background type and fill names are handed on as plain
 * strings, without a fallback.
 */
import { int, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCColorModel, DCGradientColorModel } from './DCColorModel';

export class DCRichTextProps extends record({
  backgroundColor: obj(() => DCColorModel),
  backgroundType: str(),
  backgroundGradient: obj(() => DCGradientColorModel),
  backgroundImage: str(),
  backgroundFillModel: str(),
  backgroundOpacity: int(),
}) {
  static readonly typeName = 'DCRichTextProps';
}

/** `html` is the fragment the rich-text editor page returns. */
export class DCRichTextData extends record({ html: str() }) {
  static readonly typeName = 'DCRichTextData';
}

/**
 * The order of the keys here is the order of writing: `props` goes out before `data`.
 */
export class DCRichTextComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCRichTextProps),
  data: obj(() => DCRichTextData),
}) {
  static override readonly typeName: string = 'DCRichTextComponentModel';
}
