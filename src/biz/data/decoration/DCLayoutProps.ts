import { nameEnum, record, str } from '@/morvane_base/codec';

const cardLayouts = ['IMAGE_CARD', 'CARD', 'IMAGE_LIST', 'LIST'] as const;
const textAligns = ['LEFT', 'CENTER'] as const;

/** Card layouts of the payment, tip-jar, present, subscribe and social components (wire text = name). */
export const DCPaymentLayoutStyle = nameEnum('DCPaymentLayoutStyle', cardLayouts);
export type DCPaymentLayoutStyle = (typeof cardLayouts)[number];
export const DCTipJarLayoutStyle = nameEnum('DCTipJarLayoutStyle', cardLayouts);
export type DCTipJarLayoutStyle = (typeof cardLayouts)[number];
export const DCPresentLayout = nameEnum('DCPresentLayout', cardLayouts);
export type DCPresentLayout = (typeof cardLayouts)[number];
export const DCSubscribeLayout = nameEnum('DCSubscribeLayout', cardLayouts);
export type DCSubscribeLayout = (typeof cardLayouts)[number];
export const DCSnsLayoutStyle = nameEnum('DCSnsLayoutStyle', cardLayouts);
export type DCSnsLayoutStyle = (typeof cardLayouts)[number];

export const DCPaymentTextAlignStyle = nameEnum('DCPaymentTextAlignStyle', textAligns);
export type DCPaymentTextAlignStyle = (typeof textAligns)[number];
export const DCTipJarTextAlignStyle = nameEnum('DCTipJarTextAlignStyle', textAligns);
export type DCTipJarTextAlignStyle = (typeof textAligns)[number];
export const DCPresentTextLayout = nameEnum('DCPresentTextLayout', textAligns);
export type DCPresentTextLayout = (typeof textAligns)[number];

/**
 * The `props` of the subscribe and social components: one `layout` text. Kept as text so any value survives;
 * subclasses read it as their enumeration.
 */
export class DCLayoutProps extends record({ layout: str() }) {
  static readonly typeName: string = 'DCLayoutProps';
}

/** The `props` of the payment, tip-jar and present components: `layout` then `align`, kept as text. */
export class DCLayoutAlignProps extends record({ layout: str(), align: str() }) {
  static readonly typeName: string = 'DCLayoutAlignProps';
}
