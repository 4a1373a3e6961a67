/*
 * Drives the debug page through its rendered buttons, fields and check boxes and checks what an
 * action leaves behind in the services, the stored settings, the log files or the uncaught-error
 * log. Before each test a test bed starts, an in-memory file store and the browser plugin are put
 * in place, and the page is pushed and awaited. The teardown takes these out again, because the
 * proxy, the file store and the plugin sit in static state that would otherwise carry over into
 * the next test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import { installUncaughtErrorLog } from '@/morvane_base/log/UncaughtErrorLog';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { ModulesPluginWeb } from '@/plugins/modules/ModulesPluginWeb';
import { injection } from '@/plexo/Repository';
import { CRASH_TEST_MESSAGE, DEFAULT_UPDATE_INTERVAL_MS, INDebugPage, parseInterval } from './INDebugPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let files: MemoryFileStore;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  files = new MemoryFileStore();
  FileStore.setImplementation(files);
  I18nTessaryModulesPlugin.setImplementation(new ModulesPluginWeb());
  // The browser plugin prints each record; these tests read the files.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The page seeds its proxy field from this static when it renders, so it is cleared before the
  // push; null shows as an empty field.
  INNetworkProvider.proxy = null;
  bed.stack.push(() => <INDebugPage />);
  // The tests query with getByRole, which does not wait, so the set-up ends once a button of the
  // page is on screen.
  await screen.findByRole('button', { name: 'TEST LOADING' });
});
afterEach(() => {
  vi.restoreAllMocks();
  INNetworkProvider.proxy = null;
  FileStore.setImplementation(undefined);
  I18nTessaryModulesPlugin.setImplementation(undefined);
  SignInTestBed.stop();
});

const env = () => injection(EnvService);
const button = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('INDebugPage', () => {
  // The stored host is the piece before the first colon and the port the piece after it. Without a
  // colon the port is null, a third piece is dropped ("a:1:2" gives "a" and "1"), and empty text
  // stores an empty host rather than null.
  it.each([
    { text: '10.0.0.2:8888', host: '10.0.0.2', port: '8888' },
    { text: 'proxy.local', host: 'proxy.local', port: null },
    { text: 'a:1:2', host: 'a', port: '1' },
    { text: '', host: '', port: null },
  ])('uses the proxy $text at once and stores host $host and port $port', async ({ text, host, port }) => {
    const field = screen.getByRole('textbox', { name: 'Proxy' });
    // Typing one character and clearing it makes the field report a change in the empty case too;
    // clearing a field that is already empty would report nothing and leave the proxy at null
    // instead of "".
    await userEvent.type(field, 'x');
    await userEvent.clear(field);
    if (text) await userEvent.type(field, text);
    // The static proxy keeps the whole text and is set in the same call as the change, so it needs
    // no wait; the split host and port arrive with the asynchronous store.
    expect(INNetworkProvider.proxy).toBe(text);
    await waitFor(() => expect(env().proxyHost.currentValue).toBe(host));
    expect(env().proxyPort.currentValue).toBe(port);
  });

  it('shows each switch as stored and stores a tap; tracking counts as on when nothing is stored', async () => {
    expect(box('Use http')).not.toBeChecked();
    expect(box('Log Resp')).not.toBeChecked();
    expect(box('动态语言包')).toBeChecked();
    expect(box('开启线上埋点')).toBeChecked();
    await userEvent.click(box('Use http'));
    await userEvent.click(box('开启线上埋点'));
    await waitFor(() => expect(env().useHttp.currentValue).toBe(true));
    expect(env().trackingEnabled.currentValue).toBe(false);
    expect(box('Use http')).toBeChecked();
    expect(box('开启线上埋点')).not.toBeChecked();
  });

  it('writes a test log, tells the archive and the files, then shows the last file; clearing empties the folder', async () => {
    await userEvent.click(button('测试日志'));
    const first = await bed.toast();
    // The line break is optional because an element's text content may lose it. The closing anchor
    // after one name also proves that the folder holds a single log file.
    expect(first).toMatch(/^压缩包是否存在：true\n?\d{4}-\d{2}-\d{2}\.log$/);
    // This toast is raised only after the control's 2000 ms pause, so the wait has to outlast it.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('This a test log print'));

    await userEvent.click(button('清空日志'));
    const dir = (await I18nTessaryModulesPlugin.getLogDir())!;
    await waitFor(async () => expect(await files.list(dir)).toEqual([]));
  });

  it('takes the update interval for this run: a whole number, else 0; reset restores 48 hours', async () => {
    expect(parseInterval('5000')).toBe(5000);
    expect(parseInterval('12abc')).toBe(0);
    expect(parseInterval('')).toBe(0);
    const updates = injection(INAppUpdateService);
    const field = screen.getByRole('textbox', { name: '更新检查间隔/ms' });
    expect(field).toHaveValue(String(DEFAULT_UPDATE_INTERVAL_MS));
    await userEvent.clear(field);
    await userEvent.type(field, '60000');
    expect(updates.ignoreIntervalMs).toBe(60000);
    // The field now reads "60000x", which is no whole number, so the interval drops to 0 instead
    // of staying at 60000.
    await userEvent.type(field, 'x');
    expect(updates.ignoreIntervalMs).toBe(0);
    await userEvent.click(button('reset'));
    expect(updates.ignoreIntervalMs).toBe(DEFAULT_UPDATE_INTERVAL_MS);
    // Reset writes the service's value and leaves the field alone, since the field takes its text
    // just once, as a starting value.
    expect(field).toHaveValue('60000x');
  });

  it('clears the stored login and the privacy consent, and switches the app language', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Consent is granted first so that the later false can only come from the reset button.
    await injection(AppSettingService).allowPrivacy();
    await userEvent.click(button('清除登录缓存'));
    await userEvent.click(button('重置隐私授权状态'));
    await userEvent.click(button('japanese'));
    await waitFor(() => expect(injection(INAccountService).loggedIn).toBe(false));
    expect(await injection(AppSettingService).isPrivacyAllowed()).toBe(false);
    expect(INLocaleUtil.getCode(injection(INLocaleService).currentLocale)).toBe('ja');
    await userEvent.click(button('brx-IN'));
    expect(INLocaleUtil.getCode(injection(INLocaleService).currentLocale)).toBe('brx-IN');
  });

  it('lets the crash test reach the uncaught-error log while the page keeps running', async () => {
    const lines: string[] = [];
    // The printer and the window listener must be in place before the click, or the error would
    // pass unrecorded.
    Logger.installPrinter({ log: (message) => lines.push(String(message)) });
    const remove = installUncaughtErrorLog(window);
    // The test runner's own report of the error stays off.
    const silence = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', silence);
    try {
      await userEvent.click(button('Crash Test'));
    } finally {
      // Both listeners sit on the shared window, so they are removed even when the click fails;
      // left there, they would act on errors of later tests.
      window.removeEventListener('error', silence);
      remove();
    }
    expect(
      lines.some((line) => line.startsWith('uncaught error:') && line.includes(CRASH_TEST_MESSAGE)),
    ).toBe(true);
    expect(button('Crash Test')).toBeInTheDocument();
  });

  it('opens the chart demonstration', async () => {
    await userEvent.click(button('Chart Demo'));
    // The chart page is imported on demand, so its text has to be awaited.
    expect(await screen.findByText('柱状图')).toBeInTheDocument();
  });
});
