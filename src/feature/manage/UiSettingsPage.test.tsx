/*
 * Drives the appearance page through its switch and its two cards, comparing what is shown with
 * the stored setting. Each test gets a fresh bed with the page pushed onto its stack, and setup
 * waits for the switch so that the tests can query the controls at once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { UiSettingsPage } from './UiSettingsPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

beforeEach(async () => {
  const bed = await SignInTestBed.start();
  bed.stack.push(() => <UiSettingsPage />);
  await screen.findByRole('switch');
});
afterEach(() => SignInTestBed.stop());

const systemSwitch = () => screen.getByRole('switch', { name: t('d48594bd9dfb4e69945e3e44a49e690e') });
const card = (key: string) => screen.getByRole('button', { name: t(key) });
const light = () => card('83b310b305f844099529f77db1c8cdf4');
const dark = () => card('a7dcdd6b96e3472b926989bfd20f1e9a');
/** The stored text, as the next start reads it. */
const stored = () => localStorage.getItem('CapacitorStorage.com.i18n.app.ui.themeMode');

/**
 * The switch is read through its DOM property, the cards through an attribute, whose value is
 * text; hence the String conversions.
 */
function expectShown(system: boolean, lightPressed: boolean, darkPressed: boolean): void {
  expect(systemSwitch()).toHaveProperty('checked', system);
  expect(light()).toHaveAttribute('aria-pressed', String(lightPressed));
  expect(dark()).toHaveAttribute('aria-pressed', String(darkPressed));
}

describe('UiSettingsPage', () => {
  it('follows the system on a first start: switch on, no card chosen', () => {
    // Nothing is stored yet, so the system mode shown here is the default.
    expect(stored()).toBeNull();
    expectShown(true, false, false);
  });

  it('chooses a card, returns to the system with the switch, and turning it off stores light', async () => {
    await userEvent.click(dark());
    await waitFor(() => expectShown(false, false, true));
    expect(injection(AppSettingService).currentThemeMode).toBe('dark');

    await userEvent.click(systemSwitch());
    await waitFor(() => expectShown(true, false, false));
    expect(stored()).toBe('system');

    // Dark was chosen before the system mode, yet switching off gives light: the earlier card is
    // not remembered.
    await userEvent.click(systemSwitch());
    await waitFor(() => expectShown(false, true, false));
    expect(stored()).toBe('light');
  });
});
