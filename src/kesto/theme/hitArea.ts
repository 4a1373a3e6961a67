/** The least width and height a finger can hit reliably (WCAG 2.5.5). */
export const MIN_HIT_SIZE = 44;

type Edge = 'top' | 'right' | 'bottom' | 'left';
const opposite: Record<Edge, Edge> = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' };

/** How far (px) a box may reach beyond some edges of its element, where a neighbour leaves no more room. */
export type HitRoom = Partial<Record<Edge, number>>;

const half = `calc(50% - ${MIN_HIT_SIZE / 2}px)`;

/**
 * An invisible box around the element, at least 44 x 44 px: taps on it reach the element, and nothing around it
 * moves. It is centred on the element, except where `room` caps an edge: the opposite edge then reaches the
 * farther. An element already that large gets a box of its own size. The element is the box's containing block; an
 * ancestor that clips its overflow also clips the box.
 */
export function hitAreaBox(room: HitRoom = {}) {
  const inset = (edge: Edge): string => {
    const own = room[edge];
    const other = room[opposite[edge]];
    if (own !== undefined) return `max(-${own}px, min(0px, ${half}))`;
    if (other !== undefined) return `min(0px, ${half}, calc(100% - ${MIN_HIT_SIZE}px + ${other}px))`;
    return `min(0px, ${half})`;
  };
  return {
    content: '""',
    position: 'absolute',
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  } as const;
}

/**
 * Styles that grow an element's hit area with `hitAreaBox` (its ::before). The element is positioned; a `position`
 * of its own given later wins.
 */
export function hitAreaWithin(room: HitRoom) {
  return { position: 'relative', '&::before': hitAreaBox(room) } as const;
}

/** `hitAreaWithin` with room all round. */
export const hitArea = hitAreaWithin({});

/**
 * Styles for a link inside a line of text: padding above and below its words makes it a finger high and as wide as
 * they are. An inline box's padding takes taps but moves no line, and the link paints no background.
 */
export const lineHitArea = {
  paddingTop: `calc(${MIN_HIT_SIZE / 2}px - 0.5em)`,
  paddingBottom: `calc(${MIN_HIT_SIZE / 2}px - 0.5em)`,
} as const;
