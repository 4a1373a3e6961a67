import type { Page } from '@playwright/test';

/**
 * Hit areas as the browser's own hit testing sees them. A point belongs to a control when the topmost element there
 * is the control, is inside it, or is inside a label of it: an invisible ::before/::after box, a padding or a
 * wrapping label counts as the control's, and whatever is painted over it does not.
 *
 * A control's hit area is measured through its middle: how many pixels in a row, across and down, reach it. That
 * is at least 44 x 44 when a 44 px square fits around the middle, whether or not it is centred there. Points off the
 * screen reach nothing. A control that is not on top at its middle (under a sheet, scrolled away) is not looked at.
 */

/** A control too small for a finger, or one whose drawing another control's grown hit area covers. */
export type HitFinding = {
  readonly name: string;
  readonly role: string;
  /** What a finger can hit, across and down through the control's middle (at most 89). */
  readonly width: number;
  readonly height: number;
  /** Another control whose hit area covers part of this one's box. */
  readonly overlappedBy?: string;
  /** The control's own box (left, top, width, height), rounded: where to look. */
  readonly box: string;
};

export type HitOptions = {
  /** Also measure the links inside a sentence, by their height only (their width is their words'). */
  readonly sentenceLinks?: boolean;
};

/** The size WCAG 2.5.5 asks for. */
export const MIN_HIT = 44;

/**
 * The visible buttons, links, switches, tabs, check boxes and sliders of the app's document (not of its frames) whose
 * hit area is under 44 x 44 px or covers another control's box. A link inside a sentence keeps the sentence's size
 * and is left out unless `sentenceLinks` is set: it is laid out inline and the block it stands in has text of its own
 * around it. Controls off the
 * screen are scrolled to, one at a time; every scroll position is put back afterwards.
 */
