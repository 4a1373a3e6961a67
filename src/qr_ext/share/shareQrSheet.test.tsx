/*
 * Drives the QR share sheet, its picture grid and the link share sheets as a user would, by role
 * and accessible name, and checks what reaches the platform. Before each test the capture, share,
 * gallery and file store are replaced by fakes, canvas contexts by a colour recorder, and the
 * random style by a known one, so results can be compared exactly. Sheets are opened through
 * openSheet or openLinkSheet, whose helpers look at the page afresh on each call. Screen size, a
 * failing fake or a rejected share must be set up before the tap that uses it. Toasts, tracked
 * events and the closing arrive asynchronously, so they are mostly awaited.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DCColorModel, DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { KitTestProvider } from '@/kesto/testing';
import { toCss } from '@/kesto/theme/KColor';
import { STAND_IN_REMOTE_CONFIG } from '@/mocks/fixtures/configFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { FakeClipboard, Clipboard } from '@/platform/Clipboard';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { FakeSaveToGallery, SaveToGallery } from '@/platform/SaveToGallery';
import { FakeShare, Share } from '@/platform/Share';
import { FakeViewCapture, ViewCapture } from '@/platform/ViewCapture';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { injection } from '@/plexo/Repository';
import { QrBackgroundStyle, QrStyleConfig } from '../QrStyleConfig';
import { QrShareUtil } from '../QrShareUtil';
import { QrDataModuleShape, QrEyeShape } from '../QrStyles';
import { ShareQrBottomSheet } from '../ShareQrBottomSheet';
import type { ShareQrBottomSheetOptions } from '../ShareQrBottomSheet';
import { ShareQrImageBgPickerWidget } from './ShareQrImageBgPickerWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const URL = 'https://shop.tessary.test/spring-market';
/**
 * The colours are ARGB integers with full alpha, each different, so a value that ends up in the
 * wrong place shows. The assertions go through toCss where the page gives a CSS string.
 */
const EYES = 0xff113355;
const MODULES = 0xff224466;
const PLAIN = 0xff336699;

/** A 2D context that keeps the colours each canvas was last filled and stroked with. */
class PaintRecorder {
  /**
   * A plain field, not a setter: fill() records whatever was assigned last, so the drawing code
   * has to set the colour before it fills, as on a real context.
   */
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  readonly fills: string[] = [];
  readonly strokes: string[] = [];
  setTransform(): void {}
  /**
   * A clear starts a new drawing, so the colours of the one before are dropped. The arrays are
   * emptied in place because the fields are readonly.
   */
  clearRect(): void {
    this.fills.length = 0;
    this.strokes.length = 0;
  }
  /**
   * The path calls are accepted and ignored: the tests compare colours, not where the marks land.
   */
  beginPath(): void {}
  rect(): void {}
  arc(): void {}
  moveTo(): void {}
  fill(): void {
    this.fills.push(this.fillStyle);
  }
  stroke(): void {
    this.strokes.push(this.strokeStyle);
  }
}

/**
 * Keyed by the canvas element, so repeated getContext calls on one canvas share a recorder, as a
 * real canvas returns the same context. Being weak, the map doesn't keep canvases of finished
 * tests alive.
 */
const contexts = new WeakMap<HTMLCanvasElement, PaintRecorder>();
/**
 * Gives undefined for a canvas that was never asked for its context.
 */
const paintOf = (canvas: HTMLElement) => contexts.get(canvas as HTMLCanvasElement);

/** A known style, so a test can tell each value from the others. */
function knownStyle(): QrStyleConfig {
  // A new object on each call matters: the tiles write the chosen kind straight into the config
  // they are given, so a shared instance would carry one test's choice into the next. The closing
  // 4 is a zero-based picture index, which is why the tests expect bg_005 at opening.
  return new QrStyleConfig(
    QrEyeShape.square,
    EYES,
    QrDataModuleShape.square,
    MODULES,
    QrBackgroundStyle.image,
    PLAIN,
    DCGradientColorModel.of({
      type: 'LINEAR',
      angle: 90,
      colors: [DCColorModel.formColor(0xffff0000), DCColorModel.formColor(0xff0000ff)],
    }),
    4,
  );
}

/**
 * Assigned anew in beforeEach, so no test sees the files, saves or events of another. Tests reach
 * into these to set a failure or read what arrived.
 */
let capture: FakeViewCapture;
let share: FakeShare;
let gallery: FakeSaveToGallery;
let tracked: TrackEventParam[];
let randomStyle: ReturnType<typeof vi.spyOn>;

