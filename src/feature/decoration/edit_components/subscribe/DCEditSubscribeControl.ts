import type { DCSubscribeLayout } from '@/biz/data/decoration/DCLayoutProps';
import type { DCSubscribeComponentModel } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The picture caption of each subscribe block layout. */
export function subscribePictureHint(layout: DCSubscribeLayout): string {
  return layout === 'IMAGE_CARD' || layout === 'CARD'
    ? 'f7f19613b05c4430810b8b0f13ae0403'
    : 'ea93c59dc70d4bf3bafab2a220487eb5';
}

/**
 * The subscribe block panel's state: only the block's picture and layout. What visitors are asked lives in the
 * page's subscribe settings, which the panel links to.
 */
export class DCEditSubscribeControl extends DCEditPanelControl<DCSubscribeComponentModel> {
  static override readonly typeName: string = 'DCEditSubscribeControl';

  get layout(): DCSubscribeLayout {
    return this.component.props?.layoutEnum ?? 'IMAGE_CARD';
  }

  /** The picture; removing it stores the empty text, so the key stays. */
  updateImgUrl(url: string): void {
    this.edit((c) => {
      if (c.data) c.data.imgUrl = url;
    });
  }

  updateLayout(layout: DCSubscribeLayout): void {
    this.edit((c) => {
      if (c.props) c.props.layout = layout;
    });
  }
}
