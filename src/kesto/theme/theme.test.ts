/*
 * Checks the theme extensions alone first, then as createKestoTheme assembles them. The first
 * group pins the rounding of alphas, the derived shades and the rules of lerp. The second builds
 * whole themes and reads them through kestoOf, whose getters throw for an extension that is
 * absent. Expected colours are written as literal ARGB numbers, so a change in rounding or in a
 * base colour shows up here.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, atPercent } from './KColor';
import { createKestoTheme, KestoThemeSets } from './createKestoTheme';
import { kestoOf } from './useKesto';
import { MBackgroundThemeEtx } from './MBackgroundThemeEtx';
import { MButtonThemeEtx } from './MButtonThemeEtx';
import { MColorThemeEtx } from './MColorThemeEtx';
import { MPrimaryColorThemeEtx } from './MPrimaryColorThemeEtx';
import { MTextThemeEtx } from './MTextThemeEtx';

/**
 * Only the red varies between two palettes built here, so a lerp between them must leave the other
 * given colours as they were.
 */
const colors = (red: number) =>
  new MColorThemeEtx({
    appBackGroundColor: 0xfff6f7f8,
    errorColor: 0xffc93c33,
    cardColor: 0xffffffff,
    yellowColor: 0xffffca0d,
    orangeColor: 0xffed6a0c,
    redColor: red,
    greenColor: 0xff31af84,
    lineColor: 0x0a29303d,
  });

describe('theme extensions', () => {
  // Halves round up: 10 % of 255 is 25.5 and gives 26, 50 % is 127.5 and gives 128.
  it.each([
    [4, 10],
    [8, 20],
    [10, 26],
    [12, 31],
    [20, 51],
    [32, 82],
    [50, 128],
    [56, 143],
    [80, 204],
  ])('a colour at %i %% has alpha %i, whatever its own alpha', (percent, alpha) => {
    expect(alphaOf(atPercent(0x80123456, percent))).toBe(alpha);
    // The mask drops the alpha byte, leaving the red, green and blue that must come through
    // untouched.
    expect(atPercent(0x80123456, percent) & 0xffffff).toBe(0x123456);
  });

  it('derives the brand shades and the pressed colour', () => {
    const p = new MPrimaryColorThemeEtx(0xff2654ff);
    expect([p.color10, p.color50, p.color80, p.color100, p.pressedColor]).toEqual([
      0x1a2654ff, 0x802654ff, 0xcc2654ff, 0xff2654ff, 0xff1e43cc,
    ]);
  });

  it('derives text shades and fills', () => {
    const t = new MTextThemeEtx(0xff29303d);
    expect(t.textColor56).toBe(0x8f29303d);
    expect(t.textColor100).toBe(t.textColor);
    expect(new MBackgroundThemeEtx(0xffffffff).backgroundColor4).toBe(0x0affffff);
  });

  it('lerps given fields and derives the rest from the result', () => {
    const half = colors(0xffc93c33).lerp(colors(0xff000000), 0.5);
    // Halfway to black, 0xc9 (201) gives 100.5 and 0x33 (51) gives 25.5; the expected 0x64 and
    // 0x19 drop the fraction, unlike the alphas above.
    expect(half.redColor).toBe(0xff641e19);
    expect(half.dangerColor).toBe(half.redColor);
    // The 10 % alpha is derived anew from the blended red, not blended itself.
    expect(alphaOf(half.dangerBackGroundColor)).toBe(26);
    expect(half.lineColor).toBe(0x0a29303d);
    const pressed = new MPrimaryColorThemeEtx(0xff000000).lerp(new MPrimaryColorThemeEtx(0xff2654ff), 1);
    // At t = 1 the base is the second colour, so the pressed shade equals the one derived directly
    // from it.
    expect(pressed.pressedColor).toBe(0xff1e43cc);
    const base = {
      mainBackGroundColor: 0xff2654ff,
      mainTextColor: 0xffffffff,
      secondaryBackGroundColor: 0x0a29303d,
      secondaryTextColor: 0xff29303d,
      mainRadius: 8,
      secondaryRadius: 8,
    };
    const buttons = new MButtonThemeEtx(base).lerp(new MButtonThemeEtx({ ...base, mainRadius: 16 }), 0.25);
    // Radii blend as numbers: 8 + (16 - 8) * 0.25 = 10.
    expect(buttons.mainRadius).toBe(10);
  });

  it.each([
    ['another class', new MTextThemeEtx(0xff000000)],
    ['nothing', null],
  ])('lerp with %s gives the receiver itself', (_, other) => {
    const ext = new MPrimaryColorThemeEtx(0xff2654ff);
    // toBe compares identity, so an equal copy would fail here.
    expect(ext.lerp(other, 0.5)).toBe(ext);
    const c = colors(0xffc93c33);
    expect(c.lerp(other, 0.5)).toBe(c);
  });
});

describe('the two appearances', () => {
  it.each(['light', 'dark'] as const)('the %s theme carries all five extensions', (mode) => {
    const k = kestoOf(createKestoTheme(mode));
    expect(k.textTheme).toBeInstanceOf(MTextThemeEtx);
    expect(k.primaryTheme.color).toBe(0xff2654ff);
    expect(k.colorTheme).toBeInstanceOf(MColorThemeEtx);
    expect(k.backgroundTheme).toBeInstanceOf(MBackgroundThemeEtx);
    expect(k.buttonTheme.mainRadius).toBe(8);
  });

  it('dark differs from light where the sets say so', () => {
    const light = KestoThemeSets.light.extensions;
    const dark = KestoThemeSets.dark.extensions;
    expect(light.buttonTheme.secondaryTextColor).toBe(0xff29303d);
    expect(dark.buttonTheme.secondaryTextColor).toBe(0xffffffff);
    expect(dark.colorTheme.appBackGroundColor).toBe(0xff151617);
    // 4 % of 255 is 10.2, hence the alpha 0x0a over white.
    expect(dark.colorTheme.lineColor).toBe(0x0affffff);
    expect(dark.textTheme.textColor).toBe(0xffffffff);
    expect(createKestoTheme('dark').palette.mode).toBe('dark');
  });

  it('a strict getter fails when the theme lacks the extension', () => {
    // The explicit undefined overwrites the set's colorTheme when the options are spread over it;
    // leaving the key out would keep the default.
    const theme = createKestoTheme('light', { extensions: { colorTheme: undefined } });
    // kestoOf itself does not throw: the check runs when the getter is read, so the other
    // extensions stay usable.
    expect(() => kestoOf(theme).colorTheme).toThrow(/MColorThemeEtx/);
    expect(kestoOf(theme).textTheme).toBeInstanceOf(MTextThemeEtx);
  });
});
