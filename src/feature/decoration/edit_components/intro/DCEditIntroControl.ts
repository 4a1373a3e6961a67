import { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import type { DCIntroComponentModel, DCIntroLayout } from '@/biz/data/decoration/DCIntroComponentModel';
import type { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import type { Argb } from '@/kesto/theme/KColor';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The three sizes of the intro's picture and text, and the numbers they are stored as. */
export const DCIntroSizeEnum = ['small', 'mid', 'big'] as const;
export type DCIntroSizeEnum = (typeof DCIntroSizeEnum)[number];

export const DC_INTRO_IMAGE_SIZES: Readonly<Record<DCIntroSizeEnum, number>> = {
  small: 64,
  mid: 80,
  big: 96,
};
export const DC_INTRO_TEXT_SIZES: Readonly<Record<DCIntroSizeEnum, number>> = { small: 14, mid: 16, big: 20 };

/** The size tile a stored number selects: only the exact mid and big numbers select them, all else is small. */
export function introSizeOf(
  stored: number | null | undefined,
  sizes: Readonly<Record<DCIntroSizeEnum, number>>,
): DCIntroSizeEnum {
  if (stored === sizes.mid) return 'mid';
  if (stored === sizes.big) return 'big';
  return 'small';
}

/** The network a social link stands for; a missing or unknown name reads as Twitter. */
export function networkOf(item: DCImageLinkComponentModel): DCSocialMediaType {
  const type = item.data?.type;
  return DCSocialMediaType.values.find((v) => v === type) ?? 'Twitter';
}

/**
 * The profile intro panel's state: the logo, title, description, the social links (each network at most once)
 * and the header's look. Every change is one save.
 */
export class DCEditIntroControl extends DCEditPanelControl<DCIntroComponentModel> {
  static override readonly typeName: string = 'DCEditIntroControl';

  get items(): readonly DCImageLinkComponentModel[] {
    return this.component.list ?? [];
  }

  /** The networks already linked, which cannot be added or picked again. */
  get usedNetworks(): DCSocialMediaType[] {
    return this.items.map(networkOf);
  }

  updateLogo(url: string): void {
    this.edit((c) => {
      if (c.data) c.data.imgUrl = url;
    });
  }

  updateTitle(title: string): void {
    this.editText((c) => {
      if (c.data) c.data.title = title;
    });
  }

  updateDesc(desc: string): void {
    this.editText((c) => {
      if (c.data) c.data.desc = desc;
    });
  }

  /** Appends a link of a network not yet linked; an intro stored without links gets its list here. */
  addItem(type: DCSocialMediaType): void {
    if (this.usedNetworks.includes(type)) return;
    this.edit((c) => {
      (c.list ??= []).push(DCImageLinkComponentModel.defaultModel(type));
    });
  }

  /** The handle or address typed into link `index`; a refused scheme is not written. */
  updateLink(index: number, link: string): boolean {
    return this.editLink(
      link,
      (c, l) => {
        const data = c.list?.[index]?.data;
        if (data) data.link = l;
      },
      { fieldOnly: true },
    );
  }

  /** Another network for link `index`; its own network, or one linked elsewhere, changes nothing. */
  updateNetwork(index: number, type: DCSocialMediaType): void {
    const item = this.items[index];
    if (!item || networkOf(item) === type || this.usedNetworks.includes(type)) return;
    this.edit((c) => {
      const data = c.list?.[index]?.data;
      if (data) data.type = type;
    });
  }

  updateStatus(index: number, status: boolean): void {
    this.edit((c) => {
      const data = c.list?.[index]?.data;
      if (data) data.status = status;
    });
  }

  deleteItem(index: number): void {
    this.edit((c) => {
      c.list?.splice(index, 1);
    });
  }

  /** Takes the links as reordered. */
  moveItems(list: DCImageLinkComponentModel[]): void {
    this.edit((c) => {
      if (c.list) c.list = list;
    });
  }

  updateLayout(layout: DCIntroLayout): void {
    this.edit((c) => {
      if (c.props) c.props.layout = layout;
    });
  }

  updateImageSize(size: DCIntroSizeEnum): void {
    this.edit((c) => {
      if (c.props) c.props.imageSize = DC_INTRO_IMAGE_SIZES[size];
    });
  }

  updateTextSize(size: DCIntroSizeEnum): void {
    this.edit((c) => {
      if (c.props) c.props.textSize = DC_INTRO_TEXT_SIZES[size];
    });
  }

  updateTextColor(color: Argb): void {
    this.edit((c) => {
      if (c.props) c.props.textColor = DCColorModel.formColor(color);
    });
  }

  /** The card background: every field from the editor's current value. */
  updateCardColor(model: DCEditBackgroundModel): void {
    this.edit((c) => {
      const props = c.props;
      if (!props) return;
      props.backgroundType = model.type;
      props.backgroundColor = model.color;
      props.backgroundGradient = model.gradient;
      props.backgroundImage = model.image;
      props.backgroundFillModel = model.backgroundFillModel;
      props.backgroundOpacity = model.backgroundOpacity;
    });
  }
}
