/*
 * Rewrites image URLs of the QiNiu CDN so that the CDN delivers a picture fitted to the view. The
 * builder collects processing steps as text behind the URL, in the order of the calls, and the
 * utility picks the steps and works out the width. For the medium size at a pixel ratio of 2.6 the
 * width is 100 × 2, and the URL ends in
 * `?imageMogr2/auto-orient/strip/quality/100/thumbnail/200x/ignore-error`.
 */
import { ObjectStoreSettings } from './ObjectStoreSettings';
import { thumbnailWidthOf } from './QiNiuImageSize';
import type { ImageViewContext, QiNiuImageSize } from './QiNiuImageSize';

/** Appends the CDN's processing steps to an image URL. */
export class QiNiuUrlBuilder {
  static readonly typeName = 'QiNiuUrlBuilder';

  private _url: string;

  constructor(url: string) {
    this._url = `${url}?imageMogr2`;
  }

  autoOrient(): this {
    this._url += '/auto-orient';
    return this;
  }

  strip(): this {
    this._url += '/strip';
    return this;
  }

  quality(): this {
    this._url += '/quality/100';
    return this;
  }

  thumbnailWidthX(width: number): this {
    // The width is cut to a whole number, and the height after the `x` stays open: 100.7 gives
    // `/thumbnail/100x`.
    this._url += `/thumbnail/${Math.trunc(width)}x`;
    return this;
  }

  private _ignoreError(): this {
    this._url += '/ignore-error';
    return this;
  }

  /**
   * Adds its closing step to the builder's own text, so call it last and once; a second call would
   * append that step again.
   */
  build(): string {
    return this._ignoreError()._url;
  }
}

export class QiNiuImageUtil {
  static readonly typeName = 'QiNiuImageUtil';

  static isQiNiuUrl(url: string | null | undefined): boolean {
    if (!url) return false;
    return ObjectStoreSettings.qiNiuImageHosts.some((host) => url.includes(host));
  }

  /** The URL asking the CDN for an upright, stripped, full-quality thumbnail as wide as the view needs. */
  static getFixedSizeUrl(
    context: ImageViewContext,
    url: string,
    size: QiNiuImageSize,
    width?: number | null,
  ): string {
    // An empty URL or one of another host comes back unchanged.
    if (url === '' || !QiNiuImageUtil.isQiNiuUrl(url)) return url;
    const builder = new QiNiuUrlBuilder(url).autoOrient().strip().quality();
    const thumbnail = thumbnailWidthOf(size, context, width);
    // Without a known width the thumbnail step is left out, and the other steps still apply.
    if (thumbnail !== null) builder.thumbnailWidthX(thumbnail);
    return builder.build();
  }
}
