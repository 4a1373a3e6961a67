import type { CSSProperties } from 'react';
import { GoodsListItemModelEtx } from '@/biz/data/goods/GoodsModelEtx';
import type { BaseGoodsModel } from '@/biz/data/goods/GoodsModel';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  readonly url: string;
  readonly isSoldOut: boolean;
  /** The square's side in px. */
  readonly size?: number;
  readonly borderRadius?: number;
};

/** The faint box a picture stands in until it has loaded (a failed one gets the image view's own). */
const WAITING = { width: '100%', height: '100%', background: 'rgba(158, 158, 158, 0.2)' } as const;

const SOLD_OUT_PLATE = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: 'calc(100% - 8px)',
  boxSizing: 'border-box',
  padding: '2px 6px',
  borderRadius: 4,
  background: 'rgba(0, 0, 0, 0.5)',
  color: '#fff',
  fontSize: 10,
  lineHeight: '14px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The picture frames by size and corner, each made once: a list draws one in every row. */
const frames = new Map<string, CSSProperties>();

function frameOf(size: number, borderRadius: number): CSSProperties {
  const key = `${size}:${borderRadius}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = {
      position: 'relative',
      width: size,
      height: size,
      flex: 'none',
      borderRadius,
      overflow: 'hidden',
    };
    frames.set(key, frame);
  }
  return frame;
}

/**
 * A goods picture: a square network image cropped to fill, with rounded corners and, when the goods are sold out,
 * a small label on a dark plate over its middle. A list row draws many, so the view keeps to plain boxes.
 */
export function GoodsImageWithStatusWidget({ url, isSoldOut, size = 64, borderRadius = 8 }: Props) {
  const t = useI18n();
  return (
    <div style={frameOf(size, borderRadius)}>
      <INNetworkImage
        url={url}
        width={size}
        height={size}
        fit="cover"
        // The frame around it rounds the corners: one rounded clip, not two.
        placeholder={<div style={WAITING} />}
      />
      {isSoldOut ? <span style={SOLD_OUT_PLATE}>{t('goods.tips.none_sales')}</span> : null}
    </div>
  );
}

/** The picture and sold-out state of a goods list row. */
GoodsImageWithStatusWidget.withListItemModel = (
  goods: BaseGoodsModel,
  props: { readonly size?: number; readonly borderRadius?: number } = {},
) => (
  <GoodsImageWithStatusWidget
    url={GoodsListItemModelEtx.coverUrl(goods)}
    isSoldOut={GoodsListItemModelEtx.isSoldOut(goods)}
    {...props}
  />
);
