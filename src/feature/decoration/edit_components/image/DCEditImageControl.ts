import type { DCImageCardComponentModel } from '@/biz/data/decoration/DCImageCardComponentModel';
import { DCEditPanelControl } from '../DCEditPanelControl';
import { DCImageRatioEnum } from './DCImageRatioEnum';
import type { DCImageAlignEnum } from './DCImageRatioEnum';

/**
 * The image panel's state: one picture with its title and link, and how it is laid out. A value of a part the
 * component lacks (a link list's item has no `props`) is dropped; the component is handed over all the same.
 */
export class DCEditImageControl extends DCEditPanelControl<DCImageCardComponentModel> {
  static override readonly typeName: string = 'DCEditImageControl';

  updateImageUrl(url: string): void {
    this.edit((c) => {
      if (c.data) c.data.imgUrl = url;
    });
  }

  updateTitle(title: string): void {
    this.editText((c) => {
      if (c.data) c.data.title = title;
    });
  }

  /** False when the link was refused and nothing changed. */
  updateLink(link: string): boolean {
    return this.editLink(
      link,
      (c, accepted) => {
        if (c.data) c.data.link = accepted;
      },
      { fieldOnly: true },
    );
  }

  updateImageFull(full: boolean): void {
    this.edit((c) => {
      if (c.props) c.props.full = full;
    });
  }

  updateImageAlign(align: DCImageAlignEnum): void {
    this.edit((c) => {
      if (c.props) c.props.align = align;
    });
  }

  updateImageWidth(width: number): void {
    this.edit((c) => {
      if (c.props) c.props.width = width;
    });
  }

  updateImageRadio(ratio: DCImageRatioEnum): void {
    this.edit((c) => {
      if (c.props) c.props.imageRatio = [...DCImageRatioEnum.pair(ratio)];
    });
  }
}
