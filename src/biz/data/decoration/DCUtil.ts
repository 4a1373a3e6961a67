let lastComponentId = 0;

export class DCUtil {
  static readonly typeName = 'DCUtil';

  /**
   * A new component id: the current time in whole milliseconds, as decimal text. Ids made in the same millisecond
   * (several components built in one loop) would collide, so each id is at least one more than the one before.
   */
  static getComponentId(): string {
    const now = Date.now();
    lastComponentId = now > lastComponentId ? now : lastComponentId + 1;
    return String(lastComponentId);
  }
}

/** The social-link kinds of the profile intro; a kind travels as its name. */
export const DCSocialMediaType = {
  values: [
    'Twitter',
    'Facebook',
    'Instagram',
    'Pinterest',
    'Tumblr',
    'Snapchat',
    'YouTube',
    'Vimeo',
    'TikTok',
    'Telephone',
    'LinkedIn',
    'Reddit',
    'Line',
    'Telegram',
    'Twitch',
    'Spotify',
    'AppStore',
    'GitHub',
    'Google',
  ],
} as const;
export type DCSocialMediaType = (typeof DCSocialMediaType.values)[number];
