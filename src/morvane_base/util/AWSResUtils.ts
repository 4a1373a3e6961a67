import { ObjectStoreSettings } from './ObjectStoreSettings';
import { thumbnailWidthOf } from './QiNiuImageSize';
import type { ImageViewContext, QiNiuImageSize } from './QiNiuImageSize';

/** The CDN's processing mark at the end of an image path. */
const processingMark = '@imageOps';

/** Sets the CDN's processing values in an image URL's query. */
export class AWSImgUrlBuilder {
  static readonly typeName = 'AWSImgUrlBuilder';

  private readonly parsed: URL | null;
  /** The query values, in their order; setting a present key keeps its place. */
  readonly query = new Map<string, string>();

  constructor(readonly url: string) {
    this.parsed = AWSImgUrlBuilder.parse(url);
    if (this.parsed) {
      this.parsed.pathname = `${this.parsed.pathname}${processingMark}`;
      for (const [key, value] of this.parsed.searchParams) this.query.set(key, value);
    }
  }

  private static parse(url: string): URL | null {
    try {
      return new URL(url);
    } catch {
      return null;
    }
  }

  quality(): this {
    this.query.set('q', '100');
    return this;
  }

  thumbnailWidthX(width: number): this {
    this.query.set('w', String(Math.trunc(width)));
    return this;
  }

  build(): string {
    if (!this.parsed) return this.url;
    const out = new URL(this.parsed.href);
    const params = new URLSearchParams();
    for (const [key, value] of this.query) params.append(key, value);
    out.search = params.toString();
    return out.href;
  }
}

export class AWSResUtils {
  static readonly typeName = 'AWSResUtils';

  static isAWSUrl(url: string | null | undefined): boolean {
    return !!url && url.includes(ObjectStoreSettings.awsImageHost);
  }

  /** The URL asking the CDN for a full-quality thumbnail as wide as the view needs. */
  static getFixedSizeUrl(
    context: ImageViewContext,
    url: string,
    size: QiNiuImageSize,
    width?: number | null,
  ): string {
    if (url === '' || !AWSResUtils.isAWSUrl(url)) return url;
    const builder = new AWSImgUrlBuilder(url).quality();
    const thumbnail = thumbnailWidthOf(size, context, width);
    if (thumbnail !== null) builder.thumbnailWidthX(thumbnail);
    return builder.build();
  }
}
