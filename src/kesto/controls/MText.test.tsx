/*
 * Renders the kit text and checks what ends up on the element: computed styles, classes, tag and
 * the `data-k-cut` mark. The queries look for the text "Hello", so a helper can read its styles
 * after a render. Cutting depends on layout, so the last test states the heights itself and
 * decides when resize observations arrive. There the order matters: render, set the heights,
 * deliver, then read the mark.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit, shownColor } from '../testing';
import { MText } from './MText';
import type { MTextProps } from './MText';

const hello = () => screen.getByText('Hello');
/**
 * Reads the computed style, so a rule from the kit's sheet counts the same as a value set on the
 * element.
 */
const css = () => getComputedStyle(hello());

/** A resize observer whose observations are delivered when the test says, as a browser does after layout. */
class HeldResizeObserver {
  /**
   * MText keeps one observer for the life of its module, so it outlasts the test that first needed
   * it; this list lets `deliver` reach it from a later one.
   */
  static readonly all: HeldResizeObserver[] = [];
  readonly pending = new Set<Element>();
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    HeldResizeObserver.all.push(this);
  }
  /**
   * An element is queued again even if it is already observed, which is what makes a second read
   * happen without a resize.
   */
  observe(el: Element) {
    this.observed.add(el);
    this.pending.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
    this.pending.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  static deliver() {
    for (const o of HeldResizeObserver.all) {
      // Entries carry just the target, the one property `markCuts` takes from them.
      const entries = [...o.pending].map((target) => ({ target }) as ResizeObserverEntry);
      o.pending.clear();
      if (entries.length > 0) o.callback(entries, o);
    }
  }
}

/** Lays `el` out as `scroll` px of lines in a box of `client` px. */
function layOut(el: HTMLElement, scroll: number, client: number) {
  // The getter sits on the element itself and hides the inherited one. It must be configurable,
  // because the cut test lays the same span out twice and a second definition would otherwise
  // throw.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scroll });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => client });
}

// The stub has to be in place before the first clamped text is drawn: `watchCut` looks for the
// global once and remembers its absence as null, after which no text would be marked.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', HeldResizeObserver);
});

