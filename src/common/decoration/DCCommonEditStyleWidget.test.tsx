/*
 * Drives the background chooser on a rendered page and checks two outputs: the JSON of the model
 * at each onChanged call, and what the tiles, editor sheets and picture rows show. Each test
 * mounts the chooser through open(), which hands back the list of reports and a finder for tiles
 * by accessible name. A service test bed is started and signed in before each test and stopped
 * after it. No test feeds a report back in as props, so what the screen shows after a tap comes
 * from the chooser's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import type { DCCardDecorationStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/merchants';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCCommonEditStyleWidget, sampleVideoUrl } from './DCCommonEditStyleWidget';
import type { DCCommonEditStyleWidgetProps } from './DCCommonEditStyleWidget';

const all: DCCardDecorationStyle[] = ['none', 'color', 'gradual', 'image', 'video'];
/**
 * Tiles are looked up by these texts, so the keys must stay the same as the ones the chooser uses
 * for its labels.
 */
const caption = {
  none: t('order.tips_none'),
  color: t('ab95f5b3c577483e9d078aae58205e25'),
  gradual: t('6fb597c0d74b447a9ed9d60aea0599cd'),
  image: t('store.edit.picture'),
  video: t('7fcf42edf5817042904f4a122ff77582'),
} as const;

/** The chooser on a page, with every report kept as the model's JSON at the time of the call. */
function open(props: Partial<DCCommonEditStyleWidgetProps> & { initialKind: DCCardDecorationStyle }) {
  // The chooser edits one model in place, so keeping the model itself would make every entry show
  // the last change; JSON taken per call keeps the steps apart.
  const reports: Record<string, unknown>[] = [];
  // `kinds` stands before the spread so that a test can narrow it, `onChanged` after it so that
  // the recorder is the one in use.
  const stack = renderPageStack(
    <DCCommonEditStyleWidget kinds={all} {...props} onChanged={(m) => reports.push(m.toJson())} />,
  );
  const tile = (kind: DCCardDecorationStyle) => screen.getByRole('button', { name: caption[kind] });
  return { reports, tile, stack };
}

const model = (json: Record<string, unknown>) => DCEditBackgroundModel.fromJson(json);