/**
 * Both properties are defined as configurable so that a test can redefine them after beforeEach
 * has set them. The resize event tells listeners that are already mounted; a test that needs
 * another width calls this before it opens the sheet.
 */
function setScreen(width: number, ratio = 2.625): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  setScreen(360);
  // A function rather than an arrow, because the canvas that was asked arrives as this. The
  // recorder is created on the first request and found again later.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) contexts.set(this, (context = new PaintRecorder()));
    return context as unknown as CanvasRenderingContext2D;
  });
  // The spy both fixes the style and counts the draws, which the once-per-opening test relies on.
  randomStyle = vi.spyOn(QrStyleConfig, 'randomStyle').mockImplementation(knownStyle);
  capture = new FakeViewCapture();
  share = new FakeShare();
  gallery = new FakeSaveToGallery();
  ViewCapture.setImplementation(capture);
  Share.setImplementation(share);
  SaveToGallery.setImplementation(gallery);
  FileStore.setImplementation(new MemoryFileStore());
  INToastUtil.resetForTests();
  tracked = [];
  // The callback reads the variable tracked when an event arrives, so it pushes into the array
  // made for this test.
  const subscription = BroadCast.when(TrackEventParam).subscribe((event) => tracked.push(event));
  onTestFinished(() => subscription.unsubscribe());
});

afterEach(() => {
  vi.restoreAllMocks();
  ViewCapture.setImplementation(undefined);
  Share.setImplementation(undefined);
  SaveToGallery.setImplementation(undefined);
  FileStore.setImplementation(undefined);
  Clipboard.setImplementation(undefined);
});

// The sheet's page loads on first open: load it once up front, so a busy machine's import time does not count
// against the first test's wait for the sheet.
beforeAll(async () => {
  await import('./ShareQrBottomSheetPage');
});

/** The sheet opened from a page, with what its closing resolved. */
async function openSheet(url = URL, options: ShareQrBottomSheetOptions = {}) {
  const stack = renderPageStack(<p>page</p>);
  let closed = false;
  // The promise of show settles when the sheet closes, so it is deliberately not awaited here:
  // waiting for it would block the test before it could touch the sheet.
  act(() => {
    void ShareQrBottomSheet.show(stack.rootContext, url, options).then(() => (closed = true));
  });
  // The sheet's page is loaded on demand, so the dialog isn't there right after show; findByRole
  // keeps looking until it is.
  const sheet = await screen.findByRole('dialog', { name: t('bb1e1bcaba0644ad879267162831bb9a') });
  const card = within(sheet).getByTestId('qr-card');
  return {
    stack,
    sheet,
    card,
    // A function, because callers destructure the result: a plain boolean would stay at the false
    // it had when the sheet opened.
    closed: () => closed,
    code: () => within(card).getByRole('img'),
    /** The background's fill as drawn, and the picture in it. */
    fill: () => {
      const style = getComputedStyle(within(card).getByTestId('qr-card-background'));
      return { color: style.backgroundColor, image: style.backgroundImage };
    },
    // Null means that no img element is in the background, which is how the tests tell a plain or
    // empty fill from a picture.
    picture: () =>
      within(card).getByTestId('qr-card-background').querySelector('img')?.getAttribute('src') ?? null,
    region: (key: string) => within(sheet).getByRole('region', { name: t(key) }),
    // Finds a tile by its visible caption. The record maps each kind to its English text, so prue
    // is looked up as Colour.
    tile: (kind: QrBackgroundStyle) =>
      within(sheet).getByRole('button', {
        name: { none: 'None', prue: 'Colour', gradient: 'Gradient', image: 'Picture' }[kind],
      }),
  };
}

/**
 * Undefined when no toast is showing.
 */
const toast = () => INToastUtil.state.current?.text;

