import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INCommonMediaType, INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import type { INBaseMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { DidUpdateImageMediaEvent, DidUpdateVideoMediaEvent } from '@/biz/service/events/MediaEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { INCommonMediaLibraryControl, MEDIA_RELOAD_DELAY_MS } from './INCommonMediaLibraryControl';
import { INCommonMediaLibraryPage } from './INCommonMediaLibraryPage';
import type { INCommonMediaLibraryPageProps } from './INCommonMediaLibraryPage';
import { INImageMediaData } from './INImageMediaData';
import { mediaLibraryRouteName } from './mediaLibraryRoute';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const filesRoute = 'FileController/searchFilesWithPage';

let stack: ReturnType<typeof renderPageStack>;
let confirmed: INBaseMediaModel[][];

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  INMediaUploadManager.resetForTests();
  INToastUtil.resetForTests();
  callLog.clear();
  confirmed = [];
  stack = renderPageStack(<ToastLayer />);
});

afterEach(() => BizServicesTestBed.stop());

async function open(props: Partial<INCommonMediaLibraryPageProps> = {}): Promise<void> {
  // The promise from open settles only when the page closes, so it is dropped; awaiting it here
  // would hang the test.
  act(
    () =>
      void INCommonMediaLibraryPage.open(stack.rootContext, {
        types: [INCommonMediaType.image],
        maxCount: 9,
        onConfirm: (items) => confirmed.push(items),
        ...props,
      }),
  );
  await screen.findByRole('button', { name: t('upload_image') });
  // The add tile can show before any item does, so this also waits for an item that is not chosen.
  await screen.findAllByRole('button', { pressed: false });
}

const item = (name: string) => screen.getByRole('button', { name });
const confirm = () => screen.getByRole('button', { name: t('common_confirm') });
const toast = () => INToastUtil.state.current?.text;
const names = (items: readonly INBaseMediaModel[]) => items.map((i) => i.name);

