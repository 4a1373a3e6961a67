import type { DCGapComponentModel } from '@/biz/data/decoration/DCGapComponentModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The spacer panel's state: the height of the space, in pixels. */
export class DCEditGapControl extends DCEditPanelControl<DCGapComponentModel> {
  static override readonly typeName: string = 'DCEditGapControl';

  updateSpace(size: number): void {
    this.edit((c) => {
      if (c.props) c.props.spaceSize = size;
    });
  }
}
