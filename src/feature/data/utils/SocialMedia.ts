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
   * The registry name of a source's picture, chosen from the known members only: a source text never becomes
   * part of a name. None for an unknown source.
   */
  static iconName(type: string | null | undefined): string | null {
    const member = SocialMediaExt.of(type);
    return member === 'none' ? null : `social_media_${member.toLowerCase()}.png`;
  }
}
