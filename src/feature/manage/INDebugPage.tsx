/*
 * Renders a column of buttons, fields and check boxes for trying out app behaviour, with the taps
 * passing through the page state to a control that calls services, static settings or the log
 * files. The state creates the control and provides it, and the body picks up both. Asynchronous
 * actions go through the state's run method, which turns a rejection into a log line. The switches
 * skip the control's methods and write their setting node directly, then show what the environment
 * service holds on the next render. The update interval and the crash test are synchronous and run
 * without that wrapper.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import type { INLocale } from '@/biz/util/INLocaleUtil';
import { INAlertDialog } from '@/common/dialog/INAlertDialog';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { MTextField } from '@/kesto/controls/MTextField';
import { KIcon } from '@/kesto/icons/KIcon';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { EnvService } from '@/morvane_base/base/EnvService';
import type { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { FileStore } from '@/platform/FileStore';
import { I18nTessaryModulesPlugin, INLogLevelType } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { injection } from '@/plexo/Repository';

/** The re-prompt interval of a dismissed update when reset (48 hours). */
export const DEFAULT_UPDATE_INTERVAL_MS = 172800000;
/**
 * Shared with the test, which looks for this text in the uncaught-error line.
 */
export const CRASH_TEST_MESSAGE = '点击产生的测试崩溃测试有没有userid';
const TEST_LOG_MESSAGE = 'This a test log print from debug page.';
/**
 * How long the toast with the file names stands before the last file's text follows.
 */
const SECOND_TOAST_DELAY_MS = 2000;
const TEST_LOADING_MS = 5000;

/** The chart demonstration page, whose code loads on first use. */
async function openChartDemoPage(context: NavContext): Promise<unknown> {
  // The import sits inside the function to keep the chart code out of this page's static imports.
  // The module system keeps the loaded module, so later taps reuse it; a failed load rejects and
  // ends in the caller's error handling.
  const { ChartDemoPage } = await import('@/common/chart/ChartDemoPage');
  return INPageRouter.push(context, () => <ChartDemoPage />);
}

/**
 * The label is both the button's text and its React key, so two entries must not share one. The
 * country part is given only where the code needs it: "brx" with "IN" yields "brx-IN", while "ja"
 * alone yields "ja".
 */
const LANGUAGES: readonly { readonly label: string; readonly locale: INLocale }[] = [
  { label: 'chinese', locale: INLocaleUtil.locale('zh', 'CN') },
  { label: 'japanese', locale: INLocaleUtil.locale('ja') },
  { label: 'english', locale: INLocaleUtil.locale('en') },
  { label: 'brx-IN', locale: INLocaleUtil.locale('brx', 'IN') },
];

