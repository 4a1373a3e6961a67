import { DCSnsData, DCSnsLayoutStyle, DCSnsProps } from '@/biz/data/decoration';
import type { DCSnsComponentModel } from '@/biz/data/decoration';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The web address a link of each network must begin with: its main site, securely, without a trailing slash. */
const NETWORK_SITES: Readonly<Partial<Record<string, string>>> = {
  twitter: 'https://twitter.com',
  tiktok: 'https://tiktok.com',
};

/**
 * The social embed panel's state (TWITTER and TIKTOK). Its changes always hand over a whole part: a component
 * without `data` or `props` gets one at its first edit.
 */
export class DCEditSnsControl extends DCEditPanelControl<DCSnsComponentModel> {
  static override readonly typeName: string = 'DCEditSnsControl';

  get isTwitter(): boolean {
    return this.component.typeEnum === 'twitter';
  }

  get isTiktok(): boolean {
    return this.component.typeEnum === 'tiktok';
  }

  get currentLayout(): DCSnsLayoutStyle {
    return DCSnsLayoutStyle.strict(this.component.props?.layout, 'IMAGE_CARD');
  }

  /** What a link must begin with; null for a component of another network. */
  get filterLink(): string | null {
    return NETWORK_SITES[this.component.typeEnum] ?? null;
  }

  /** An empty link, or one not on the component's network (compared as typed, case and all). Only marked. */
  get hasUrlError(): boolean {
    const link = this.component.data?.link ?? '';
    if (link === '') return true;
    const site = this.filterLink;
    return site !== null && !link.startsWith(site);
  }

  updatePaymentData(data: DCSnsData): void {
    this.edit((c) => {
      c.data = data;
    });
  }

  updatePropsData(props: DCSnsProps): void {
    this.edit((c) => {
      c.props = props;
    });
  }

  /** The held data with one change, or new data with it. */
  private changedData(change: (data: DCSnsData) => void): DCSnsData {
    const data = this.component.data ?? new DCSnsData();
    change(data);
    return data;
  }

  updateImageUrl(url: string): void {
    this.updatePaymentData(this.changedData((d) => (d.imageUrl = url)));
  }

  updateTitle(title: string): void {
    this.updatePaymentData(this.changedData((d) => (d.title = title)));
  }

  /** False when the link was refused and nothing changed. */
  updateLink(link: string): boolean {
    return this.editLink(link, (c, accepted) => {
      c.data = this.changedData((d) => (d.link = accepted));
    });
  }

  updateLayout(layout: DCSnsLayoutStyle): void {
    const props = this.component.props ?? new DCSnsProps();
    props.layout = layout;
    this.updatePropsData(props);
  }
}
