/*
 * Checks how stored texts are read back as settings, and that privacy consent lasts from one start
 * of the services to the next. Each test goes through `started`, which builds a new service on top
 * of the preferences it is given.
 */
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { AppSettingService } from './AppSettingService';
import { BizServicesTestBed } from './BizServicesTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

afterEach(() => BizServicesTestBed.stop());

async function started(prefs: Record<string, string> = {}): Promise<AppSettingService> {
  await BizServicesTestBed.start(prefs);
  const settings = injection(AppSettingService);
  await settings.isPrivacyAllowed();
  await vi.waitFor(() => expect(settings.currentThemeMode).toBeDefined());
  // The theme and list style getters read the value held in memory, so the loads begun at creation
  // get a turn of the event loop before a test looks at them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settings;
}

it.each([
  { stored: 'dark', mode: 'dark' },
  { stored: 'light', mode: 'light' },
  { stored: 'blue', mode: 'system' },
  { stored: null, mode: 'system' },
])('reads the stored theme mode $stored as $mode', async ({ stored, mode }) => {
  // Null here means that no text is stored at all, whereas `blue` is stored but unknown; both read
  // as `system`.
  const settings = await started(stored === null ? {} : { 'com.i18n.app.ui.themeMode': stored });
  expect(settings.currentThemeMode).toBe(mode);
});

it.each([
  { stored: 'vertical', style: 'vertical' },
  { stored: 'grid', style: 'horizontal' },
])('reads the stored pages list style $stored as $style', async ({ stored, style }) => {
  const settings = await started({ 'com.i18n.app.ui.page.listStyle': stored });
  expect(settings.currentPageListStyle).toBe(style);
});

it('keeps the privacy consent for the next run until it is reset, and notifies on a theme change', async () => {
  const first = await started();
  expect(await first.isPrivacyAllowed()).toBe(false);
  await first.allowPrivacy();
  const key = 'com.i18n.app.privacy.hasAllowed';
  // Starting again clears localStorage, so the saved text is read out first and handed over as the
  // earlier run's preference.
  const settings = await started({ [key]: localStorage.getItem(`CapacitorStorage.${key}`)! });
  expect(await settings.isPrivacyAllowed()).toBe(true);

  const listener = vi.fn();
  settings.addListener(listener);
  await settings.setThemeMode('dark');
  expect(listener).toHaveBeenCalled();
  expect(settings.currentThemeMode).toBe('dark');

  await settings.resetPrivacyAllowState();
  expect(await settings.isPrivacyAllowed()).toBe(false);
});