/** The update-interval field's text as milliseconds: a whole number, anything else 0. */
export function parseInterval(text: string): number {
  // The pattern is tested first because parseInt alone accepts a leading number: "12abc" would
  // give 12, but here gives 0. Blanks around the digits and a sign are let through, so " 5000 "
  // gives 5000. Empty text fails the pattern and gives 0 rather than NaN.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Without a slash, lastIndexOf gives -1 and the slice starts at 0, so a bare name comes back
 * whole; "logs/a.log" gives "a.log".
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The debug page's actions: each one reads or writes a service, a setting or the native log files. */
export class INDebugControl extends BaseControl {
  static readonly typeName = 'INDebugControl';

  /**
   * Public, unlike the other services, because the page body reads the switches' nodes and values
   * from it.
   */
  env!: EnvService;
  private accountService!: INAccountService;
  private appSettingService!: AppSettingService;
  private localeService!: INLocaleService;
  private updateService!: INAppUpdateService;

  /**
   * The service fields have no initial value and are undefined until this has run, so neither a
   * constructor nor a field initialiser may use them.
   */
  override onCreate(): void {
    this.env = this.dependOnNotifier2(() => injection(EnvService));
    this.accountService = injection(INAccountService);
    this.appSettingService = injection(AppSettingService);
    this.localeService = injection(INLocaleService);
    this.updateService = injection(INAppUpdateService);
  }

  get updateInterval(): number {
    // Read from the service on each access; the page uses it to seed the interval field.
    return this.updateService.ignoreIntervalMs;
  }

  /**
   * Writes a test record, archives the logs, and tells whether the archive exists with the log files' names; two
   * seconds later, the last file's text.
   */
  async testLog(): Promise<void> {
    // The record is awaited before the archive is requested, so that the archiving starts after
    // the write has finished.
    await I18nTessaryModulesPlugin.collectLog(INLogLevelType.debug, TEST_LOG_MESSAGE);
    const dir = await I18nTessaryModulesPlugin.getLogDir();
    const archive = await I18nTessaryModulesPlugin.archivedLog();
    const files = FileStore.current;
    // A missing folder and a null listing both become an empty list; the toast then holds just the
    // archive line.
    const entries = dir ? ((await files.list(dir)) ?? []) : [];
    const archived = archive ? await files.exists(archive) : false;
    // One line for the archive, then one per file, with the folder part cut off: a folder holding
    // a single "2024-05-01.log" gives two lines, the second being that name.
    INToastUtil._baseToast([`压缩包是否存在：${String(archived)}`, ...entries.map(lastSegment)].join('\n'));
    // Takes whatever the store lists last; no sorting is done here. With no files the method ends
    // at the next line, without the pause or a second toast.
    const last = entries.at(-1);
    if (last === undefined) return;
    await new Promise((resolve) => setTimeout(resolve, SECOND_TOAST_DELAY_MS));
    // The file is read after the pause, so its text is as of that moment. It may have been deleted
    // meanwhile, for instance by the clear button, and a null result then shows nothing.
    const file = await files.read(last);
    if (file) INToastUtil._baseToast(new TextDecoder().decode(file.bytes));
  }

  async clearLogs(): Promise<void> {
    const dir = await I18nTessaryModulesPlugin.getLogDir();
    if (!dir) return;
    const files = FileStore.current;
    // The files are deleted one after another. A failing delete ends the loop and rejects, which
    // leaves the remaining files in place. A null listing counts as empty.
    for (const entry of (await files.list(dir)) ?? []) await files.delete(entry);
  }

  /** Takes effect at once for this run and is stored for the next start. */
  setProxy(text: string): Promise<void> {
    INNetworkProvider.proxy = text;
    return this.env.setProxy(text);
  }

  clearLogin(): Promise<void> {
    return this.accountService.localLogout();
  }

  resetPrivacy(): Promise<void> {
    return this.appSettingService.resetPrivacyAllowState();
  }

  clearLanguagePacks(): Promise<void> {
    return this.localeService.downloader.clearAllResource();
  }

  fetchLanguagePack(): Promise<void> {
    return this.localeService.fetchLocaleResIfNeeded({ force: true });
  }

  changeLocale(locale: INLocale): Promise<void> {
    return this.localeService.changeLocale(locale);
  }

  /** For this run only. */
  setUpdateInterval(ms: number): void {
    this.updateService.ignoreIntervalMs = ms;
  }
}

class _State extends BasePageState {
  static override readonly typeName = 'INDebugPageState';

  /**
   * One control belongs to one page state; the same instance is handed out below, which is how the
   * body's useProvided finds it.
   */
  readonly control = createControl(INDebugControl);

  override pageProviders() {
    return [this.control];
  }

  override getBody() {
    return <INDebugBody />;
  }

  /** Failures of the page's actions are only logged: the page stays as it was. */
  run(name: string, action: () => Promise<unknown>): void {
    fireAndForget(
      action().catch((error: unknown) => logger.d(`debug page ${name}: ${String(error)}`)),
      `debug ${name}`,
    );
  }

  showAlert(): void {
    fireAndForget(
      INAlertDialog.alert(this.context, {
        header: <KIcon name="bg_003.png" style={{ width: '100%', height: 120, display: 'block' }} />,
        title: 'Alert Dialog',
        message: 'A sample alert with a header picture. A tap outside closes it.',
        actions: [new ToastTitleAction('OK', null, ToastTitleActionStyle.accent)],
        barrierDismissible: true,
      }),
      'sample alert',
    );
  }

  testLoading(): void {
    INLoading.show({ tipsText: 'Loading...' });
    // The timer is not tied to the page: leaving within the 5000 ms does not cancel it, so the
    // indicator is still taken down.
    setTimeout(() => INLoading.hide(), TEST_LOADING_MS);
  }
}

function Button({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return <MButton label={label} style={ComponentStyle.main} size={MSize.small} onTap={onTap} />;
}

/**
 * Differs from Button only in its style; the language choices use it.
 */
function FlatButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return <MButton label={label} style={ComponentStyle.custom} size={MSize.small} onTap={onTap} />;
}

function Label({ text }: { readonly text: string }) {
  const kesto = useKesto();
  return <MText text={text} contentTextSize={14} color={kesto.textTheme.textColor100} />;
}

/**
 * Without a spread the children pack at the start; otherwise the value goes to justifyContent as
 * it is, so it must be a valid CSS keyword for that property.
 */
function Row({ children, spread }: { readonly children: ReactNode; readonly spread?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', justifyContent: spread ?? 'flex-start' }}>
      {children}
    </Box>
  );
}

/** A label, a gap of 10 and a check box showing a stored switch; a tap stores the new value. */
function SwitchBox({
  label,
  node,
  value,
}: {
  /**
   * Also set as the input's aria-label, because the visible text is a separate element that is not
   * linked to the check box. The tests find the box by it.
   */
  readonly label: string;
  /**
   * A nullable node is accepted for a setting that may never have been stored. The cast in the
   * change handler fits both kinds, since a check box writes just true or false.
   */
  readonly node: PrefsNode<boolean> | PrefsNode<boolean | null>;
  /**
   * Passed apart from the node so that the caller decides what an unset setting looks like:
   * tracking passes isTrackingEnabled, which shows as on while the node itself still has nothing
   * stored.
   */
  readonly value: boolean;
}) {
  const state = usePageState(_State);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Label text={label} />
      <Checkbox
        checked={value}
        size="small"
        sx={{ p: 0 }}
        slotProps={{ input: { 'aria-label': label } }}
        onChange={(_, checked) => state.run(label, () => (node as PrefsNode<boolean>).setValue(checked))}
      />
    </Box>
  );
}

