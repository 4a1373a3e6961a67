import type { DCRichTextComponentModel } from '@/biz/data/decoration/DCRichTextComponentModel';
import type { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCCardDecorationStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The background kinds a text block offers, in the order shown. */
export const RICH_TEXT_BACKGROUNDS: readonly DCCardDecorationStyle[] = ['none', 'color', 'gradual', 'image'];

/** The rich-text panel's state: the HTML the web editor reports, and the block's background. */
export class DCEditRichTextControl extends DCEditPanelControl<DCRichTextComponentModel> {
  static override readonly typeName: string = 'DCEditRichTextControl';

  /** The chosen background kind; colour for none stored, and for a kind this block does not offer. */
  get backgroundKind(): DCCardDecorationStyle {
    const kind = DCCardDecorationStyle.strict(this.component.props?.backgroundType, 'color');
    return RICH_TEXT_BACKGROUNDS.includes(kind) ? kind : 'color';
  }

  updateHtml(html: string): void {
    this.edit((c) => {
      if (c.data) c.data.html = html;
    });
  }

  updateBackgroundColor(model: DCEditBackgroundModel): void {
    this.edit((c) => {
      const props = c.props;
      if (!props) return;
      props.backgroundColor = model.color;
      props.backgroundGradient = model.gradient;
      props.backgroundImage = model.image;
      props.backgroundOpacity = model.backgroundOpacity;
      props.backgroundFillModel = model.backgroundFillModel;
      props.backgroundType = model.type;
    });
  }
}
