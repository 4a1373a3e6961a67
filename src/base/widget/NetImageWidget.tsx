import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { atPercent, toCss } from '@/kesto/theme/KColor';
import { AWSResUtils } from '@/morvane_base/util/AWSResUtils';
import { QiNiuImageSize, currentImageViewContext } from '@/morvane_base/util/QiNiuImageSize';
import type { ImageViewContext } from '@/morvane_base/util/QiNiuImageSize';
import { QiNiuImageUtil } from '@/morvane_base/util/QiNiuImageUtil';

export type NetImageWidgetProps = {
  readonly url?: string | null | undefined;
  /** Shown while loading and when there is no URL (a failed load shows the neutral placeholder). */
  readonly placeholder?: ReactNode;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit?: CSSProperties['objectFit'];
  readonly size?: QiNiuImageSize | undefined;
  /** CSS object-position of the image in the box. */
  readonly alignment?: string | undefined;
  readonly borderRadius?: number | undefined;
  readonly alt?: string | undefined;
};

/**
 * The address an image view loads: a thumbnail as wide as the view on either object store's CDN, with a single
 * query part.
 */
export function resolveNetImageUrl(
  url: string | null | undefined,
  size: QiNiuImageSize,
  width: number | undefined,
  context: ImageViewContext,
): string {
  let resolved = url ?? '';
  if (QiNiuImageUtil.isQiNiuUrl(resolved))
    resolved = QiNiuImageUtil.getFixedSizeUrl(context, resolved, size, width);
  else if (AWSResUtils.isAWSUrl(resolved))
    resolved = AWSResUtils.getFixedSizeUrl(context, resolved, size, width);
  return singleQuery(resolved);
}

/** Keeps the first "?" and turns every later one into "&", so appended steps join the URL's own query. */
function singleQuery(url: string): string {
  const first = url.indexOf('?');
  if (first < 0 || url.indexOf('?', first + 1) < 0) return url;
  return url.slice(0, first + 1) + url.slice(first + 1).replaceAll('?', '&');
}

const EMPTY_FILL = toCss(atPercent(0xff9e9e9e, 20));
const COVER: CSSProperties = { position: 'absolute', inset: 0 };

/** The neutral placeholder: a faint grey box with the default picture. */
export function _EmptyPlaceholder({
  width,
  height,
}: {
  width?: number | undefined;
  height?: number | undefined;
}) {
  return (
    <div
      data-testid="net-image-empty"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        backgroundColor: EMPTY_FILL,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KIcon name="assets/svg/ic-morentu.svg" size={32} color={0xffb9bfc9} />
    </div>
  );
}

/** Frame and picture styles by their few inputs, each made once: lists draw an image in every row. */
const styles = new Map<string, CSSProperties>();

function cached(key: string, make: () => CSSProperties): CSSProperties {
  let style = styles.get(key);
  if (!style) {
    style = make();
    styles.set(key, style);
  }
  return style;
}

function frameOf(
  width: number | undefined,
  height: number | undefined,
  borderRadius: number | undefined,
): CSSProperties {
  return cached(`frame:${width}:${height}:${borderRadius}`, () => ({
    position: 'relative',
    width: width ?? '100%',
    height: height ?? '100%',
    flex: 'none',
    overflow: borderRadius === undefined ? 'visible' : 'hidden',
    borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
  }));
}

function pictureOf(
  fit: CSSProperties['objectFit'],
  alignment: CSSProperties['objectPosition'],
  loaded: boolean,
): CSSProperties {
  return cached(`picture:${fit}:${alignment}:${loaded}`, () => ({
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: alignment,
    // Inherited once loaded: a picture on a hidden tab or a covered page stays hidden.
    visibility: loaded ? 'inherit' : 'hidden',
  }));
}

type LoadState = { readonly url: string; readonly state: 'loading' | 'loaded' | 'failed' };

/** A network image sized for its view, with a placeholder while it loads and a neutral one when it fails. */
export function NetImageWidget(props: NetImageWidgetProps) {
  const { width, height, placeholder, borderRadius } = props;
  const url = resolveNetImageUrl(
    props.url,
    props.size ?? QiNiuImageSize.medium,
    width,
    currentImageViewContext(),
  );
  const [load, setLoad] = useState<LoadState>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  const waiting = placeholder ?? <_EmptyPlaceholder width={width} height={height} />;
  // Plain styles, not the styling engine: lists draw an image in every row.
  return (
    <div style={frameOf(width, height, borderRadius)}>
      {url === '' ? (
        waiting
      ) : (
        <>
          {state === 'failed' ? null : (
            <img
              key={url}
              src={url}
              alt={props.alt ?? ''}
              onLoad={() => setLoad({ url, state: 'loaded' })}
              onError={() => setLoad({ url, state: 'failed' })}
              style={pictureOf(props.fit ?? 'cover', props.alignment ?? 'center', state === 'loaded')}
            />
          )}
          {state === 'loaded' ? null : (
            <div style={COVER}>
              {state === 'failed' ? <_EmptyPlaceholder width={width} height={height} /> : waiting}
            </div>
          )}
        </>
      )}
    </div>
  );
}