describe('MText', () => {
  it.each<[string, Omit<MTextProps, 'text'>, Record<string, string>]>([
    [
      'a style with only a colour leaves size, family and weight to the fields',
      { style: { color: 0xffc93c33 }, contentTextSize: 18, fontFamily: 'Georgia', fontWeight: 700 },
      { color: 'rgb(201, 60, 51)', fontSize: '18px', fontFamily: 'Georgia', fontWeight: '700' },
    ],
    [
      'what the style sets wins over the fields',
      { style: { fontSize: 12, fontWeight: 400 }, contentTextSize: 18, fontWeight: 700, color: 0xff2654ff },
      { fontSize: '12px', fontWeight: '400', color: 'rgb(38, 84, 255)' },
    ],
    [
      'a colour and a size of no class are set on the element',
      { color: 0xff123456, contentTextSize: 13.5, fontWeight: 450 },
      { color: 'rgb(18, 52, 86)', fontSize: '13.5px', fontWeight: '450' },
    ],
    ['without any size it is 14', {}, { fontSize: '14px' }],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<MText text="Hello" {...props} />);
    // The colour is compared through `shownColor`, the other values directly with the computed
    // style. For example 0xffc93c33 has the parts c9, 3c and 33, which are 201, 60 and 51.
    const { color, ...rest } = expected;
    if (color !== undefined) expect(shownColor(hello())).toBe(color);
    for (const [name, value] of Object.entries(rest)) expect(css()[name as 'fontSize']).toBe(value);
  });

  // Covers both ways a size is applied: 16 has the class `k-fs16`, while 15.5 is no whole number
  // and is set on the element together with its line height.
  it('makes every line exactly as high as its font size', () => {
    renderWithKit(<MText text="Hello" contentTextSize={16} />);
    expect(css().lineHeight).toBe('16px');
    renderWithKit(<MText text="Odd" contentTextSize={15.5} />);
    expect(getComputedStyle(screen.getByText('Odd')).lineHeight).toBe('15.5px');
  });

  it('a list row of theme colours and usual sizes is a plain span with classes and no style of its own', () => {
    renderWithKit(
      <MText text="Hello" contentTextSize={14} fontWeight={600} color={0xff29303d} maxLines={2} />,
    );
    expect(hello().tagName).toBe('SPAN');
    // A null attribute proves that nothing fell back to the element: 14 lies within 8 to 40, 600
    // is a whole hundred, 2 lies within 2 to 10 and the colour has a theme class.
    expect(hello().getAttribute('style')).toBeNull();
    expect(hello().className).not.toMatch(/Mui|css-/);
  });

  it.each<[string, Omit<MTextProps, 'text'>]>([
    ['one line', { maxLines: 1 }],
    ['one line with an ellipsis', { maxLines: 1, overflow: 'ellipsis' }],
    ['free lines with an ellipsis', { overflow: 'ellipsis' }],
  ])('%s cuts the line end but keeps the descenders below its box', (_name, props) => {
    renderWithKit(<MText text="Hello" contentTextSize={16} {...props} />);
    expect(css().overflowX).toBe('clip');
    expect(css().overflowY).toBe('visible');
    expect(css().textOverflow).toBe(props.overflow === 'ellipsis' ? 'ellipsis' : 'clip');
  });

  // The two limits take different paths: 2 has the class `k-lines2`, while 99 is past the highest
  // class, 10, and is set on the element.
  it.each([2, 99])(
    'a text clamped to %i lines hides the lines after them in a clip box grown around its glyphs',
    (lines) => {
      renderWithKit(<MText text="Hello" maxLines={lines} />);
      const style = css();
      expect(style.overflow).toBe('hidden');
      expect(style.getPropertyValue('-webkit-line-clamp')).toBe(String(lines));
      // The inset is as large as the negative margin, so the text stays where its lines put it.
      for (const side of ['Top', 'Bottom'] as const) {
        expect(style[`padding${side}`]).toBe('0.3em');
        expect(style[`margin${side}`]).toBe('-0.3em');
      }
    },
  );

  // An `sx` makes the span a toolkit Box, so this also checks that the colour survives that path.
  it('an sx from the caller still applies', () => {
    renderWithKit(<MText text="Hello" sx={{ minWidth: '7px' }} color={0xff29303d} />);
    expect(css().minWidth).toBe('7px');
    expect(shownColor(hello())).toBe('rgb(41, 48, 61)');
  });

  it('a clamped text cut at its limit drops its lower inset, and gets it back when a new text fits', () => {
    const { rerender, unmount } = renderWithKit(<MText text="Hello" maxLines={2} />);
    // 60 less 36 leaves 24 px hidden, more than the 1 px tolerance, so the text counts as cut.
    layOut(hello(), 60, 36);
    act(() => HeldResizeObserver.deliver());
    expect(hello().hasAttribute('data-k-cut')).toBe(true);
    expect(css().paddingBottom).toBe('0px');
    expect(css().marginBottom).toBe('0px');
    expect(css().paddingTop).toBe('0.3em');

    // Same size, text that fits: it is read again although nothing resized.
    rerender(<MText text="Hi" maxLines={2} />);
    const hi = screen.getByText('Hi');
    // React kept the same span for the new text, so it still bears the old mark; 36 less 36 is 0,
    // and the next delivery takes the mark away.
    layOut(hi, 36, 36);
    act(() => HeldResizeObserver.deliver());
    expect(hi.hasAttribute('data-k-cut')).toBe(false);
    expect(getComputedStyle(hi).paddingBottom).toBe('0.3em');

    unmount();
    // Looks at all observers made so far, so a text left watched by an earlier test would fail
    // here too.
    expect(HeldResizeObserver.all.flatMap((o) => [...o.observed])).toEqual([]);
  });
});
