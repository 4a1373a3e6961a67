import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import { INMediaFilterParam } from '@/biz/data/media/INMediaFile';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { DidUpdateImageMediaEvent } from '@/biz/service/events/MediaEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { objectStoreRoutes } from '@/mocks/objectStore';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { FakeImageCodec, ImageCodec } from '@/platform/ImageCodec';
import { localFileOf } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { FakePermissions, Permissions, PermissionStatus } from '@/platform/Permissions';
import { injection } from '@/plexo/Repository';
import { INCommonAddImageMediaPage } from './INCommonAddImageMediaPage';
import { mediaLibraryRouteName } from './mediaLibraryRoute';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const uploadUrlRoute = 'FileController/getUploadUrl';

/**
 * Replaced in `beforeEach`; the helpers below read them when called, so they see the current
 * test's fakes.
 */
let stack: ReturnType<typeof renderPageStack>;
let picker: FakeMediaPicker;
let permissions: FakePermissions;
let codec: FakeImageCodec;
let files: MemoryFileStore;
let events: DidUpdateImageMediaEvent[];
let groups: INMediaGroup[];

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // The upload manager and the toasts are shared by the whole app, so a task or toast left by one
  // test would show up in the next.
  INMediaUploadManager.resetForTests();
  INToastUtil.resetForTests();
  picker = new FakeMediaPicker();
  MediaPicker.setImplementation(picker);
  permissions = new FakePermissions();
  Permissions.setImplementation(permissions);
  codec = new FakeImageCodec();
  ImageCodec.setImplementation(codec);
  files = new MemoryFileStore();
  FileStore.setImplementation(files);
  // Loaded before the call log is cleared, so that the set-up's own requests do not count in the
  // tests.
  groups = await injection(INMediaLibraryService).searchCategoryList(INCommonMediaType.image);
  events = [];
  BroadCast.when(DidUpdateImageMediaEvent).subscribe((e) => events.push(e));
  callLog.clear();
  stack = renderPageStack(<ToastLayer />);
  // Not awaited: a pushed route's promise settles when the route is popped. The name is what the
  // tests compare after the page returns to the library.
  void stack.push(() => <p>library</p>, mediaLibraryRouteName);
  void stack.push(() => <INCommonAddImageMediaPage groups={groups} selectedGroup={null} />);
  // With no selected group the page falls back on the first folder, Default, whose id the tests
  // expect to be 201. Seeing its button means the page is ready.
  await screen.findByRole('button', { name: 'Default' });
});

afterEach(() => {
  for (const port of [MediaPicker, Permissions, ImageCodec, FileStore]) port.setImplementation(undefined);
  BizServicesTestBed.stop();
});

const png = (name: string) => localFileOf(name, new Uint8Array([137, 80, 78, 71, name.length]), 'image/png');
/**
 * `from` numbers the names on: `pngs(6, 13)` gives p13.png to p18.png.
 */
const pngs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => png(`p${from + i}.png`));
/**
 * A query rather than a get, because the tile is gone once the page is full and the tests need
 * null then, not an error.
 */
const addTile = () => screen.queryByRole('button', { name: t('upload_image') });
const confirm = () => screen.getByRole('button', { name: t('common_confirm') });
const toast = () => INToastUtil.state.current?.text;
/**
 * Counts the add tile as well while there is room, so three pictures make four cells.
 */
const cells = () => screen.getAllByRole('listitem');
const filesIn = async (folderId: number) =>
  (
    await injection(INMediaLibraryService).searchFilesWithPage(
      INMediaFilterParam.of({ page: 1, pageSize: 20, folderId }),
    )
  ).map((f) => f.title);

/** Picks `pictures` through the add tile and waits until the page takes input again. */
async function pick(...pictures: ReturnType<typeof png>[]): Promise<void> {
  picker.willPick(...pictures);
  await userEvent.click(addTile()!);
  // The tile is disabled while the page is busy and absent when 15 pictures are held; either a
  // missing or an enabled tile means the pick is over.
  await waitFor(() => expect(addTile() === null || !addTile()!.hasAttribute('disabled')).toBe(true));
}

/**
 * Reaches `count` in picks of at most nine, the limit of one pick: 14 becomes p1 to p9, then p10
 * to p14.
 */
async function holding(count: number): Promise<void> {
  for (let added = 0; added < count; added += 9) await pick(...pngs(Math.min(9, count - added), added + 1));
}