describe('the share card', () => {
  // For 360 the code must be 158.4 px in both directions, for 412 it must be 181.28 px. The
  // sheet's height follows the window's height instead, at nine tenths of it.
  it.each([360, 412])('draws the code 0.44 of a %s px screen wide, whatever the card', async (width) => {
    setScreen(width);
    const { code, sheet } = await openSheet();
    expect(sheet).toHaveStyle({ height: `${window.innerHeight * 0.9}px` });
    expect(code()).toHaveStyle({ width: `${0.44 * width}px`, height: `${0.44 * width}px` });
    expect(code()).toHaveAccessibleName(URL);
  });

  it('shows no fill, no badge and no editor for none, chosen or not', async () => {
    const user = userEvent.setup();
    const { tile, fill, picture, card } = await openSheet();
    // The style at opening is a picture, so this looks at the tile while it is not chosen; the
    // same check is repeated below once it is.
    expect(within(tile('none')).queryByTestId('dc-edit-badge')).toBeNull();
    await user.click(tile('none'));
    expect(card).toHaveAttribute('data-background', 'none');
    expect(fill()).toEqual({ color: 'rgba(0, 0, 0, 0)', image: 'none' });
    expect(picture()).toBeNull();
    expect(within(tile('none')).queryByTestId('dc-edit-badge')).toBeNull();
    await user.click(tile('none'));
    // The second tap on a chosen tile would open an editor for other kinds. The one dialog left is
    // the share sheet itself.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows a chosen kind at once with its last value, and its editor on the next tap', async () => {
    const user = userEvent.setup();
    const { tile, fill, picture, card } = await openSheet();
    // The opening style shows picture 5 and badges its tile.
    expect(picture()).toContain('bg_005');
    expect(within(tile('image')).getByTestId('dc-edit-badge')).toBeInTheDocument();

    await user.click(tile('prue'));
    expect(card).toHaveAttribute('data-background', 'prue');
    // The first tap shows the colour already held in the config, before any editor has been
    // opened.
    expect(fill()).toEqual({ color: toCss(PLAIN), image: 'none' });
    expect(picture()).toBeNull();
    expect(within(tile('prue')).getByTestId('dc-edit-badge')).toBeInTheDocument();
    expect(within(tile('image')).queryByTestId('dc-edit-badge')).toBeNull();

    await user.click(tile('gradient'));
    // An angle of 90 is expected as to right, and the two ARGB stops as opaque red and blue in the
    // order given.
    expect(fill().image).toMatch(/^linear-gradient\(to right, rgb\(255, 0, 0\), rgb\(0, 0, 255\)\)$/);
    // Choosing a kind must not open its editor yet: that takes the second tap, just below.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(tile('gradient'));
    expect(screen.getByRole('dialog', { name: t('store.edit.color') })).toBeInTheDocument();
  });

  it.each([
    [QrBackgroundStyle.prue, 'store.edit.color'],
    [QrBackgroundStyle.image, '2248895549384c55aea5a41fda8da46e'],
  ])('changes the card with every report of the %s editor, which stays open', async (kind, title) => {
    const user = userEvent.setup();
    const { tile, fill, picture } = await openSheet();
    // A picture is already chosen at opening, so one tap opens its editor. Another kind needs a
    // first tap to choose it and a second to open the editor.
    if (kind !== QrBackgroundStyle.image) await user.click(tile(kind));
    await user.click(tile(kind));
    const editor = screen.getByRole('dialog', { name: t(title) });
    if (kind === QrBackgroundStyle.image) {
      // Labels count from 1 and the config from 0: Picture 9 reports index 8 and shows bg_009. Two
      // picks in a row show that the editor goes on reporting after the first.
      await user.click(within(editor).getByRole('button', { name: 'Picture 9' }));
      expect(picture()).toContain('bg_009');
      await user.click(within(editor).getByRole('button', { name: 'Picture 2' }));
      expect(picture()).toContain('bg_002');
    } else {
      const palette = within(editor).getByRole('slider', { name: 'Color' });
      const seen = [fill().color];
      for (let i = 0; i < 2; i++) {
        // Key code 37 is the left arrow. Each press must reach the card at once, with no
        // confirming step.
        fireEvent.keyDown(palette, { keyCode: 37 });
        seen.push(fill().color);
      }
      // Three different values: the colour before the first press and one after each of the two
      // presses.
      expect(new Set(seen).size).toBe(3);
    }
    expect(editor).toBeInTheDocument();
  });

  // The eyes are drawn with strokes and the modules with fills, so each case reads the list its
  // own part is painted into.
  it.each([
    ['eye', 'qr_share_eye_color', (p: PaintRecorder) => p.strokes],
    ['dot', 'qr_share_module_color', (p: PaintRecorder) => p.fills],
  ])('repaints the code with every %s colour the picker reports', async (_part, key, paints) => {
    const { sheet, code } = await openSheet();
    // Taken now: the editor hides the sheet from assistive technology.
    const canvas = code();
    const swatch = within(sheet).getByRole('button', { name: t(key) });
    fireEvent.click(swatch);
    const editor = screen.getByRole('dialog', { name: t('store.edit.color') });
    const palette = within(editor).getByRole('slider', { name: 'Color' });
    const colours = new Set<string>();
    for (let i = 0; i < 2; i++) {
      // Key code 40 is the down arrow. The swatch carries the picked colour in its data attribute,
      // and the last paint on the canvas must match it after each press.
      fireEvent.keyDown(palette, { keyCode: 40 });
      const picked = swatch.dataset.color ?? '';
      colours.add(picked);
      expect(paints(paintOf(canvas)!).at(-1)).toBe(picked);
    }
    // Guards against a palette that ignores the keys, where swatch and canvas would agree on an
    // unchanged colour.
    expect(colours.size).toBe(2);
    expect(editor).toBeInTheDocument();
  });

  it('draws the style once per opening; a new random style only when asked', async () => {
    const user = userEvent.setup();
    const first = await openSheet();
    const eyes = first.region('qr_share_eye_shape');
    await user.click(within(eyes).getByRole('button', { name: t('qr_shape_circle') }));
    await user.click(first.tile('prue'));
    // Changing the eye shape and the background edits the current style, so the count stays at the
    // one draw made on opening.
    expect(randomStyle).toHaveBeenCalledTimes(1);
    await user.click(
      within(first.sheet).getByRole('button', { name: t('acd341dae4ee4227be511ba61a5a3fa4') }),
    );
    expect(randomStyle).toHaveBeenCalledTimes(2);
    // The new style is the known one again: a picture, square eyes.
    expect(first.card).toHaveAttribute('data-background', 'image');
    expect(within(eyes).getByRole('button', { name: t('qr_shape_square') })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(first.sheet).getByRole('button', { name: t('common_close') }));
    // The first sheet is closed and its page unmounted before the next opening, so that the search
    // for the dialog can't find the old one.
    await waitFor(() => expect(first.closed()).toBe(true));
    first.stack.unmount();

    await openSheet();
    // One draw for the first opening, one for the button and one for this opening.
    expect(randomStyle).toHaveBeenCalledTimes(3);
  });
});

