import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { addGate } from '@/mocks/dispatcher';
import type { StandInRequest } from '@/mocks/dispatcher';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { seedResources } from '@/mocks/fixtures/mediaFixtures';
import { objectStoreRoutes, storedObject } from '@/mocks/objectStore';
import { faults, useStandInBackend } from '@/mocks/testing';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { localFileOf } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { DCBottomDialogWidget } from './DCBottomDialogWidget';
import { DCSelectContactWidget } from './DCSelectContactWidget';
import { DCUtil } from './DCUtil';
import { INSelectedAvatarWidget } from './INSelectedAvatarWidget';
import { INSelectedIconsWidget } from './INSelectedIconsWidget';
import { INSelectedImageWidget } from './INSelectedImageWidget';
import { INSelectedVideoWidget } from './INSelectedVideoWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// jsdom's Blob and FormData cannot be serialised by the fetch layer the stand-in reads uploads with; the browser's
// can. Use the fetch layer's own classes here.
beforeAll(async () => {
  // The fetch layer's FormData class is reached through an instance: `formData()` on a
  // form-encoded Response returns one, and its constructor is the class to install. The body may
  // be empty, as only the class is used.
  const probe = await new Response('', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', NodeBlob);
});
afterAll(() => vi.unstubAllGlobals());

const calls: StandInRequest[] = [];
// Registered once for the whole file. Returning null lets the request go on to its usual answer,
// so the gate only watches.
addGate((request) => {
  calls.push(request);
  return null;
});
const callsOf = (route: string) => calls.filter((c) => c.route === route);
const resourceRoute = 'MobShopResourceAdminController/searchMobShopResourceWithPage';

type Resource = { titleName: string; url: string; coverUrl: string; type: string };
/**
 * The fixtures hold the type as a string while the request body carries a number: '40' here goes
 * with `type: 40` in the avatar test. Filtering keeps the fixtures' order, which the check of the
 * grid's labels relies on.
 */
const resources = (type: string) => (seedResources() as Resource[]).filter((r) => r.type === type);
const icons = resources('40');
const pictures = resources('20');
const videos = resources('30');

let picker: FakeMediaPicker;
let stack: ReturnType<typeof renderPageStack>;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // These three keep state outside the components, so a toast or an upload from one test could
  // otherwise show up in the next.
  INMediaUploadManager.resetForTests();
  INToastUtil.resetForTests();
  INLoading.resetForTests();
  picker = new FakeMediaPicker();
  MediaPicker.setImplementation(picker);
  // Emptied after sign-in, so that requests made by signing in do not count as the test's own. It
  // is emptied in place because the gate pushes to this same array.
  calls.length = 0;
  stack = renderPageStack(<ToastLayer />);
});

afterEach(() => {
  MediaPicker.setImplementation(undefined);
  BizServicesTestBed.stop();
});

/** Shows `body` in an editor sheet, as the editors do. */
async function inSheet(body: ReactNode): Promise<HTMLElement> {
  // `void` makes the callback return undefined, so `act` runs synchronously and does not wait for
  // a result that may come only when the sheet closes.
  act(
    () =>
      void DCUtil.showBottomSheetCustom(stack.rootContext, () => (
        <DCBottomDialogWidget titleText="sheet">{body}</DCBottomDialogWidget>
      )),
  );
  // The sheet is found by its title, and later checks use the same name to tell whether it is
  // still open.
  return screen.findByRole('dialog', { name: 'sheet' });
}

const cell = (name: string) => screen.getByRole('button', { name });
/**
 * The first cell goes by two labels: the upload label while it holds no picture, the own-picture
 * label once it does. `getByRole` throws when nothing matches, so calling `uploadCell()` or
 * `ownCell()` also asserts which state the cell is in.
 */
const uploadCell = () => cell(t('dc_upload_picture'));
/** The first cell once it holds a picture: read as that picture, not as the upload. */
const ownCell = () => cell(t('dc_own_picture'));
/**
 * The `queryAll` form gives an empty list instead of throwing, which the case with no picture
 * selected needs.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true });
/**
 * Null means the cell draws no image. Callers compare a shown address with `toContain`, which
 * leaves room for anything added around it in `src`.
 */
const shownUrl = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? null;
/**
 * Each call builds a new file with the same six bytes, so a stored upload can be compared with a
 * second `photo()`.
 */
