/*
 * Checks the about page: the version row, the legal links in several languages, the system
 * settings row and the update check. Before each test a test bed is started and a fake native
 * plugin is installed, whose canned reply decides what the update check finds. The tests open the
 * page themselves, so that a case can first set the language, the reply or a spy. They then judge
 * by what shows outside the page's code, such as rows, toasts, dialogs and the addresses loaded in
 * the web view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { legalSiteOrigin } from '@/feature/launch/LegalLinks';
import { useStandInBackend } from '@/mocks/testing';
import { FakeModulesPlugin } from '@/plugins/modules/FakeModulesPlugin';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { FakeSystemSettings, SystemSettings } from '@/platform/SystemSettings';
import { injection } from '@/plexo/Repository';
import { INAppUpdateUtil } from '@/shell/INAppUpdateUtil';
import { openAboutUsPage } from './AboutUsPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let native: FakeModulesPlugin;

beforeEach(async () => {
  bed = await SignInTestBed.start();
  native = new FakeModulesPlugin();
  I18nTessaryModulesPlugin.setImplementation(native);
});

afterEach(() => {
  vi.restoreAllMocks();
  // These implementations are set for the whole program, so they are taken out again; a
  // FakeSystemSettings left behind would give later tests a settings row.
  I18nTessaryModulesPlugin.setImplementation(undefined);
  SystemSettings.setImplementation(undefined);
  SignInTestBed.stop();
});

function open(): void {
  // act lets React apply the push before the test goes on; the promise of the push is dropped, as
  // the tests wait for the content.
  act(() => void openAboutUsPage(bed.stack.rootContext));
}

describe('the about page', () => {
  it('shows no version until it is known, then "v " and the version name', async () => {
    // Keeps the resolver of a pending promise, so the test decides when the version becomes known
    // and can look at the row before that.
    let answer!: (version: string) => void;
    vi.spyOn(INAppUpdateUtil, 'getCurrentVersion').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    open();
    const version = (await screen.findByText('Version')).closest('button');
    // The anchors rule out any other text, such as a bare "v " while the version is pending.
    expect(version).toHaveTextContent(/^Version$/);
    await act(async () => answer('2.3.4'));
    // The text content joins title and value without a space, hence "Versionv".
    expect(version).toHaveTextContent(/^Versionv 2\.3\.4$/);
  });

  it("in a browser shows the build's version", async () => {
    open();
    const version = (await screen.findByText('Version')).closest('button');
    await waitFor(() => expect(version).toHaveTextContent(/^Versionv 1\.0\.0$/));
  });

  it.each([
    ['Terms of Use', 'en', '/legal/terms?la=en'],
    ['Privacy Policy', 'ja', '/legal/privacy?la=ja'],
    // The old code of Hebrew some devices still report.
    ['Third-party SDKs', 'iw', '/legal/app_sdk?la=he'],
    // The language alone, without its country.
    ['App permissions', 'zh_CN', '/legal/app_permission?la=zh'],
  ])('"%s" in the language %s opens %s in the in-app layout', async (title, code, path) => {
    await injection(INLocaleService).languageCode.setValue(INLocaleUtil.parseLocaleWithoutCountryCode(code));
    open();
    await userEvent.click(await screen.findByRole('button', { name: title }));
    // Comparing the whole list also shows that one tap loads one address.
    await waitFor(() => expect(bed.web.last.loads).toEqual([`${legalSiteOrigin()}${path}&forceapp=1`]));
  });

  it('offers the system settings only where the platform has them', async () => {
    open();
    await screen.findByText('Version');
    expect(screen.queryByRole('button', { name: 'System settings' })).toBeNull();
    // The settings row is decided while the page renders, so the fake needs a freshly opened page;
    // popping the first leaves only one about page to search.
    act(() => bed.stack.navigator.pop());

    const settings = new FakeSystemSettings();
    SystemSettings.setImplementation(settings);
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'System settings' }));
    expect(settings.opened).toBe(1);
  });

  // A failure and an unreadable reply share one message, and neither may end in the "latest
  // version" toast.
  it.each([
    ['no update', '{"code":0,"data":{"hasUpdate":false}}', 'You have the latest version'],
    ['a failed check', '{"code":-3301,"msg":"store unreachable"}', 'Could not check for updates'],
    ['a broken reply', 'not json', 'Could not check for updates'],
  ])('after %s says so in a toast, with no dialog', async (_case, reply, toast) => {
    native.replies.checkAppUpdate = reply;
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));
    expect(await bed.toast()).toContain(toast);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['an optional update offers to cancel', false, ['Update now', 'Cancel']],
    ['a forced update does not', true, ['Update now']],
  ])('%s', async (_case, isForce, buttons) => {
    native.replies.checkAppUpdate = JSON.stringify({
      code: 0,
      data: { hasUpdate: true, version: '2.0.0', isForce },
    });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));
    const dialog = await screen.findByRole('alertdialog');
    // Compared as an ordered list, so a surplus Cancel on a forced update fails the case, and so
    // does a changed order.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // One prompt at a time: this one goes before the next case.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
