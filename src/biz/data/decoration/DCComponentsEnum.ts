/*
 * Maps the member names used in code to the type texts found in page JSON. The last argument names
 * the fallback, so a text outside the table, such as "HOLOGRAM", reads as `unKnown`.
 */
import { wireEnum, type EnumMember } from '@/morvane_base/codec';

/** The component types of a page design and their wire strings (matched exactly, case included). */
export const DCComponentsEnum = wireEnum(
  'DCComponentsEnum',
  {
    unKnown: 'UNKNOWN',
    image: 'IMAGE',
    intro: 'INTRO',
    imageCard: 'IMAGE_CARD',
    richText: 'RICH_TEXT',
    gap: 'GAP',
    list: 'LIST',
    imageLink: 'IMAGE_LINK',
    video: 'VIDEO',
    subscribe: 'SUBSCRIBE',
    present: 'PRESENT',
    goodsGroup: 'GOODS_GROUP',
    goodsSelling: 'GOODS_SELLING',
    goodsSellingGroup: 'GOODS_SELLING_GROUP',
    paymentReception: 'PAYMENT_RECEPTION',
    contact: 'CONTACT',
    goodsLink: 'GOODS_LINK',
    twitter: 'TWITTER',
    tiktok: 'TIKTOK',
    tipJar: 'TIP_JAR',
    nav: 'NAV',
  },
  'unKnown',
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type DCComponentsEnum = EnumMember<typeof DCComponentsEnum>;
