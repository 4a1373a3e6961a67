/*
 * Checks how asset names become drawings: which names are known, what stands in for one that is
 * unknown or still loading, and what markup results. The tests share one module-level registry, so
 * whether its table is loaded carries over from test to test. The middle group resets the table
 * before each test and loads it again afterwards, so that later tests find it in.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIcon, renderWithKit } from '../testing';
import { glyphPath, KIcon, KIconRegistry } from './KIcon';
import { SvgIcon, SvgIconView } from './SvgIcon';

describe('icon registry', () => {
  // `bg_012.png` is the last of the twelve generated names: index 11 plus 1, padded to three
  // digits. Drawn assets like it are known only once the table is in.
  it('knows every asset name the screens use, by file name or path', () => {
    for (const name of [
      'ic_caozuo_bianji.svg',
      'assets/svg/ic_flash_on.svg',
      'assets/image/logo.png',
      'bg_012.png',
    ])
      expect(KIconRegistry.has(name)).toBe(true);
    expect(KIconRegistry.key('assets/svg/ic-morentu.svg')).toBe('ic-morentu.svg');
  });

  // The warning is remembered per file name for the life of the module, so the count of one holds
  // only if nothing rendered this name earlier.
  it('shows a visible placeholder for an unknown asset and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(
      <>
        <KIcon name="ic_not_drawn.svg" size={16} />
        <KIcon name="ic_not_drawn.svg" size={16} />
      </>,
    );
    const shown = document.querySelectorAll('[data-icon="ic_not_drawn.svg"]');
    expect(shown).toHaveLength(2);
    expect(shown[0]).toHaveAttribute('data-kicon-missing');
    expect(shown[0]).toHaveStyle({ width: '16px', height: '16px' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['a glyph', 'ic_jichu_tianjia.svg'],
    ['a drawing', 'ic_paypal.svg'],
    ['a picture', 'network_error.png'],
    ['an unknown asset', 'ic_not_drawn.svg'],
  ])('keeps %s out of the accessible name of the control around it', (_kind, name) => {
    // The unknown asset warns here when this test runs alone; after the test above its name is
    // already remembered.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(
      <button type="button">
        <KIcon name={name} />
        Add
      </button>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('Add');
    // Role queries skip `aria-hidden` elements, so an icon exposed by mistake as an image would
    // show up here.
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(getIcon(name)).toHaveAttribute('aria-hidden', 'true');
    warn.mockRestore();
  });

  it('draws an icon value at 24 in the text colour unless told otherwise', () => {
    const plain = new SvgIcon('ic_jichu_tianjia.svg');
    // No size is given to either icon value, so the copy's stays undefined; the 24 is filled in
    // only when the icon is drawn.
    const copy = plain.custom({ color: 0xffc93c33 });
    renderWithKit(
      <>
        <SvgIconView icon={plain} />
        <SvgIconView icon={new SvgIcon('ic_jichu_jian.svg', { size: 16 }).custom({ color: 0xffc93c33 })} />
      </>,
    );
    const [a, b] = [getIcon('ic_jichu_tianjia.svg'), getIcon('ic_jichu_jian.svg')];
    expect(a).toHaveStyle({ width: '24px', color: 'rgb(41, 48, 61)' });
    // The copy keeps the 16 of its source, and 0xffc93c33 splits into c9 = 201, 3c = 60 and 33 =
    // 51.
    expect(b).toHaveStyle({ width: '16px', color: 'rgb(201, 60, 51)' });
    expect(copy.useDefaultColor).toBe(true);
    expect(copy.size).toBeUndefined();
  });
});

describe('icon table on demand', () => {
  beforeEach(() => KIconRegistry._unloadForTests());
  // The arrow returns the promise, so the runner waits for the table before going on.
  afterEach(() => KIconRegistry.load());

  it("draws the first screen's glyphs at once and keeps the others' places empty until the table is in", async () => {
    // Nothing calls `load` here: rendering an icon that has no drawing yet is what asks for the
    // table.
    renderWithKit(
      <>
        <KIcon name="assets/icon_font/ic_dibudaohang_shouye.svg" size={24} />
        <KIcon name="ic_jichu_tianjia.svg" size={16} />
        <KIcon name="ic_paypal.svg" size={16} />
      </>,
    );
    expect(getIcon('ic_dibudaohang_shouye.svg').tagName).toBe('svg');
    const waiting = getIcon('ic_jichu_tianjia.svg');
    expect(waiting).toHaveAttribute('data-kicon-pending');
    expect(waiting).not.toHaveAttribute('data-kicon-missing');
    expect(waiting).toHaveStyle({ width: '16px', height: '16px' });
    // The icon is queried afresh each time because the pending span is replaced by a new svg
    // element.
    await waitFor(() => expect(getIcon('ic_jichu_tianjia.svg').tagName).toBe('svg'));
    // Needs no wait of its own, as all table entries arrive in a single assignment.
    expect(getIcon('ic_paypal.svg').tagName).toBe('svg');
    expect(KIconRegistry.tableState).toBe('loaded');
  });

  it("draws the table's drawing over a registered one, and a registered one the table lacks", async () => {
    const Registered = () => <svg data-testid="registered" />;
    // Its kind is `glyph`, so the `drawn` found later for the same name can only come from the
    // table.
    const drawing = { kind: 'glyph', Glyph: Registered as unknown as SvgIconComponent } as const;
    KIconRegistry.register('logo_google.png', drawing);
    KIconRegistry.register('ic_own_asset.svg', drawing);
    // Registered drawings are not consulted until the table is in, so even a name just registered
    // is unknown.
    expect(KIconRegistry.has('ic_own_asset.svg')).toBe(false);
    await KIconRegistry.load();
    expect(KIconRegistry.lookup('assets/image/logo_google.png')?.kind).toBe('drawn');
    expect(KIconRegistry.lookup('ic_own_asset.svg')).toBe(drawing);
    expect(KIconRegistry.names()).toEqual(expect.arrayContaining(['ic_own_asset.svg', 'logo_google.png']));
  });
});

describe('glyphs drawn as plain svg', () => {
  it("finds the drawing of every glyph the app ships, so none falls back to the toolkit's icon view", async () => {
    const { glyphIcons, pictureGlyphs } = await import('./iconTable');
    const { firstScreenGlyphs } = await import('./firstScreenIcons');
    // The drawn icons are left out: they are plain functions with no toolkit component to take a
    // path from.
    const glyphs = { ...firstScreenGlyphs, ...glyphIcons, ...pictureGlyphs };
    const without = Object.entries(glyphs)
      .filter(([, Glyph]) => glyphPath(Glyph) === null)
      .map(([name]) => name);
    expect(without).toEqual([]);
  });

  it('draws a glyph in a plain svg at its size and colour, without the toolkit class', async () => {
    // Returns the promise of the earlier load if there was one, so this test also works on its
    // own.
    await KIconRegistry.load();
    renderWithKit(<KIcon name="ic_liebiao_gengduo.svg" size={20} color={0xff112233} />);
    const icon = getIcon('ic_liebiao_gengduo.svg');
    expect(icon.tagName).toBe('svg');
    expect(icon.getAttribute('class')).toBeNull();
    expect(icon.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(icon).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(17, 34, 51)' });
  });
});