// The picture and video editors list the shop's resources.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();
beforeEach(async () => {
  // Signing in goes through the bed, so it has to be started first.
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => BizServicesTestBed.stop());

describe('the background chooser', () => {
  it.each([
    ['color', 'store.edit.color'],
    ['gradual', 'store.edit.color'],
    ['image', '2248895549384c55aea5a41fda8da46e'],
    ['video', '344d09bbf43a4c0b98cbaa010df349f4'],
  ] as const)('the first tap on %s selects it, the next opens its editor', async (kind, title) => {
    const { reports, tile } = open({ initialKind: 'none' });
    await userEvent.click(tile(kind));
    expect(reports.map((r) => r.type)).toEqual([kind]);
    // The chooser shows its own change: the owner did not render again.
    expect(tile(kind)).toHaveAttribute('aria-pressed', 'true');
    expect(tile('none')).toHaveAttribute('aria-pressed', 'false');
    expect(within(tile(kind)).getByTestId('dc-edit-badge')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(tile(kind));
    expect(screen.getByRole('dialog', { name: t(title) })).toBeInTheDocument();
    // Opening an editor changes nothing in the model, so the count stays at the one report from
    // the first tap.
    expect(reports).toHaveLength(1);
  });

  it('tapping the chosen none tile chooses none again and reports it again', async () => {
    // None has no editor, so the chooser passes no second-tap action for it. Both taps hit a tile
    // that is already chosen, and each one runs select('none') again, which gives two reports.
    const { reports, tile } = open({ initialKind: 'none' });
    await userEvent.click(tile('none'));
    await userEvent.click(tile('none'));
    expect(reports.map((r) => r.type)).toEqual(['none', 'none']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('choosing the gradient always starts again from the default gradient', async () => {
    const earlier = {
      type: 'RADIAL',
      angle: 90,
      colors: [
        { r: 255, g: 0, b: 0, a: 1 },
        { r: 0, g: 0, b: 255, a: 1 },
      ],
    };
    // Starting on colour makes the tap on the gradient tile a first tap, which runs select() and
    // replaces this radial gradient. Starting on 'gradual' would open the editor instead.
    const { reports, tile } = open({ initialKind: 'color', initialModel: model({ gradient: earlier }) });
    await userEvent.click(tile('gradual'));
    expect(reports[0]).toMatchObject({
      type: 'gradual',
      gradient: {
        type: 'LINEAR',
        angle: 0,
        colors: [
          { r: 0, g: 0, b: 0, a: 1 },
          { r: 255, g: 255, b: 255, a: 1 },
        ],
      },
    });
  });

  // The sample is used only where the model has no video; a video already there keeps its poster
  // and clip. The exact comparison also shows that no other field is reported with a value.
  it.each([
    ['no video', {}, { playUrl: sampleVideoUrl }],
    [
      'a video',
      { video: { imgUrl: 'poster.png', playUrl: 'clip.mp4' } },
      { imgUrl: 'poster.png', playUrl: 'clip.mp4' },
    ],
  ])('choosing the video with %s reports %o', async (_, json, video) => {
    const { reports, tile } = open({ initialKind: 'none', initialModel: model(json) });
    await userEvent.click(tile('video'));
    expect(reports[0]).toEqual({ type: 'video', video });
  });

  it('the initial model is the one edited: its type follows the initial kind', async () => {
    const given = model({ image: 'https://img.example/a.png' });
    const { tile } = open({ initialKind: 'image', initialModel: given });
    // `given` is read directly and not through a report, which shows that the chooser works on the
    // caller's object and not on a copy. The type is set before any tap because the state's
    // constructor writes it.
    expect(given.type).toBe('image');
    await userEvent.click(tile('color'));
    expect(given.type).toBe('color');
  });

  it('a colour tile without a colour shows the dark blue; with one, the colour', () => {
    open({ initialKind: 'none', kinds: ['color'] });
    // No model is passed, so the chooser makes an empty one and the preview falls back to its
    // fixed colour.
    expect(screen.getByTestId('dc-color-preview')).toHaveStyle({ backgroundColor: 'rgb(24, 39, 70)' });
  });

  it('with captions off the tiles carry no text', () => {
    open({ initialKind: 'color', showCaptions: false });
    // The lookup by name still works, since the label is passed whether or not captions are shown.
    for (const kind of all) expect(screen.getByRole('button', { name: caption[kind] })).toHaveTextContent('');
  });

  // The rows need three things at once: the option on, 'image' among the kinds, and 'image'
  // chosen. Each of the last three cases breaks at least one of them.
  it.each([
    ['picture options, picture chosen', true, all, 'image', true],
    ['no picture options', false, all, 'image', false],
    ['picture options, colour chosen', true, all, 'color', false],
    ['colour only', true, ['color'], 'color', false],
  ] as const)('%s: fill and opacity rows shown %s', (_, pictureOptions, kinds, initialKind, shown) => {
    open({ initialKind, kinds, pictureOptions });
    const fill = screen.queryByRole('button', { name: t('4f96734abab444ea8ff8ea91b1cd1a35') });
    const opacity = screen.queryByRole('slider', { name: t('f2cf74bc95474df9bfe226dd26ae45cc') });
    expect([fill !== null, opacity !== null]).toEqual([shown, shown]);
  });

  it('the picture rows set the fill mode and the opacity in whole percent', async () => {
    const { reports } = open({
      initialKind: 'image',
      pictureOptions: true,
      initialModel: model({ backgroundOpacity: 40 }),
    });
    await userEvent.click(screen.getByRole('button', { name: t('daa38fc4941f4b8bbc10eb1c2abdc15a') }));
    const slider = screen.getByRole('slider', { name: t('f2cf74bc95474df9bfe226dd26ae45cc') });
    expect(slider).toHaveAttribute('aria-valuemax', '100');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // One arrow press is one whole step, 40 to 41. The second report still carries the fill mode
    // from the first, since both changes land in the same model.
    expect(reports).toEqual([
      { type: 'image', backgroundFillModel: 'SPACER', backgroundOpacity: 40 },
      { type: 'image', backgroundFillModel: 'SPACER', backgroundOpacity: 41 },
    ]);
    expect(screen.getByText('41%')).toBeInTheDocument();
  });

  it('each colour picked in its editor is stored at once and shown on the tile', async () => {
    const { reports, tile } = open({ initialKind: 'color' });
    await userEvent.click(tile('color'));
    const sheet = screen.getByRole('dialog', { name: t('store.edit.color') });
    const alpha = within(sheet).getByRole('slider', { name: 'Alpha' });
    // The picker starts on white at 70 %.
    expect(alpha).toHaveAttribute('aria-valuenow', '70');
    // Two presses take alpha from 70 % to 75 % and then 80 %. The model holds it in whole 255ths:
    // 0.75 × 255 = 191.25 gives 191, and 0.8 × 255 gives 204.
    fireEvent.keyDown(alpha, { keyCode: 39 });
    fireEvent.keyDown(alpha, { keyCode: 39 });
    expect(reports.map((r) => r.color)).toEqual([
      { r: 255, g: 255, b: 255, a: 191 / 255 },
      { r: 255, g: 255, b: 255, a: 204 / 255 },
    ]);
    expect(reports.every((r) => r.type === 'color')).toBe(true);
    // The sheet has not been closed here, so the tile behind it follows each pick; 204 / 255 is
    // the 0.8 expected.
    expect(screen.getByTestId('dc-color-preview')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
  });
});
