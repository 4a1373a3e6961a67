import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { STAND_IN_TIME_ZONES } from '@/mocks/fixtures/localeFixtures';
import { defineRoutes } from '@/mocks/dispatcher';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { openShopSettings } from './openShopSettings';
import { itemContentStyle } from './TimeZoneSettingsPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/** What the time-zone list answers in this file; the stand-in's own list unless a test sets another. */
let reply: readonly Record<string, unknown>[] = STAND_IN_TIME_ZONES;
// The handler reads the variable when a request arrives, so a test changes the answer by assigning
// to it, with no new route.
defineRoutes({ 'node/getTimeZones': () => reply });

let bed: SignInTestBed;
beforeEach(async () => {
  // Undoes what an earlier test assigned, as the variable outlives a single test.
  reply = STAND_IN_TIME_ZONES;
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => SignInTestBed.stop());

const TIME_ZONE = t('aba10cccb5fb4ba1a54c1dea2de502c0');
/**
 * Matches only the start of the name, because the row's name goes on with the current zone's
 * offset.
 */
const timeZoneRow = () => screen.getByRole('button', { name: new RegExp(`^${TIME_ZONE}`) });
const listRows = () => screen.getAllByRole('listitem');

/** Opens the settings menu, then the time zones from its row. */
async function openFromSettings(): Promise<void> {
  act(() => void openShopSettings(bed.stack.rootContext));
  // Both pages' code loads on first use.
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${TIME_ZONE}`) }));
  // The heading tells the page from the menu, where the same words name a row.
  await screen.findByRole('heading', { name: TIME_ZONE });
}

// The cases cover the boundaries: one row, where first and last coincide, two rows with nothing
// between them, and four with a middle.
describe('itemContentStyle', () => {
  it.each([
    { count: 1, styles: ['first'] },
    { count: 2, styles: ['first', 'last'] },
    { count: 4, styles: ['first', 'normal', 'normal', 'last'] },
  ])('styles $count rows as $styles', ({ count, styles }) => {
    expect(Array.from({ length: count }, (_, i) => itemContentStyle(i, count))).toEqual(styles);
  });
});

describe('TimeZoneSettingsPage', () => {
  it('lists the zones in reply order in the app language, saves the confirmed one and shows its offset', async () => {
    // The language has to change before the page opens, because the load takes the tag current at
    // that moment.
    await injection(INLocaleService).changeLocale(INLocaleUtil.locale('pt', 'BR'));
    await openFromSettings();
    await waitFor(() => expect(listRows()).toHaveLength(STAND_IN_TIME_ZONES.length));
    expect(listRows().map((r) => r.textContent)).toEqual(STAND_IN_TIME_ZONES.map((z) => z.text));
    // Comparing the whole list of calls also proves that the page loaded only once.
    expect(bed.callsOf('node/getTimeZones').map((c) => c.body)).toEqual([{ locale: 'pt-BR' }]);

    await userEvent.click(screen.getByRole('button', { name: '(GMT+09:00) Tokyo' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('(GMT+09:00) Tokyo');
    // The prompt shows the readable text, while the identifier is kept for the request checked
    // below.
    expect(dialog).not.toHaveTextContent('Asia/Tokyo');
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_confirm') }));

    expect(await bed.toast()).toBe(t('370a3062eb7241c0a5001f84aab1d31d'));
    // A successful save closes the page, so its heading goes away and the menu can be checked
    // again.
    await waitFor(() => expect(screen.queryByRole('heading', { name: TIME_ZONE })).toBeNull());
    expect(bed.callsOf('ShopSettingController/updateShopSetting').map((c) => c.body)).toEqual([
      { timeZone: 'Asia/Tokyo' },
    ]);
    // The menu has its own short form: the list's "(GMT+09:00) Tokyo" does not contain "GMT+9", so
    // this match cannot come from a leftover list row.
    await waitFor(() => expect(timeZoneRow()).toHaveTextContent('GMT+9'));
  });

  it('keeps the page, the list and the stored settings when the save fails', async () => {
    await openFromSettings();
    await waitFor(() => expect(listRows()).toHaveLength(STAND_IN_TIME_ZONES.length));
    // Queued after the list has loaded and tied to the save's route, so that only the save fails.
    faults.failNext(30800, 'zone refused', 'ShopSettingController/updateShopSetting');
    await userEvent.click(screen.getByRole('button', { name: '(GMT+09:00) Tokyo' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_confirm') }),
    );
    expect(await bed.toast()).toContain('zone refused');
    expect(screen.getByRole('heading', { name: TIME_ZONE })).toBeInTheDocument();
    expect(listRows()).toHaveLength(STAND_IN_TIME_ZONES.length);
    // This is the zone held before the attempt; the refused Asia/Tokyo must not replace it.
    expect(injection(INShopService).currentShopSetting?.timeZone).toBe('America/New_York');
  });

  it('ignores a row without an identifier, lists one without a text as "-" and saves it by its identifier', async () => {
    // Covers a missing identifier, an empty one, and a valid one whose text is missing.
    reply = [{ text: 'Nowhere' }, { timeZone: '', text: 'Empty' }, { timeZone: 'Europe/London' }];
    await openFromSettings();
    // All three rows are listed; the identifier is checked on a tap, not when the list is drawn.
    await waitFor(() => expect(listRows()).toHaveLength(3));
    for (const name of ['Nowhere', 'Empty']) {
      await userEvent.click(screen.getByRole('button', { name }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_confirm') }),
    );
    // The full comparison also shows that the two taps before this one sent nothing.
    await waitFor(() =>
      expect(bed.callsOf('ShopSettingController/updateShopSetting').map((c) => c.body)).toEqual([
        { timeZone: 'Europe/London' },
      ]),
    );
    await waitFor(() => expect(timeZoneRow()).toHaveTextContent('GMT0'));
  });

  it('rounds only the top corners of a single row', async () => {
    // One row is both first and last, the case where the order of the style checks decides.
    reply = [{ timeZone: 'Asia/Tokyo', text: 'Tokyo' }];
    await openFromSettings();
    const only = await screen.findByRole('button', { name: 'Tokyo' });
    expect(only).toHaveStyle({ borderTopLeftRadius: '16px' });
    // The square corners come from a shorthand, which jsdom gives as a bare 0.
    expect(getComputedStyle(only).borderBottomLeftRadius).toMatch(/^0(px)?$/);
  });

  it('shows the error view after a failed load, and the list after a retry', async () => {
    // Only the next call fails, so the retry below gets the normal list.
    faults.failNext(500, 'zones unavailable', 'node/getTimeZones');
    await openFromSettings();
    expect(await bed.toast()).toContain('zones unavailable');
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    await waitFor(() => expect(listRows()).toHaveLength(STAND_IN_TIME_ZONES.length));
  });
});