const photo = () => localFileOf('shot.png', new Uint8Array([137, 80, 78, 71, 9, 9]), 'image/png');

describe('the avatar selector', () => {
  it('shows the upload cell, then the first 1000 icons; a tap on another icon reports it once', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedAvatarWidget url={icons[0]!.url} onSelected={onSelected} />);
    await screen.findByRole('button', { name: icons[1]!.titleName });
    // Comparing the whole list also proves there was exactly one request: a second page or a
    // repeated load would add an entry.
    expect(callsOf(resourceRoute).map((c) => c.body)).toEqual([
      expect.objectContaining({ page: 1, pageSize: 1000, type: 40 }),
    ]);
    // Searching the first cell's parent rather than the sheet keeps the sheet's own collapse
    // button out of the labels.
    const grid = uploadCell().parentElement!;
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([t('dc_upload_picture'), ...icons.map((i) => i.titleName)]);
    expect(cell(icons[0]!.titleName)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(cell(icons[1]!.titleName));
    // This second tap lands on the cell that is already selected, and must not add a report.
    await userEvent.click(cell(icons[1]!.titleName));
    expect(onSelected.mock.calls).toEqual([[icons[1]!.url]]);
    expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual([icons[1]!.titleName]);
  });

  it('uploads a gallery picture at most 600 px high, shows it first, selected, and reports its address', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedAvatarWidget url="" onSelected={onSelected} />);
    await screen.findByRole('button', { name: icons[0]!.titleName });
    picker.willPick(photo());
    await userEvent.click(uploadCell());
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(picker.calls).toEqual([{ kind: 'image', limit: 1, maxHeight: 600 }]);
    const url = onSelected.mock.calls[0]![0] as string;
    expect(url).toMatch(/^https:\/\//);
    // The object's key is the address path without its leading slash: `/a/b.png` gives `a/b.png`.
    // The bytes equal the picked ones because the fake picker only records the 600 limit and
    // scales nothing.
    expect(storedObject(new URL(url).pathname.slice(1))?.bytes).toEqual(photo().bytes);
    expect(ownCell()).toHaveAttribute('aria-pressed', 'true');
    expect(shownUrl(ownCell())).toContain(url);
    // The first cell has changed its label; no empty upload cell remains beside it.
    expect(screen.queryByRole('button', { name: t('dc_upload_picture') })).toBeNull();
  });

  it('a cancelled pick changes nothing and uploads nothing', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedAvatarWidget url={icons[2]!.url} onSelected={onSelected} />);
    await screen.findByRole('button', { name: icons[0]!.titleName });
    // No file was queued with `willPick`, so this pick ends without one, just as a cancelled pick
    // does.
    await userEvent.click(uploadCell());
    // An absence cannot be waited for. This empty async `act` lets pending promise callbacks run
    // first, so that a wrong report has a chance to arrive before the checks.
    await act(async () => undefined);
    expect(onSelected).not.toHaveBeenCalled();
    expect(callsOf('FileController/getImgUploadToken')).toHaveLength(0);
    expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual([icons[2]!.titleName]);
  });

  it('a failed upload is toasted, keeps the selection and reports nothing', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedAvatarWidget url={icons[2]!.url} onSelected={onSelected} />);
    await screen.findByRole('button', { name: icons[0]!.titleName });
    // The fault sits on the object store's route, not on the token's, so it strikes when the file
    // itself is sent.
    faults.failNext(401, 'bad token', objectStoreRoutes.qiNiu);
    picker.willPick(photo());
    await userEvent.click(uploadCell());
    // Waiting for the toast shows that the failure has been handled; the checks after it would
    // otherwise run too early to mean anything.
    expect(await screen.findByTestId('toast')).toHaveTextContent(t('kit_upload_failed'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual([icons[2]!.titleName]);
    // The cell still has its upload label and no image, so the failed picture is not left behind
    // as a preview.
    expect(shownUrl(uploadCell())).toBeNull();
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    // Set before the sheet opens, because the selector loads as soon as it is shown. Only the next
    // request fails, so the retry gets through.
    faults.failNext(500, 'resources down', resourceRoute);
    await inSheet(<INSelectedAvatarWidget url="" onSelected={vi.fn()} />);
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    expect(screen.queryByRole('button', { name: t('dc_upload_picture') })).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: icons[0]!.titleName })).toBeInTheDocument();
  });
});

