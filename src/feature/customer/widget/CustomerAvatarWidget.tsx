import type { CSSProperties } from 'react';
import { MText } from '@/kesto/controls/MText';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';

addKestoStyles(
  'CustomerAvatarWidget',
  `.customer-avatar{flex-shrink:0;border-radius:50%;background-color:var(--k-primary80);display:flex;
align-items:center;justify-content:center}`,
);

/** The sizes in use, each style made once: every customer row draws an avatar. */
const sizes = new Map<number, CSSProperties>();

function sizeOf(radius: number): CSSProperties {
  let style = sizes.get(radius);
  if (!style) {
    style = { width: radius * 2, height: radius * 2 };
    sizes.set(radius, style);
  }
  return style;
}

/** A customer's letter in a circle of the avatar colour, upper case, in white at the radius less 4. */
export function CustomerAvatarWidget({ text, radius }: { readonly text: string; readonly radius: number }) {
  return (
    <div aria-hidden className="customer-avatar" style={sizeOf(radius)}>
      <MText text={text.toUpperCase()} contentTextSize={radius - 4} fontWeight={600} color={0xffffffff} />
    </div>
  );
}
