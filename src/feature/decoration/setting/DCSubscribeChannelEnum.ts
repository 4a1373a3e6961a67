import { wireEnum } from '@/morvane_base/codec';
import type { EnumMember } from '@/morvane_base/codec';
import { i18nStr } from '@/morvane_base/util/i18n';

/** The channels visitors subscribe through; a text that names none reads as e-mail. */
export const DCSubscribeChannelEnum = wireEnum(
  'DCSubscribeChannelEnum',
  { email: 'email', mobile: 'mobile' },
  'email',
);
export type DCSubscribeChannelEnum = EnumMember<typeof DCSubscribeChannelEnum>;

export const DCSubscribeChannelExt = {
  /** The channel's name as the merchant reads it. */
  toName(channel: DCSubscribeChannelEnum): string {
    return i18nStr(
      channel === 'mobile' ? '1a82a977cfd54c3e8d77adc83e169001' : '9f977d45c1004725a499b120a23aa48c',
    );
  },
} as const;