describe('the background picture selector', () => {
  // After its description, each row gives the address passed in, the label of the cell expected to
  // be pressed, and the address the first cell should show; null means none. 'upload cell' is a
  // marker that the body turns into the own-picture label, since in that row the first cell holds
  // the picture.
  it.each([
    [
      'a picture the resources lack',
      'https://img.example/own.png',
      'upload cell',
      'https://img.example/own.png',
    ],
    ['a picture among the resources', pictures[1]!.url, pictures[1]!.titleName, null],
    ['no picture', '', null, null],
  ])(
    'given %s, the right cell is selected and the first cell shows the right picture',
    async (_, url, selected, first) => {
      await inSheet(<INSelectedImageWidget url={url} onSelected={vi.fn()} />);
      await screen.findByRole('button', { name: pictures[0]!.titleName });
      expect(callsOf(resourceRoute).map((c) => c.body.type)).toEqual([20]);
      const names = pressed().map((b) => b.getAttribute('aria-label'));
      expect(names).toEqual(
        selected === null ? [] : [selected === 'upload cell' ? t('dc_own_picture') : selected],
      );
      const shown = shownUrl(first === null ? uploadCell() : ownCell());
      if (first === null) expect(shown).toBeNull();
      else expect(shown).toContain(first);
    },
  );

  it('the upload cell uploads again when it is the selected one', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedImageWidget url="https://img.example/own.png" onSelected={onSelected} />);
    await screen.findByRole('button', { name: pictures[0]!.titleName });
    picker.willPick(photo());
    // Unlike a selected resource cell, which ignores a further tap, the selected first cell opens
    // the picker again so the picture can be replaced.
    await userEvent.click(ownCell());
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(picker.calls).toHaveLength(1);
  });
});

describe('the background video selector', () => {
  it('reports the poster and the video of a tapped cell, and selects by poster', async () => {
    const onSelected = vi.fn();
    await inSheet(<INSelectedVideoWidget onSelected={onSelected} />);
    const video = videos[0]!;
    const button = await screen.findByRole('button', { name: video.titleName });
    expect(screen.queryByRole('button', { name: t('dc_upload_picture') })).toBeNull();
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(button);
    // The reported value is an object, so its `toJson()` form is compared: the poster belongs in
    // `imgUrl` and the video in `playUrl`.
    expect(onSelected.mock.calls.map((c) => (c[0] as { toJson(): unknown }).toJson())).toEqual([
      { imgUrl: video.coverUrl, playUrl: video.url },
    ]);
    // The test passes no selection back, so the pressed state comes from the widget itself.
    expect(button).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('kinds to add', () => {
  it('a kind already used cannot be chosen; another is reported and closes the sheet', async () => {
    const onSelected = vi.fn();
    const sheet = await inSheet(
      <INSelectedIconsWidget used={['Instagram', 'GitHub']} onSelected={onSelected} />,
    );
    const offered = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== t('dc_sheet_collapse'));
    // Used kinds stay in this count: Instagram, passed as used, is still there to be tapped below.
    expect(offered).toHaveLength(19);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Instagram' }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'sheet' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'TikTok' }));
    expect(onSelected.mock.calls).toEqual([['TikTok']]);
    // `onSelected` is a bare mock that closes nothing, so it is the widget that closes the sheet.
    expect(screen.queryByRole('dialog', { name: 'sheet' })).toBeNull();
  });

  it('offers the six contact kinds and never the unknown one', async () => {
    const onSelected = vi.fn();
    const sheet = await inSheet(<DCSelectContactWidget used={['email']} onSelected={onSelected} />);
    const offered = within(sheet)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name !== t('dc_sheet_collapse'));
    // The comparison fixes the order as well as the members, so an unknown kind would fail as an
    // extra entry. The used `email` keeps its place and is only marked as disabled.
    expect(offered).toEqual(
      ['phone', 'message', 'email', 'address', 'whatsApp', 'messenger'].map((k) => t(`dc_contact_${k}`)),
    );
    expect(within(sheet).getByRole('button', { name: t('dc_contact_email') })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: t('dc_contact_whatsApp') }));
    expect(onSelected.mock.calls).toEqual([['whatsApp']]);
  });
});
