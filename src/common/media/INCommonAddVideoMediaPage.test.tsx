import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob } from 'node:buffer';
import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { DidUpdateVideoMediaEvent } from '@/biz/service/events/MediaEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INAWSImageUploader } from '@/common/upload/INAWSImageUploader';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask, nextUploadTaskId } from '@/common/upload/INMediaUploadTask';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { objectStoreRoutes } from '@/mocks/objectStore';
import { mediaOf } from '@/mocks/routes/media';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { localFileOf } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { FakePermissions, Permissions, PermissionStatus } from '@/platform/Permissions';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { ModulesPluginWeb } from '@/plugins/modules/ModulesPluginWeb';
import { injection } from '@/plexo/Repository';
import { getVideoName } from './INCommonAddVideoMediaControl';
import { INCommonAddVideoMediaPage } from './INCommonAddVideoMediaPage';
import { mediaLibraryRouteName } from './mediaLibraryRoute';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// The rows lie on both sides of the 20-character limit. The 32-character name keeps 16 characters
// plus ".mp4"; a name of exactly 20 goes through the same cut and comes out whole. The
// 25-character extension, dot included, fills the limit alone, so the base name goes and the
// extension's last 20 stay. Each film emoji takes two UTF-16 units, so 16 of them surviving shows
// that graphemes are counted, not string length.
describe('the published name of a video', () => {
  it.each([
    ['/videos/1/short-name.mp4', 'short-name.mp4'],
    ['/videos/1/abcdefghijklmnopqrstuvwxyz12.mp4', 'abcdefghijklmnop.mp4'],
    ['abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['/v/exactly-twenty-c.mp4', 'exactly-twenty-c.mp4'],
    ['/v/a.extension-of-twenty-five', 'nsion-of-twenty-five'],
    ['/v/🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬🎬.mp4', `${'🎬'.repeat(16)}.mp4`],
    ['', ''],
  ])('%j is published as %j', (path, name) => {
    expect(getVideoName(path)).toBe(name);
  });
});

describe('on the page', () => {
  // jsdom's Blob and FormData cannot be serialised by the fetch layer the stand-in reads uploads with.
  beforeAll(async () => {
    // Parsing a form body yields an instance of the fetch layer's own FormData, so its constructor
    // gives the class that jsdom's global hides. The stubs must be in place before a test uploads
    // anything.
    const probe = await new Response('', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).formData();
    vi.stubGlobal('FormData', probe.constructor);
    vi.stubGlobal('Blob', NodeBlob);
  });
  afterAll(() => vi.unstubAllGlobals());

  const publishRoute = 'ShopVideoController/createAndPublicVideo';

  let stack: ReturnType<typeof renderPageStack>;
  let picker: FakeMediaPicker;
  let permissions: FakePermissions;
  let events: DidUpdateVideoMediaEvent[];
  let groups: INMediaGroup[];

  // The order matters: signing in comes before the library is queried, and folder 212 is added
  // before the folders are fetched, so that the drawer can offer it. The call log is cleared after
  // those requests, which keeps them out of the counts.
  beforeEach(async () => {
    const bed = await BizServicesTestBed.start();
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    I18nTessaryModulesPlugin.setImplementation(new ModulesPluginWeb());
    // The upload manager and the toasts are shared by the whole app, so what one test leaves in
    // them would show up in the next.
    INMediaUploadManager.resetForTests();
    INToastUtil.resetForTests();
    picker = new FakeMediaPicker();
    MediaPicker.setImplementation(picker);
    permissions = new FakePermissions();
    Permissions.setImplementation(permissions);
    mediaOf.forShop(7001).folders.push({ folderId: 212, title: 'Second', type: 'video', createdAt: 0 });
    groups = await injection(INMediaLibraryService).searchCategoryList(INCommonMediaType.video);
    events = [];
    BroadCast.when(DidUpdateVideoMediaEvent).subscribe((e) => events.push(e));
    callLog.clear();
    stack = renderPageStack(<ToastLayer />);
    void stack.push(() => <p>library</p>, mediaLibraryRouteName);
    // With no folder selected the page falls back to the first of the groups, 211. Above the
    // stack's base and the library, it is the third route.
    void stack.push(() => <INCommonAddVideoMediaPage groups={groups} selectedGroup={null} />);
    await screen.findByRole('button', { name: 'Videos' });
  });

  // The fakes sit in static slots that outlive a test, so they are taken out again here.
  afterEach(() => {
    for (const port of [MediaPicker, Permissions, I18nTessaryModulesPlugin])
      port.setImplementation(undefined);
    BizServicesTestBed.stop();
  });

  const clip = () => localFileOf('clip.mp4', new Uint8Array([0, 0, 0, 24, 102, 116]), 'video/mp4');
  const cover = () => localFileOf('cover.png', new Uint8Array([137, 80, 78, 71, 1]), 'image/png');
  const confirm = () => screen.getByRole('button', { name: t('common_confirm') });
  const toast = () => INToastUtil.state.current?.text;
  // A publish that the backend was made to fail is logged as well, so this counts attempts, not
  // successes.
  const published = () => callLog.entries(publishRoute).map((c) => c.body);

  // Leaves the page ready to confirm. The picker has to be primed before the tap, and finding the
  // progress bar before the success text shows that the tile went through its waiting state.
  async function pickVideo(): Promise<void> {
    picker.willPick(clip());
    await userEvent.click(screen.getByRole('button', { name: t('upload_video') }));
    await screen.findByRole('progressbar', { name: t('upload_video') });
    await screen.findByText(t('upload_succeeded_video_is_being_reviewed'));
  }

  describe('the add-video page', () => {
    it('publishes the uploaded video into the folder chosen after the pick, without cover fields', async () => {
      expect(confirm()).toBeDisabled();
      await pickVideo();
      expect(picker.calls).toEqual([{ kind: 'video', limit: 1 }]);
      await userEvent.click(screen.getByRole('button', { name: 'Videos' }));
      await userEvent.click(await screen.findByRole('option', { name: /Second/ }));
      await userEvent.click(confirm());
      await waitFor(() => expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName));
      // The whole body is compared, so a cover field carrying a value would fail here. Folder 212
      // was chosen after the upload had ended, which shows that the folder is read on publishing.
      expect(published()).toEqual([
        {
          categoryId: 212,
          filePath: expect.stringMatching(/^\/videos\/\d+\/clip\.mp4$/),
          videoName: 'clip.mp4',
        },
      ]);
      expect(toast()).toBe(t('setting.file.upload_success'));
      expect(events).toEqual([new DidUpdateVideoMediaEvent(212)]);
    });

    it('uploads the cover on publishing and sends its address and size', async () => {
      await pickVideo();
      picker.willPick(cover());
      await userEvent.click(screen.getByRole('button', { name: t('store.edit.video_cover') }));
      await userEvent.click(confirm());
      await waitFor(() => expect(published()).toHaveLength(1));
      // The size is the one in the store's answer, which the page copies into the request.
      expect(published()[0]).toEqual(
        expect.objectContaining({
          coverUrl: expect.stringMatching(/\.png$/),
          coverWidth: 400,
          coverHeight: 400,
          categoryId: 211,
        }),
      );
    });

    it('stops when the cover upload fails and when publishing fails, keeping what was picked', async () => {
      await pickVideo();
      picker.willPick(cover());
      await userEvent.click(screen.getByRole('button', { name: t('store.edit.video_cover') }));
      // The first confirm fails at the cover, so no publish is sent and the picked picture stays
      // on show.
      faults.arm({ kind: 'fail', code: 1, message: 'bad' }, objectStoreRoutes.qiNiu);
      await userEvent.click(confirm());
      await waitFor(() => expect(toast()).toBe(t('setting.file.upload_failed')));
      expect(published()).toEqual([]);
      expect(
        screen.getByRole('button', { name: t('store.edit.video_cover') }).querySelector('img'),
      ).toBeTruthy();

      // This confirm uploads the cover again and gets as far as the backend, hence one logged
      // publish. The page must remain the third route and no folder event may go out; the last
      // confirm then succeeds with nothing picked anew.
      faults.failNext(500, 'publish down', publishRoute);
      await userEvent.click(confirm());
      await waitFor(() => expect(published()).toHaveLength(1));
      await waitFor(() => expect(toast()).toMatch(/publish down/));
      expect(stack.navigator.routes).toHaveLength(3);
      expect(events).toEqual([]);
      await userEvent.click(confirm());
      await waitFor(() => expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName));
    });

    it.each([
      ['with a cover, while the cover uploads', objectStoreRoutes.qiNiu, true],
      ['without a cover, while the backend publishes', publishRoute, false],
    ])('publishes once for a double tap %s, under the loading overlay', async (_, heldRoute, withCover) => {
      await pickVideo();
      if (withCover) {
        picker.willPick(cover());
        await userEvent.click(screen.getByRole('button', { name: t('store.edit.video_cover') }));
      }
      // Holding the route keeps the first publish in flight, so the overlay and the disabled
      // button can be observed before the release.
      faults.delay(heldRoute, { times: Infinity });
      await userEvent.dblClick(confirm());
      await waitFor(() => expect(faults.held(heldRoute)).toBeGreaterThan(0));
      expect(INLoading.isShowing).toBe(true);
      expect(confirm()).toBeDisabled();
      faults.release(heldRoute);
      await waitFor(() => expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName));
      expect(published()).toHaveLength(1);
      // The publish count alone would not reveal a cover uploaded twice, so the requests for an
      // upload token are counted too.
      expect(callLog.entries('FileController/getImgUploadToken')).toHaveLength(withCover ? 1 : 0);
      expect(INLoading.isShowing).toBe(false);
      expect(events).toEqual([new DidUpdateVideoMediaEvent(211)]);
    });

    it('takes no other task of the app for its cover', async () => {
      await pickVideo();
      // This task ends through the same manager the page listens to. Were it taken for the cover,
      // the page would change its tile or show the failure toast.
      const foreign = new INMediaUploadTask(new INAWSImageUploader(), null, { id: nextUploadTaskId() });
      await INMediaUploadManager.instance.scheduleTask(foreign).catch(() => undefined);
      // Nothing is expected to appear, so there is nothing to wait for; one turn of the event loop
      // lets a wrong reaction surface before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(toast()).toBeUndefined();
      expect(screen.getByRole('button', { name: t('store.edit.video_cover') })).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  describe('the photos permission', () => {
    it.each([
      [PermissionStatus.granted, true],
      [PermissionStatus.permanentlyDenied, false],
    ])('not given yet is asked for; answered %s, the picker opens: %s', async (answer, opens) => {
      // Set after the page is already up, which works because the permission is looked up on the
      // tap, not when the page opens.
      permissions.statuses.photos = PermissionStatus.denied;
      permissions.answers.photos = answer;
      await userEvent.click(screen.getByRole('button', { name: t('upload_video') }));
      await waitFor(() => expect(permissions.requests).toEqual(['photos']));
      if (opens) {
        await waitFor(() => expect(picker.calls).toHaveLength(1));
      } else {
        const prompt = await screen.findByRole('alertdialog');
        expect(prompt).toHaveTextContent(t('privacy_photos_access_description'));
        await userEvent.click(within(prompt).getByRole('button', { name: 'OK' }));
        expect(picker.calls).toEqual([]);
      }
    });
  });
});