// The limit offered is the smaller of the room left and nine: holding 6 leaves 9 and offers 9,
// holding 8 leaves 7, holding 14 leaves 1.
describe('picking pictures', () => {
  it.each([
    [0, 9],
    [6, 9],
    [8, 7],
    [14, 1],
  ])('holding %i pictures, the picker offers %i more', async (held, limit) => {
    await holding(held);
    // Picks nothing, but still opens the picker, which records the limit it was given.
    await pick();
    expect(picker.calls.at(-1)?.limit).toBe(limit);
    expect(cells()).toHaveLength(held + 1);
  });

  it('holding 15, shows the pictures alone; a pick of more than the limit keeps the first and says so', async () => {
    // Twelve against a limit of nine: nine are kept, and with the add tile that makes ten cells.
    await pick(...pngs(12));
    expect(toast()).toBe('You can choose up to 9');
    expect(cells()).toHaveLength(10);
    // Nine held leave room for six, so all six go in. At 15 the tile disappears and the cells are
    // the pictures alone.
    await pick(...pngs(6, 13));
    expect(addTile()).toBeNull();
    expect(cells()).toHaveLength(15);
  });

  it('leaves out HEIC pictures it cannot re-encode, telling how many; a lower-case name is taken', async () => {
    // Only b.HEIC can be re-encoded, and it comes back under a new .jpeg name. a.HEIC is left as
    // it was and dropped, which gives the count of 1; c.heic passes because the check matches the
    // upper-case ending only.
    codec.decodable.add('b.HEIC');
    await pick(png('a.HEIC'), png('b.HEIC'), png('c.heic'), png('d.png'));
    expect(toast()).toBe('1 HEIC pictures were left out: the format is not supported');
    const names = screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'));
    expect(names).toEqual([expect.stringMatching(/^\w{32}\.jpeg$/), 'c.heic', 'd.png']);
  });

  it('asks for the photos permission when it is not given, without opening the picker', async () => {
    permissions.statuses.photos = PermissionStatus.denied;
    await userEvent.click(addTile()!);
    await waitFor(() => expect(permissions.requests).toEqual(['photos']));
    expect(picker.calls).toEqual([]);
  });

  it('takes input again when the picker fails', async () => {
    // A picker that rejects. The page must lift its busy state on this path as well, or the second
    // pick below could not start.
    MediaPicker.setImplementation({ pick: () => Promise.reject(new Error('unreadable')) });
    await userEvent.click(addTile()!);
    await waitFor(() => expect(toast()).toBe(t('common_loadFailed')));
    MediaPicker.setImplementation(picker);
    await pick(png('a.png'));
    // The add tile and the one picture: the failed pick added nothing.
    expect(cells()).toHaveLength(2);
  });
});