describe('the picture grid', () => {
  it('lists every picture and reports each tap, the highlighted picture again too', async () => {
    const user = userEvent.setup();
    const picked: number[] = [];
    render(
      <KitTestProvider>
        <ShareQrImageBgPickerWidget current={3} onPicked={(i) => picked.push(i)} />
      </KitTestProvider>,
    );
    const cell = (n: number) => screen.getByRole('button', { name: `Picture ${n}` });
    expect(screen.getAllByRole('button')).toHaveLength(12);
    // The current index 3 is the fourth cell, since labels count from 1.
    expect(cell(4)).toHaveAttribute('aria-pressed', 'true');
    await user.click(cell(12));
    await user.click(cell(12));
    await user.click(cell(1));
    // Cells 12, 12 and 1 are reported as 11, 11 and 0. The repeated 11 shows that a tap on the
    // highlighted cell is passed on as well.
    expect(picked).toEqual([11, 11, 0]);
    expect(cell(1)).toHaveAttribute('aria-pressed', 'true');
    expect(cell(12)).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('sharing and saving the card', () => {
  it('shares the card drawn at the device pixel ratio as "share.png", tracks its style and closes', async () => {
    const user = userEvent.setup();
    setScreen(412, 2.625);
    const { sheet, closed, region } = await openSheet(URL, { pageType: 'myPage' });
    // Chosen so that the tracked eye style differs from the square of the known style: the event
    // has to carry the style as edited, not as drawn at opening.
    await user.click(
      within(region('qr_share_eye_shape')).getByRole('button', { name: t('qr_shape_circle') }),
    );
    await user.click(within(sheet).getByRole('button', { name: t('share') }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(capture.calls).toHaveLength(1);
    expect(capture.calls[0]?.pixelRatio).toBe(2.625);
    // The capture area around the card, and nothing of the sheet around it.
    expect(capture.calls[0]?.node.dataset.testid).toBe('qr-capture-area');
    expect(capture.calls[0]?.node.querySelector('[data-testid="qr-card"]')).not.toBeNull();
    // The bytes are spread into plain arrays so that the comparison is by content. They must be
    // the very bytes the capture gave.
    expect(share.files.map((f) => [f.name, f.type, [...f.bytes]])).toEqual([
      ['share.png', 'image/png', [...(capture.picture as Uint8Array)]],
    ]);
    // The event may come after the sheet has closed, so it is awaited separately.
    await waitFor(() => expect(tracked).toHaveLength(1));
    expect(tracked[0]).toMatchObject({
      eventId: 'share_qrcode',
      pageType: 'myPage',
      params: { qr_eye_style: 'circle', qr_block_style: 'square', qr_bg_style: 'image' },
    });
  });

  it('tracks nothing without a page type', async () => {
    const user = userEvent.setup();
    const { sheet, closed } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: t('share') }));
    await waitFor(() => expect(closed()).toBe(true));
    // An absent event can't be waited for. Letting the pending tasks run first gives a late one
    // the chance to arrive and fail the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(share.files).toHaveLength(1);
    expect(tracked).toEqual([]);
  });

  it.each<[string, Uint8Array | null | Error]>([
    ['no picture', null],
    ['an empty picture', new Uint8Array()],
    ['a failure', new Error('tainted canvas')],
  ])('toasts a capture that gave %s and shares nothing', async (_name, picture) => {
    const user = userEvent.setup();
    // Set before the sheet opens, so sharing and saving below both meet the same bad capture.
    capture.picture = picture;
    const { sheet, closed } = await openSheet(URL, { pageType: 'myPage' });
    await user.click(within(sheet).getByRole('button', { name: t('share') }));
    await waitFor(() => expect(toast()).toBe(t('64d65690c6494c918d9db6dc809fbe1c')));
    await user.click(within(sheet).getByRole('button', { name: t('f940fe59ea44484c82261fce3fb96ff6') }));
    expect(share.files).toEqual([]);
    expect(gallery.saved).toEqual([]);
    expect(tracked).toEqual([]);
    expect(closed()).toBe(false);
  });

  // An AbortError is how the Web Share API reports that the user dismissed the share sheet. It is
  // treated as a normal end: the sheet closes without a toast, while other errors keep it open.
  it.each([
    ['a failed share is toasted and keeps the sheet', new Error('no target'), false],
    [
      'a share sheet dismissed without a target closes it as sharing does',
      new DOMException('', 'AbortError'),
      true,
    ],
  ])('%s', async (_name, error, closes) => {
    const user = userEvent.setup();
    vi.spyOn(share, 'shareFile').mockRejectedValue(error);
    const { sheet, closed } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: t('share') }));
    // The call is awaited first because closed() starts out false: in the failing case the next
    // wait would otherwise pass before sharing had been tried.
    await waitFor(() => expect(share.shareFile).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(closed()).toBe(closes));
    expect(toast()).toBe(closes ? undefined : t('qr_share_failed'));
  });

  it('saves the card to the gallery and says so only when it was saved', async () => {
    const user = userEvent.setup();
    const { sheet, closed } = await openSheet();
    const save = within(sheet).getByRole('button', { name: t('f940fe59ea44484c82261fce3fb96ff6') });
    await user.click(save);
    await waitFor(() => expect(toast()).toBe(t('5115c404cfe64ce698d40b7673d9fee4')));
    // Matching against a one-element array also requires that exactly one file was saved.
    expect(gallery.saved).toMatchObject([{ fileName: expect.stringMatching(/\.png$/), type: 'image/png' }]);

    // The second save fails on the same open sheet. Its toast differs from the success text still
    // in place, so the wait can't be met by the old one.
    gallery.fail = new Error('no room');
    await user.click(save);
    await waitFor(() => expect(toast()).toBe(t('qr_save_failed')));
    expect(gallery.saved).toHaveLength(1);
    expect(closed()).toBe(false);
  });

  it('takes at most 160 characters of a typed link, and no link field unless asked', async () => {
    const user = userEvent.setup();
    const { sheet, code } = await openSheet('', { canEditUrl: true });
    const field = within(sheet).getByRole('textbox', { name: t('b67a5e00c6be4960b2bdc8457e7f2768') });
    expect(field).toHaveValue('');
    // The link has 21 characters before the 170 letters, 191 in all, so 31 must be cut.
    const long = `https://shop.example/${'a'.repeat(170)}`;
    // Sets the whole text in one event, as a paste does, so the cut has to work on the complete
    // value and not just on single key presses.
    fireEvent.change(field, { target: { value: long } });
    expect(field).toHaveValue(long.slice(0, 160));
    expect(code()).toHaveAccessibleName(long.slice(0, 160));
    // At the limit a further character is dropped. The kept text ends in a, so a b that replaced
    // the last letter would show.
    await user.type(field, 'b');
    expect(field).toHaveValue(long.slice(0, 160));
    await user.click(within(sheet).getByRole('button', { name: t('common_close') }));

    const plain = await openSheet();
    expect(within(plain.sheet).queryByRole('textbox')).toBeNull();
  });

  it('says so when a link is too long for a code, and neither captures nor shares it', async () => {
    const user = userEvent.setup();
    // 1321 characters, handed in by the caller rather than typed. The 160-character limit of the
    // link field does not shorten such a link, so the code itself has to report it.
    const { sheet, card } = await openSheet(`https://shop.example/${'a'.repeat(1300)}`);
    expect(within(card).getByRole('alert')).toHaveTextContent(t('qr_code_too_long'));
    await user.click(within(sheet).getByRole('button', { name: t('share') }));
    // The same message as on the card now appears as a toast, and the capture must not even be
    // tried.
    await waitFor(() => expect(toast()).toBe(t('qr_code_too_long')));
    expect(capture.calls).toEqual([]);
    expect(share.files).toEqual([]);
  });
});