/**
 * The field owns its text once it is shown: changes are reported outwards and nothing is written
 * back. A value changed elsewhere, as by the reset button, therefore does not appear in it.
 */
function Field({
  label,
  initialText,
  onChanged,
  number,
}: {
  readonly label: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  /**
   * Chooses the keyboard only and does not filter the input, so the receiver must still cope with
   * text that is no number.
   */
  readonly number?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <MTextField
        initialText={initialText}
        keyboardType={number ? 'number' : 'text'}
        decoration={{ border: 'outline', isDense: true }}
        inputProps={{ 'aria-label': label }}
        onChanged={onChanged}
      />
    </Box>
  );
}

/**
 * The crash button throws directly in its tap handler, outside state.run; as an asynchronous
 * action passed to run, the error would be caught and logged there and would not reach the
 * uncaught-error log.
 */
function INDebugBody() {
  const state = usePageState(_State);
  // Resolves through the page state's providers, so this component has to be rendered inside the
  // page.
  const control = useProvided(INDebugControl);
  const { env } = control;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '8px' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Row>
          <Button label="测试日志" onTap={() => state.run('test log', () => control.testLog())} />
          <Button label="清空日志" onTap={() => state.run('clear logs', () => control.clearLogs())} />
        </Row>
        <Row>
          <Label text="Proxy" />
          <Field
            label="Proxy"
            initialText={INNetworkProvider.proxy ?? ''}
            onChanged={(text) => state.run('proxy', () => control.setProxy(text))}
          />
        </Row>
        <Row spread="space-evenly">
          <Button label="清除登录缓存" onTap={() => state.run('clear login', () => control.clearLogin())} />
          <Button
            label="重置隐私授权状态"
            onTap={() => state.run('reset privacy', () => control.resetPrivacy())}
          />
        </Row>
        <Row spread="space-evenly">
          <SwitchBox label="Use http" node={env.useHttp} value={env.useHttp.currentValue} />
          <SwitchBox label="Log Resp" node={env.logResponse} value={env.logResponse.currentValue} />
        </Row>
        <CommonDivider.horizontalLine />
        <SwitchBox
          label="动态语言包"
          node={env.dynamicLocaleResource}
          value={env.dynamicLocaleResource.currentValue}
        />
        <Row spread="space-between">
          <Button
            label="清空语言资源"
            onTap={() => state.run('clear packs', () => control.clearLanguagePacks())}
          />
          <Button
            label="拉取语言包"
            onTap={() => state.run('fetch pack', () => control.fetchLanguagePack())}
          />
        </Row>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
          {LANGUAGES.map(({ label, locale }) => (
            <FlatButton
              key={label}
              label={label}
              onTap={() => state.run('language', () => control.changeLocale(locale))}
            />
          ))}
        </Box>
        <CommonDivider.horizontalLine />
        <Row>
          <Label text="更新检查间隔/ms" />
          <Field
            label="更新检查间隔/ms"
            initialText={String(control.updateInterval)}
            number
            onChanged={(text) => control.setUpdateInterval(parseInterval(text))}
          />
          <Button label="reset" onTap={() => control.setUpdateInterval(DEFAULT_UPDATE_INTERVAL_MS)} />
        </Row>
        <CommonDivider.horizontalLine />
        <Box>
          <Button
            label="Crash Test"
            onTap={() => {
              // Left uncaught on purpose: it must reach the uncaught-error log while the app keeps running.
              throw new Error(CRASH_TEST_MESSAGE);
            }}
          />
        </Box>
        <SwitchBox label="开启线上埋点" node={env.trackingEnabled} value={env.isTrackingEnabled} />
        <CommonDivider.horizontalLine />
        <Row spread="space-between">
          <Button
            label="Chart Demo"
            onTap={() => state.run('chart demo', () => openChartDemoPage(state.context))}
          />
          <Button label="Alert Dialog" onTap={() => state.showAlert()} />
        </Row>
        <Box>
          <Button label="TEST LOADING" onTap={() => state.testLoading()} />
        </Box>
      </Box>
    </Box>
  );
}

/** The hidden page for testing on a device: logs, proxy, developer switches, languages, update interval, demos. */
export const INDebugPage = BasePage.of('INDebugPage', _State);