describe('uploading', () => {
  it('asks to upload again the two of five that failed, then returns to the library with one event', async () => {
    await pick(...pngs(5));
    // Two of the five puts fail, whichever come first; the tests count failures rather than name
    // the pictures.
    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put, 2);
    await userEvent.click(confirm());
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('2 pictures failed to upload.');
    expect(alert).toHaveTextContent(t('kit_upload_failed'));
    // `hidden: true` also finds elements outside the accessibility tree, where an open dialog can
    // put the page behind it.
    expect(screen.getAllByRole('button', { name: /Upload failed/, hidden: true })).toHaveLength(2);
    expect(callLog.entries(uploadUrlRoute)).toHaveLength(5);

    await userEvent.click(within(alert).getByRole('button', { name: t('upload_again') }));
    await waitFor(() => expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName));
    // Five requests from the first batch and two from the retry: the three pictures already
    // uploaded are not sent again.
    expect(callLog.entries(uploadUrlRoute)).toHaveLength(7);
    expect(toast()).toBe(t('setting.file.upload_success'));
    // One event for five pictures over two batches, since the control collects the folders in a
    // set and announces them once, at the end.
    expect(events).toEqual([new DidUpdateImageMediaEvent(201)]);
    // Matches the stored titles by their form, 32 word characters at the start and .png at the
    // end, so other files in the folder are not counted.
    expect((await filesIn(201)).filter((n) => n?.endsWith('.png') && /^\w{32}/.test(n))).toHaveLength(5);
  });

  it('leaving after a failure tells the library of the pictures that went in', async () => {
    await pick(...pngs(2));
    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put, 1);
    await userEvent.click(confirm());
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('1 pictures failed to upload.');
    await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName);
    // Cancel pops without announcing; the event comes when the control is disposed, which may be
    // after the route has changed, hence the wait.
    await waitFor(() => expect(events).toEqual([new DidUpdateImageMediaEvent(201)]));
  });

  it('shows a picture the store took without an address as picked, not as loading', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Default' }));
    await userEvent.click(await screen.findByRole('option', { name: /Empty/ }));
    await pick(png('a.png'), png('b.png'));
    // The first put answers 204, success without an address. The second has to fail: if both went
    // in, the page would return to the library and there would be no cell left to look at.
    faults.arm({ kind: 'httpStatus', status: 204 }, objectStoreRoutes.put, 1);
    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put, 1);
    await userEvent.click(confirm());
    await screen.findByRole('alertdialog');
    // Only the uploaded cell has the image role with a file name: the failed one is a button, and
    // the inner pictures have an empty alt.
    const [uploaded] = screen.getAllByRole('img', { hidden: true, name: /\.png$/ });
    expect(uploaded).toBeTruthy();
    expect(
      within(uploaded!.closest('[role="listitem"]')!).queryByRole('progressbar', { hidden: true }),
    ).toBeNull();
    // Both requests carry 203, the Empty folder chosen above, not the 201 the page started with.
    expect(callLog.entries(uploadUrlRoute).map((c) => c.body.folderId)).toEqual([203, 203]);
  });

  it('shows how far a running upload has come, and removes on closing the copies of pictures not uploading', async () => {
    // Re-encoding these leaves temporary copies in the file store, which is what the rest of the
    // test follows.
    codec.decodable.add('a.HEIC');
    codec.decodable.add('b.HEIC');
    await pick(png('a.HEIC'), png('b.HEIC'));
    const copies = (await files.list('/tmp')) ?? [];
    expect(copies).toHaveLength(2);
    // Holds back one put while the other completes, so one picture is uploading and one is done
    // when the page closes.
    faults.delay(objectStoreRoutes.put, { times: 1 });
    await userEvent.click(confirm());
    await waitFor(() => expect(faults.held(objectStoreRoutes.put)).toBe(1));
    await waitFor(() => expect(screen.getAllByRole('progressbar', { name: /Uploading/ })).toHaveLength(1));
    const waiting = screen.getByRole('progressbar', { name: /Uploading/ }).closest('[role="listitem"]')!;
    // The uploading cell has no image role, and neither does the add tile, so the cell found is
    // the finished picture.
    const done = cells().find((c) => c !== waiting && within(c).queryByRole('img'))!;
    const doneName = within(done).getByRole('img').getAttribute('aria-label')!;

    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    // Only the finished picture's copy is gone. The other is still in the waiting state, and
    // disposing the control skips those.
    await waitFor(async () =>
      expect(await files.list('/tmp')).toEqual(copies.filter((p) => !p.endsWith(doneName))),
    );
    // Lets the held request finish, so that it does not outlive the test.
    faults.release(objectStoreRoutes.put);
  });
});

describe('fetching a picture from an address', () => {
  // The check is only that the text starts with http, so the bare word already enables the button
  // and ftp does not.
  it.each([
    ['', false],
    ['ftp://example.com/a.png', false],
    ['http', true],
    ['https://example.com/a.png', true],
  ])('the address %j can be sent: %s', async (address, enabled) => {
    await userEvent.click(screen.getByRole('radio', { name: t('url_add') }));
    if (address) await userEvent.type(screen.getByRole('textbox', { name: t('url_add') }), address);
    expect(confirm().hasAttribute('disabled')).toBe(!enabled);
  });

  it('keeps the address when the fetch fails, and returns to the library once it succeeds', async () => {
    // This picture stays picked but must not be sent: confirming acts on the chosen source alone,
    // which the empty upload log at the end shows.
    await pick(png('kept.png'));
    await userEvent.click(screen.getByRole('radio', { name: t('url_add') }));
    const field = screen.getByRole('textbox', { name: t('url_add') });
    // Enough to enable confirming, yet not an address the backend can fetch, so the first try
    // fails.
    await userEvent.type(field, 'http');
    await userEvent.click(confirm());
    await waitFor(() => expect(toast()).toBeTruthy());
    // Still the two routes pushed in set-up and the one under them: the failure has not closed the
    // page.
    expect(stack.navigator.routes).toHaveLength(3);
    expect(field).toHaveValue('http');

    // Typed after the http that was kept, so the second try sends one whole https address.
    await userEvent.type(field, 's://example.com/pics/cat.jpg');
    await userEvent.click(confirm());
    await waitFor(() => expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName));
    expect(await filesIn(201)).toContain('cat.jpg');
    expect(callLog.entries(uploadUrlRoute)).toEqual([]);
    expect(
      callLog.entries('com.quarrin.i18n.file2.admin.web.FileController.fetchAndUpload').map((c) => c.body),
    ).toEqual([
      expect.objectContaining({ fetchUrl: 'http', folderId: 201 }),
      expect.objectContaining({ fetchUrl: 'https://example.com/pics/cat.jpg', folderId: 201 }),
    ]);
  });
});
