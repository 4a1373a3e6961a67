import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { objectStoreRoutes } from '@/mocks/objectStore';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CameraPort, FakeCameraPort } from '@/platform/CameraPort';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { localFileOf } from '@/platform/LocalFile';
import type { LocalFile } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { FakePermissions, Permissions, PermissionStatus } from '@/platform/Permissions';
import { INMediaUtil } from './INMediaUtil';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const uploadUrlRoute = 'FileController/getUploadUrl';
/**
 * The same keys as the row titles inside INMediaUtil, which does not export them; a key changed
 * there must change here too, or the row is not found.
 */
const rows = {
  camera: '26f3f81438bf43ca943141efd3b16fdc',
  album: '26f2d36e2699432d8e57f8ba0298dc73',
  library: '4e2152a5d9a04991b7c054c240fe2a19',
  file: 'b45302af47e344db9fa214e9d11bcfaf',
} as const;

let stack: ReturnType<typeof renderPageStack>;
let picker: FakeMediaPicker;
let camera: FakeCameraPort;
let permissions: FakePermissions;
let files: MemoryFileStore;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // The upload manager and the toast state are shared by the whole module, so they are reset lest
  // one test's uploads or toast show up in the next.
  INMediaUploadManager.resetForTests();
  INToastUtil.resetForTests();
  picker = new FakeMediaPicker();
  MediaPicker.setImplementation(picker);
  camera = new FakeCameraPort();
  CameraPort.setImplementation(camera);
  permissions = new FakePermissions();
  Permissions.setImplementation(permissions);
  files = new MemoryFileStore();
  FileStore.setImplementation(files);
  // Cleared after the sign-in, so the entries a test reads come from its own steps.
  callLog.clear();
  stack = renderPageStack(<ToastLayer />);
});

afterEach(() => {
  for (const port of [MediaPicker, CameraPort, Permissions, FileStore]) port.setImplementation(undefined);
  BizServicesTestBed.stop();
});

/**
 * The last byte is the name's length: 5 for 'a.png', 6 for 'b.heic'. The type is image/png
 * whatever the extension.
 */
const png = (name: string) => localFileOf(name, new Uint8Array([137, 80, 78, 71, name.length]), 'image/png');
const held = [new INImageMediaModel('held.png', 'https://cdn.example/held.png', 7, 'image', null)];
const toast = () => INToastUtil.state.current?.text;

/** Opens a sheet and taps one of its rows. */
async function choose(open: () => Promise<void>, row: keyof typeof rows): Promise<void> {
  // Not awaited: the row has to be tapped while the sheet is open, and the search below waits for
  // it to appear.
  act(() => void open());
  await userEvent.click(await screen.findByRole('button', { name: t(rows[row]) }));
}

/** In the camera: takes a photo, then uses it by tapping its preview. */
async function takeAndUse(): Promise<void> {
  await userEvent.click(await screen.findByRole('button', { name: t('camera_take_photo') }));
  await userEvent.click(await screen.findByRole('button', { name: t('camera_use_photo') }));
}

describe('the pictures sheet', () => {
  it('adds the uploaded album pictures, in pick order, after the held ones', async () => {
    const results: INImageMediaModel[][] = [];
    // The lower-case '.heic' matters: the album upload drops only names ending in '.HEIC', so this
    // one is uploaded.
    picker.willPick(png('a.png'), png('b.heic'));
    await choose(
      () =>
        INMediaUtil.showAddMediasAlert(stack.rootContext, 3, (r) => results.push(r), { selectedItems: held }),
      'album',
    );
    await waitFor(() => expect(results).toHaveLength(1));
    // The limit is maxCount as given; the one held item is not taken off it.
    expect(picker.calls.map((c) => c.limit)).toEqual([3]);
    const uploads = callLog.entries(uploadUrlRoute).map((c) => c.body);
    expect(uploads.map((b) => [b.folderId, b.fileType])).toEqual([
      [undefined, 'IMAGE'],
      [undefined, 'IMAGE'],
    ]);
    // Uploads are stored under new names with the picked file's extension.
    expect(results[0]!.map((i) => i.name ?? i.url?.slice(i.url.lastIndexOf('.')))).toEqual([
      'held.png',
      '.png',
      '.heic',
    ]);
    // Index 1 is the first uploaded picture. Uploaded items have no name, which is why the check
    // above falls back to the address's extension.
    expect(results[0]![1]!.id).toEqual(expect.any(Number));
    // The held items are copied into a new list, so the caller's own list must still have its
    // single entry.
    expect(held).toHaveLength(1);
  });

  it('gives back the held items alone, with a toast, when one upload of the pick fails', async () => {
    const results: INImageMediaModel[][] = [];
    picker.willPick(png('a.png'), png('b.png'), png('c.png'));
    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put, 1);
    await choose(
      () =>
        INMediaUtil.showAddMediasAlert(stack.rootContext, 3, (r) => results.push(r), { selectedItems: held }),
      'album',
    );
    await waitFor(() => expect(results).toHaveLength(1));
    // All three uploads are waited for, but one rejection is enough to leave out the items of the
    // other two.
    expect(results[0]).toEqual(held);
    expect(results[0]).not.toBe(held);
    expect(toast()).toBe(t('kit_upload_failed'));
  });

  it('with the library, starts from the held items and refuses more than 15 in all', async () => {
    const fifteen = Array.from(
      { length: 15 },
      (_, i) => new INImageMediaModel(`h${i}.png`, `https://cdn.example/h${i}.png`, 9000 + i, 'image', null),
    );
    // A maxCount of 0 shows that the library row does not use it: its maximum is 15 in all, held
    // items included.
    await choose(
      () => INMediaUtil.showAddMediasAlert(stack.rootContext, 0, () => undefined, { selectedItems: fifteen }),
      'library',
    );
    // The 15 held items start out chosen, so this tap would make 16 and is refused.
    await userEvent.click(await screen.findByRole('button', { name: 'studio.png' }));
    expect(toast()).toBe('You can choose up to 15');
  });
});

