/** The width an image view asks the CDN for. */
export const QiNiuImageSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
  screenWidth: 'screenWidth',
  widgetWidth: 'widgetWidth',
} as const;
export type QiNiuImageSize = (typeof QiNiuImageSize)[keyof typeof QiNiuImageSize];

/** What a URL builder needs to know of the view's screen. */
export type ImageViewContext = {
  readonly devicePixelRatio: number;
  /** In CSS pixels. */
  readonly screenWidth: number;
};

export function currentImageViewContext(): ImageViewContext {
  return { devicePixelRatio: window.devicePixelRatio || 1, screenWidth: window.innerWidth };
}

/** The width in CSS pixels a size asks for; none for `widgetWidth` without a width. */
export function logicalWidthOf(
  size: QiNiuImageSize,
  context: ImageViewContext,
  widgetWidth: number | null | undefined,
): number | null {
  switch (size) {
    case QiNiuImageSize.small:
      return 50;
    case QiNiuImageSize.medium:
      return 100;
    case QiNiuImageSize.large:
      return 200;
    case QiNiuImageSize.screenWidth:
      return context.screenWidth;
    case QiNiuImageSize.widgetWidth:
      return widgetWidth ?? null;
  }
}

/** The width in device pixels: the logical width times the whole part of the pixel ratio, cut to a whole number. */
export function thumbnailWidthOf(
  size: QiNiuImageSize,
  context: ImageViewContext,
  widgetWidth: number | null | undefined,
): number | null {
  const logical = logicalWidthOf(size, context, widgetWidth);
  if (logical === null) return null;
  return Math.trunc(logical * Math.trunc(context.devicePixelRatio));
}
