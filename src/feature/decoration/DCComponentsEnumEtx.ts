import { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { i18nStr } from '@/morvane_base/util/i18n';

// The display name of each component type: a translation key, or a brand name that is never translated.
const NAMES: Readonly<Record<DCComponentsEnum, { key: string } | { fixed: string }>> = {
  unKnown: { key: 'ac614f8afec94871b05b1bcffb1a4fde' },
  image: { key: 'store.edit.picture' },
  intro: { key: '60d9df97d4404c3d9d8ee8d5e312236b' },
  imageCard: { key: 'store.edit.picture' },
  richText: { key: 'd3d995978d73499d8b934e106e3f89bf' },
  gap: { key: '8c84a9203b00476197b732accd5c0d07' },
  list: { key: 'ac0c6458f40f49fc81450b56cc9bc344' },
  imageLink: { key: 'store.edit.picture' },
  video: { key: '7fcf42edf5817042904f4a122ff77582' },
  subscribe: { key: '363e1ab56bbb4895a9ffcfb42d2b2ad1' },
  present: { key: '46af3382ee2548bfb86040f11ab9d073' },
  goodsGroup: { key: 'b71b0264d72042a89fd88624129d7ccd' },
  goodsSelling: { key: 'ac614f8afec94871b05b1bcffb1a4fde' },
  goodsSellingGroup: { key: 'cc9021b4609244de86877e12951a6f54' },
  paymentReception: { key: 'setting.packages.active_pay' },
  contact: { key: '483367d19c654140a288d49ef4e3989b' },
  goodsLink: { key: 'ac614f8afec94871b05b1bcffb1a4fde' },
  twitter: { fixed: 'Twitter' },
  tiktok: { fixed: 'TikTok' },
  tipJar: { key: '9c3dd38924f74ba48e4a05cb8b961a1f' },
  nav: { key: 'ac614f8afec94871b05b1bcffb1a4fde' },
};

export const DCComponentsEnumEtx = {
  /** The type's display name in the current language. */
  toName(type: DCComponentsEnum): string {
    const name = NAMES[type];
    return 'fixed' in name ? name.fixed : i18nStr(name.key);
  },

  /** Every type's wire string with its display name, in the enumeration's order. */
  i18nData(): Record<string, string> {
    const data: Record<string, string> = {};
    for (const type of DCComponentsEnum.values)
      data[DCComponentsEnum.wire(type)] = DCComponentsEnumEtx.toName(type);
    return data;
  },
} as const;
