import { addKestoStyles } from '@/kesto/theme/kestoStyles';

addKestoStyles(
  'cardRow',
  `.card-row{background-color:var(--k-card)}
.card-row-first{border-top-left-radius:8px;border-top-right-radius:8px}
.card-row-last{border-bottom-left-radius:8px;border-bottom-right-radius:8px}`,
);

/**
 * The classes of one row of a list drawn as one card: on the card colour, the first row with its top corners
 * rounded and the last with its bottom corners (a single row with all four).
 */
export function cardRowClass(index: number, count: number): string {
  let className = 'card-row';
  if (index === 0) className += ' card-row-first';
  if (index === count - 1) className += ' card-row-last';
  return className;
}