export function smallHitAreas(page: Page, options: HitOptions = {}): Promise<HitFinding[]> {
  return page.evaluate(
    async ([min, sentenceLinks]) => {
      const selector = [
        'button',
        'a[href]',
        'input[type="checkbox"]',
        'input[type="radio"]',
        'input[type="range"]',
        '[role="button"]',
        '[role="link"]',
        '[role="switch"]',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="menuitem"]',
        '[role="slider"]',
      ].join(',');
      // Fields take taps too: a grown hit area must not cover them either.
      const anyControl = `${selector},input,textarea,select,[contenteditable="true"],[role="textbox"]`;
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));

      const nameOf = (el: Element): string => {
        const labelledBy = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ??
          (labelledBy
            ? labelledBy
                .split(/\s+/)
                .map((id) => document.getElementById(id)?.textContent ?? '')
                .join(' ')
            : el.textContent);
        return name.replace(/\s+/g, ' ').trim().slice(0, 60) || el.outerHTML.slice(0, 60);
      };
      const roleOf = (el: Element): string =>
        el.getAttribute('role') ?? (el instanceof HTMLInputElement ? el.type : el.tagName.toLowerCase());

      /**
       * What a finger touches for `el`. A slider takes a press anywhere on its track and drags its thumb from there;
       * another visually hidden input is drawn by its parent.
       */
      const drawnBy = (el: Element): Element => {
        if (el instanceof HTMLInputElement && el.type === 'range') {
          const slider = el.closest('.MuiSlider-root');
          if (slider) return slider;
        }
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const hidden =
          (r.width <= 2 && r.height <= 2) ||
          style.getPropertyValue('clip').startsWith('rect') ||
          style.clipPath !== 'none';
        return hidden && el.parentElement ? el.parentElement : el;
      };

      const topAt = (x: number, y: number): Element | null =>
        x < 0 || y < 0 || x >= vw || y >= vh ? null : document.elementFromPoint(x, y);
      /** Whether the topmost element at (x, y) is the control's. */
      const hits = (control: Element, drawn: Element, x: number, y: number): boolean => {
        const top = topAt(x, y);
        if (!top) return false;
        if (drawn.contains(top) || control.contains(top)) return true;
        const label = top.closest('label');
        return label !== null && label.control === control;
      };
      /** Hit pixels in a row from (x, y) on, that point not counted, `min` at most. */
      const run = (
        control: Element,
        drawn: Element,
        x: number,
        y: number,
        dx: number,
        dy: number,
      ): number => {
        let n = 0;
        while (n < min && hits(control, drawn, x + dx * (n + 1), y + dy * (n + 1))) n++;
        return n;
      };

      const inSentence = (el: Element): boolean => {
        if (el.tagName !== 'A' && el.getAttribute('role') !== 'link') return false;
        if (getComputedStyle(el).display !== 'inline') return false;
        let block = el.parentElement;
        while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
        const own = el.textContent.replace(/\s+/g, '');
        const all = (block?.textContent ?? '').replace(/\s+/g, '');
        return all.length > own.length;
      };
      const disabled = (el: Element): boolean =>
        el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true';
      const overlaps = (a: DOMRect, b: DOMRect): boolean =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) >= 1 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) >= 1;

      type Measure = { width: number; height: number; overlappedBy?: string; box: DOMRect } | null;
      const measure = (control: Element, drawn: Element): Measure => {
        const box = drawn.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // On top at its middle, or at the middle of one of its halves (a badge may sit on its middle).
        const probes: [number, number][] = [
          [cx, cy],
          [box.left + box.width / 4, cy],
          [box.right - box.width / 4, cy],
          [cx, box.top + box.height / 4],
          [cx, box.bottom - box.height / 4],
        ];
        const seen = probes.find(([x, y]) => hits(control, drawn, x, y));
        if (!seen) return null;
        const [sx, sy] = seen;
        const width = 1 + run(control, drawn, sx, sy, -1, 0) + run(control, drawn, sx, sy, 1, 0);
        const height = 1 + run(control, drawn, sx, sy, 0, -1) + run(control, drawn, sx, sy, 0, 1);

        // Another control's grown hit area over this one's box. Controls drawn over one another (a delete badge on a
        // picture, an icon in a field) may share their overlap.
        let overlappedBy: string | undefined;
        for (let i = 1; i <= 5 && !overlappedBy; i++) {
          for (let j = 1; j <= 5 && !overlappedBy; j++) {
            const x = box.left + (box.width * i) / 6;
            const y = box.top + (box.height * j) / 6;
            const other = topAt(x, y)?.closest(anyControl);
            if (!other || hits(control, drawn, x, y)) continue;
            if (other.contains(control) || control.contains(other)) continue;
            if (overlaps(drawnBy(other).getBoundingClientRect(), box)) continue;
            overlappedBy = nameOf(other);
          }
        }
        return { width, height, box, ...(overlappedBy ? { overlappedBy } : {}) };
      };

      // Scrolled to measure, then put back, so the page is left as it was.
      const scrolled = new Map<Element, [number, number]>();
      const keepScroll = (el: Element) => {
        for (let a: Element | null = el.parentElement; a; a = a.parentElement) {
          if (!scrolled.has(a)) scrolled.set(a, [a.scrollLeft, a.scrollTop]);
        }
        const root = document.scrollingElement;
        if (root && !scrolled.has(root)) scrolled.set(root, [root.scrollLeft, root.scrollTop]);
      };

      const findings: HitFinding[] = [];
      for (const control of document.querySelectorAll(selector)) {
        if (!control.isConnected || disabled(control)) continue;
        const sentence = inSentence(control);
        if (sentence && !sentenceLinks) continue;
        const small = (m: Measure) =>
          m !== null && ((!sentence && m.width < min) || m.height < min || m.overlappedBy !== undefined);
        const drawn = drawnBy(control);
        const box = drawn.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const inView = box.left >= 0 && box.top >= 0 && box.right <= vw && box.bottom <= vh;
        let m = inView ? measure(control, drawn) : null;
        // Off the screen, or near a bar that floats over its edge: measured again in the middle of its scroller.
        if (!inView || small(m)) {
          keepScroll(drawn);
          drawn.scrollIntoView({ block: 'center', inline: 'nearest' });
          await frame();
          m = measure(control, drawn) ?? m;
        }
        if (m && small(m)) {
          findings.push({
            name: nameOf(control),
            role: roleOf(control),
            width: m.width,
            height: m.height,
            ...(m.overlappedBy ? { overlappedBy: m.overlappedBy } : {}),
            box: [m.box.left, m.box.top, m.box.width, m.box.height].map(Math.round).join(' '),
          });
        }
      }
      for (const [el, [left, top]] of scrolled) {
        el.scrollLeft = left;
        el.scrollTop = top;
      }
      await frame();
      return findings;
    },
    [MIN_HIT, options.sentenceLinks ?? false] as const,
  );
}
