import type { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import { nameEnum } from '@/morvane_base/codec';

/** The social sources the app knows, by the names the backend sends. */
export const SocialMedia = nameEnum('SocialMedia', [
  'none',
  'appstore',
  'Facebook',
  'github',
  'googleplay',
  'Instagram',
  'line',
  'linkedIn',
  'pinterest',
  'reddit',
  'snapchat',
  'spotify',
  'telegram',
  'tiktok',
  'tumblr',
  'twitch',
  'Twitter',
  'vimeo',
  'wechat',
  'Whatsapp',
  'youtube',
]);
export type SocialMedia = (typeof SocialMedia.values)[number];

const DISPLAY: Readonly<Record<Exclude<SocialMedia, 'none'>, string>> = {
  appstore: 'AppStore',
  Facebook: 'Facebook',
  github: 'GitHub',
  googleplay: 'GooglePlay',
  Instagram: 'INS',
  line: 'Line',
  linkedIn: 'LinkedIn',
  pinterest: 'pinterest',
  reddit: 'reddit',
  snapchat: 'snapchat',
  spotify: 'spotify',
  telegram: 'telegram',
  tiktok: 'TikTok',
  tumblr: 'tumblr',
  twitch: 'twitch',
  Twitter: 'Twitter',
  vimeo: 'vimeo',
  wechat: 'wechat',
  Whatsapp: 'Whatsapp',
  youtube: 'Youtube',
};

/** How a known source is drawn: the page editor's mark of the network (if it has one) on its brand colour. */
const PICTURES: Readonly<
  Record<Exclude<SocialMedia, 'none'>, { readonly mark: DCSocialMediaType | null; readonly color: number }>
> = {
  appstore: { mark: 'AppStore', color: 0xff0d96f6 },
  Facebook: { mark: 'Facebook', color: 0xff1877f2 },
  github: { mark: 'GitHub', color: 0xff24292f },
  googleplay: { mark: 'Google', color: 0xff01875f },
  Instagram: { mark: 'Instagram', color: 0xffe1306c },
  line: { mark: 'Line', color: 0xff06c755 },
  linkedIn: { mark: 'LinkedIn', color: 0xff0a66c2 },
  pinterest: { mark: 'Pinterest', color: 0xffe60023 },
  reddit: { mark: 'Reddit', color: 0xffff4500 },
  snapchat: { mark: 'Snapchat', color: 0xfff7c600 },
  spotify: { mark: 'Spotify', color: 0xff1db954 },
  telegram: { mark: 'Telegram', color: 0xff26a5e4 },
  tiktok: { mark: 'TikTok', color: 0xff111111 },
  tumblr: { mark: 'Tumblr', color: 0xff36465d },
  twitch: { mark: 'Twitch', color: 0xff9146ff },
  Twitter: { mark: 'Twitter', color: 0xff1d9bf0 },
  vimeo: { mark: 'Vimeo', color: 0xff1ab7ea },
  wechat: { mark: null, color: 0xff07c160 },
  Whatsapp: { mark: null, color: 0xff25d366 },
  youtube: { mark: 'YouTube', color: 0xffff0000 },
};

export class SocialMediaExt {
  static readonly typeName = 'SocialMediaExt';

  /** The member a source text names exactly (case matters), else `none`. */
  static of(type: string | null | undefined): SocialMedia {
    return SocialMedia.strict(type, 'none');
  }

  /** How a source is shown: the known name, else the text as it came. */
  static displayName(type: string | null | undefined): string {
    const member = SocialMediaExt.of(type);
    return member === 'none' ? (type ?? '') : DISPLAY[member];
  }

  /**
   * The picture of a source, chosen among the known members only: a source text never names a file. None for a
   * source without a mark.
   */
  static picture(
    type: string | null | undefined,
  ): { readonly mark: DCSocialMediaType; readonly color: number } | null {
    const member = SocialMediaExt.of(type);
    if (member === 'none') return null;
    const { mark, color } = PICTURES[member];
    return mark ? { mark, color } : null;
  }
}