describe('the camera', () => {
  it('uploads the photo used and removes its temporary file; a failed upload gives an absent item', async () => {
    const results: (INImageMediaModel | null)[][] = [];
    await choose(() => INMediaUtil.showAddMediaAlert(stack.rootContext, (r) => results.push(r)), 'camera');
    await takeAndUse();
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]![0]!.url).toMatch(/\.jpg$/);
    expect(camera.photoOptions).toEqual({ facing: 'back', aspectRatio: 16 / 9 });
    // The removal starts after the callback and nobody awaits it, so the folder is polled rather
    // than read once.
    await waitFor(async () => expect(await files.list('/tmp')).toEqual([]));

    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put, 1);
    await choose(() => INMediaUtil.showAddMediaAlert(stack.rootContext, (r) => results.push(r)), 'camera');
    await takeAndUse();
    // The list is shared by both runs, so the failed one is the second entry.
    await waitFor(() => expect(results).toHaveLength(2));
    // The failure still calls back, with null, and the single-picture sheet wraps that in a list:
    // [null], not [].
    expect(results[1]).toEqual([null]);
    expect(toast()).toBe(t('kit_upload_failed'));
  });

  it('gives nothing when closed without using a photo, and is not opened without the permission', async () => {
    const results: unknown[] = [];
    await choose(() => INMediaUtil.showAddFileAlert(stack.rootContext, (r) => results.push(r)), 'camera');
    await userEvent.click(await screen.findByRole('button', { name: t('camera_take_photo') }));
    // Waits for the preview, so that the camera is closed with a photo taken but not used.
    await screen.findByRole('button', { name: t('camera_use_photo') });
    await userEvent.click(screen.getByRole('button', { name: t('common_close') }));
    // One route left means that both the sheet and the camera page are gone.
    await waitFor(() => expect(stack.navigator.routes).toHaveLength(1));
    expect(camera.photoCamera.disposed).toBe(true);

    permissions.statuses.camera = PermissionStatus.permanentlyDenied;
    await choose(() => INMediaUtil.showAddFileAlert(stack.rootContext, (r) => results.push(r)), 'camera');
    await waitFor(() => expect(toast()).toBe(t('5386d1685ffc4850b8a069dbeeb5640d')));
    // Still 1 from the first visit: a refused permission ends the second before the camera page is
    // even loaded.
    expect(camera.opened).toBe(1);
    expect(results).toEqual([]);
    expect(callLog.entries(uploadUrlRoute)).toEqual([]);
  });
});

describe('the file sheet', () => {
  it('gives the photo taken, the picture picked or the file chosen, uploading none; a closed picker gives null', async () => {
    const results: (LocalFile | null)[] = [];
    const open = () => INMediaUtil.showAddFileAlert(stack.rootContext, (r) => results.push(r));
    await choose(open, 'camera');
    await takeAndUse();
    picker.willPick(png('album.png'));
    await choose(open, 'album');
    const guide = localFileOf('guide.pdf', new Uint8Array([37, 80]), 'application/pdf');
    picker.willPick(guide);
    await choose(open, 'file');
    // No pick is lined up for this second visit, so the picker returns no file and the callback
    // gets null instead of staying silent.
    await choose(open, 'file');
    await waitFor(() => expect(results).toHaveLength(4));
    expect(results.map((f) => f?.name ?? null)).toEqual([
      expect.stringMatching(/\.jpg$/),
      'album.png',
      'guide.pdf',
      null,
    ]);
    // Three picker calls for four results, since the camera does not go through the picker. The
    // album row asks for images, the file row for files.
    expect(picker.calls.map((c) => c.kind)).toEqual(['image', 'file', 'file']);
    expect(callLog.entries(uploadUrlRoute)).toEqual([]);
  });
});