describe('the media library page', () => {
  it('confirms the items in the order chosen, an item chosen again going last, and closes', async () => {
    await open();
    expect(stack.navigator.top?.settings.name).toBe(mediaLibraryRouteName);
    expect(confirm()).toBeDisabled();
    // The second tap on studio.png lets it go, which leaves ceramics.png and portrait.png, so
    // confirming is still possible.
    for (const name of ['studio.png', 'ceramics.png', 'portrait.png', 'studio.png'])
      await userEvent.click(item(name));
    expect(confirm()).toBeEnabled();
    // Letting these two go empties the selection and disables confirming; studio.png is then
    // chosen after ceramics.png and so comes last.
    await userEvent.click(item('portrait.png'));
    await userEvent.click(item('ceramics.png'));
    expect(confirm()).toBeDisabled();
    await userEvent.click(item('ceramics.png'));
    await userEvent.click(item('studio.png'));
    await userEvent.click(confirm());
    expect(confirmed.map(names)).toEqual([['ceramics.png', 'studio.png']]);
    expect(stack.navigator.routes).toHaveLength(1);
  });

  it('keeps every pre-selected item, one without an id as well, and refuses more beyond the maximum', async () => {
    // Without an id, the item object itself is the key. If null were the key, y would replace x
    // and only one of them would stay.
    const [x, y] = ['x.png', 'y.png'].map(
      (n) => new INImageMediaModel(n, `https://cdn.example/${n}`, null, 'image', null),
    );
    // A separate object with the id of a listed item: the grid shows its own studio.png as chosen
    // because the ids match.
    const studio = new INImageMediaModel('studio.png', 'u', 2001, 'image', null);
    await open({ maxCount: 2, preselected: [x!, y!, studio] });
    expect(item('studio.png')).toHaveAttribute('aria-pressed', 'true');
    // Three are chosen against a maximum of 2, so another is refused. Letting studio.png go leaves
    // two, which is still the maximum, so ceramics.png is refused again.
    await userEvent.click(item('ceramics.png'));
    expect(toast()).toBe('You can choose up to 2');
    await userEvent.click(item('studio.png'));
    await userEvent.click(item('ceramics.png'));
    expect(item('ceramics.png')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(confirm());
    expect(confirmed).toEqual([[x, y]]);
  });

  it('with a maximum of 1, frees the place only when the chosen item is tapped again', async () => {
    await open({ maxCount: 1 });
    await userEvent.click(item('studio.png'));
    // The page stays in multiple choice even with a maximum of 1, so this tap is refused instead
    // of replacing studio.png.
    await userEvent.click(item('ceramics.png'));
    expect(toast()).toBe('You can choose up to 1');
    await userEvent.click(item('studio.png'));
    await userEvent.click(item('ceramics.png'));
    await userEvent.click(confirm());
    expect(confirmed.map(names)).toEqual([['ceramics.png']]);
  });

  it('lists a folder chosen in the drawer from its first page; an empty folder shows only the add tile', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Default' }));
    const drawer = await screen.findByRole('option', { name: /Empty/ });
    await userEvent.click(drawer);
    await screen.findByRole('button', { name: 'Empty' });
    // The header takes the new title before the folder's list has arrived, so the lone add tile
    // has to be waited for.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(
      within(screen.getByRole('listitem')).getByRole('button', { name: t('upload_image') }),
    ).toBeTruthy();
    // Choosing the folder already on show lists it again, which gives the second request for 203.
    await userEvent.click(screen.getByRole('button', { name: 'Empty' }));
    await userEvent.click(await screen.findByRole('option', { name: /Empty/ }));
    await waitFor(() =>
      expect(callLog.entries(filesRoute).map((c) => [c.body.folderId, c.body.page])).toEqual([
        [201, 1],
        [203, 1],
        [203, 1],
      ]),
    );
  });

  it('shows the error view with a toast when the first load fails, and loads again from its retry', async () => {
    const { faults } = await import('@/mocks/testing');
    // Only the next folder request fails. The folders are asked for before the files, so the whole
    // first load is rejected, and the retry then succeeds.
    faults.failNext(500, 'down', 'FileController/searchFileFoldersWithPage');
    act(
      () =>
        void INCommonMediaLibraryPage.open(stack.rootContext, {
          types: [INCommonMediaType.image],
          maxCount: 9,
          onConfirm: () => undefined,
        }),
    );
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    expect(toast()).toBeTruthy();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'studio.png' })).toBeTruthy();
  });
});

describe('the library after an upload', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function shownControl(): Promise<{ control: INCommonMediaLibraryControl; data: INImageMediaData }> {
    const control = createControl(INCommonMediaLibraryControl);
    const data = new INImageMediaData();
    await control.initData(9, [INCommonMediaType.image], [data], null);
    // Drops the first listing from the log, so the counts below cover reloads only.
    callLog.clear();
    return { control, data };
  }

  it('lists the shown folder again a second later, and ignores other folders and a closed page', async () => {
    const { control, data } = await shownControl();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The folder on show is 201, so 202 and null both differ from it and neither event sets the
      // reload timer.
      BroadCast.fire(new DidUpdateImageMediaEvent(202));
      BroadCast.fire(new DidUpdateVideoMediaEvent(null));
      await vi.advanceTimersByTimeAsync(MEDIA_RELOAD_DELAY_MS * 2);
      expect(callLog.entries(filesRoute)).toEqual([]);

      BroadCast.fire(new DidUpdateImageMediaEvent(201));
      await vi.advanceTimersByTimeAsync(MEDIA_RELOAD_DELAY_MS - 1);
      expect(callLog.entries(filesRoute)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // Restored even when an expectation throws; the rest of the test runs in real time.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(callLog.entries(filesRoute)).toHaveLength(1));

    // This event sets a timer that disposal must cancel, and the event after disposal must find no
    // subscriber. Waiting 1100 ms outlasts the 1000 ms delay, so a survivor of either kind would
    // show as a second request.
    BroadCast.fire(new DidUpdateImageMediaEvent(201));
    await settle();
    control.dispose();
    data.dispose();
    BroadCast.fire(new DidUpdateImageMediaEvent(201));
    await new Promise((resolve) => setTimeout(resolve, MEDIA_RELOAD_DELAY_MS + 100));
    expect(callLog.entries(filesRoute)).toHaveLength(1);
  });
});