describe('the link share sheets', () => {
  afterEach(() => BizServicesTestBed.stop());

  type Open = (context: NavContext) => Promise<void>;

  async function openLinkSheet(open: Open) {
    await BizServicesTestBed.start();
    // Fetched before a sheet opens, because the public page address expected below takes its host
    // from the remote config.
    await injection(NodeGatewayService).getRemoteConfig();
    const clipboard = new FakeClipboard();
    Clipboard.setImplementation(clipboard);
    const stack = renderPageStack(<p>page</p>);
    // Not awaited, for the same reason as in openSheet; the first row's button shows that the
    // sheet is up.
    act(() => void open(stack.rootContext));
    await screen.findByRole('button', { name: t('9934f60a153f4520a029227c9cd97eb2') });
    const row = (key: string) => screen.getByRole('button', { name: t(key) });
    // Returns before the sheet is necessarily shown, so callers look for the row with findByRole
    // instead of row.
    return { clipboard, row, reopen: () => act(() => void open(stack.rootContext)) };
  }

  // The host comes from the same fixture the backend serves, so the test holds whatever domain is
  // configured there.
  const pageUrl = `https://${STAND_IN_REMOTE_CONFIG.domains.client}/spring-market`;

  // The page case starts from the name spring-market and must build the full address; the goods
  // case must pass its link through unchanged.
  it.each<[string, Open, string]>([
    [
      "a page's public address",
      (context) => QrShareUtil.showPageUriQrShareSheet(context, 'editPage', 'spring-market'),
      pageUrl,
    ],
    [
      'a goods link',
      (context) => QrShareUtil.showGoodsUriShareSheet(context, `${URL}/goods/7`),
      `${URL}/goods/7`,
    ],
  ])('copies %s, shares it to other apps, or opens its QR card', async (_name, open, url) => {
    const user = userEvent.setup();
    const { clipboard, row, reopen } = await openLinkSheet(open);
    // Compares all buttons on the screen in order, so an added, missing or moved row fails here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      t('9934f60a153f4520a029227c9cd97eb2'),
      t('bb1e1bcaba0644ad879267162831bb9a'),
      t('0ec9eaf9c3525eb110db58aae5912210'),
      t('common_cancel'),
    ]);
    await user.click(row('9934f60a153f4520a029227c9cd97eb2'));
    await waitFor(() => expect(toast()).toBe(t('3b06db604e14437ab385f007d5f42fb1')));
    expect(clipboard.copied).toEqual([url]);

    reopen();
    await user.click(await screen.findByRole('button', { name: t('0ec9eaf9c3525eb110db58aae5912210') }));
    // A link goes out as text, not as a file like the card.
    await waitFor(() => expect(share.texts).toEqual([url]));

    reopen();
    await user.click(await screen.findByRole('button', { name: t('bb1e1bcaba0644ad879267162831bb9a') }));
    // The row and the sheet it opens share one name, so the dialog role is what tells them apart.
    const sheet = await screen.findByRole('dialog', { name: t('bb1e1bcaba0644ad879267162831bb9a') });
    expect(within(sheet).getByRole('img', { name: url })).toBeInTheDocument();
  });

  it('says a copy failed rather than that the link was copied', async () => {
    const user = userEvent.setup();
    const { clipboard, row } = await openLinkSheet((context) =>
      QrShareUtil.showGoodsUriShareSheet(context, URL),
    );
    // Set on the fake after the sheet is open but before the tap, so the copy itself is what
    // fails.
    clipboard.fail = new Error('refused');
    await user.click(row('9934f60a153f4520a029227c9cd97eb2'));
    await waitFor(() => expect(toast()).toBe(t('qr_copy_failed')));
  });
});
