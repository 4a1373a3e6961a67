import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { DecorationPageControl } from '../DecorationPageControl';
import { DC_NAV_TITLE_MAX, DCSettingNavWidget } from './DCSettingNavWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * The tests count on this design having a single navigation page, and on the next one having Home,
 * Work and About in that order.
 */
const DEMO = 8001;
const THREE_TABS = 8005;

let bed: SignInTestBed;
// Awaited to the end, so the sign-in is done before a test loads its page.
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
// Restoring the mocks also takes back the faked getBoundingClientRect, which would otherwise leak
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  SignInTestBed.stop();
});

/**
 * The order matters: load the page, attach a fake web view, let pending saves finish, and only
 * then clear the log. Cleared earlier, it could still receive a save from the opening, and tests
 * that expect no save would fail.
 */
async function openSheet(designId: number): Promise<DecorationPageControl> {
  const control = createControl(DecorationPageControl, designId);
  await control.initPage();
  control.onWebViewCreated(new FakeWebViewController());
  await control.saves.whenIdle();
  callLog.clear();
  // Not awaited; the title field found next is the sign that the sheet is up.
  void bed.stack.push(() => <DCSettingNavWidget control={control} />);
  await screen.findByRole('textbox', { name: 'Title of page 1' });
  return control;
}

/**
 * The part of a saved page that the tests read. A missing status is a case of its own, distinct
 * from false.
 */
type SavedTab = { id: string; data?: { title?: string; status?: boolean } };
/** The navigation bar as each save sent it. */
const navSaves = () =>
  callLog
    .entries('MobShopDesignAdminController/saveMobShopDesignComponent')
    .map((c) => c.body.componentData as { type: string; list?: SavedTab[]; props?: Record<string, unknown> })
    .filter((c) => c.type === 'NAV');
/**
 * Undefined while nothing has been saved, hence the optional chaining where it is used.
 */
const lastNav = () => navSaves().at(-1);
/**
 * Switches and delete buttons are drawn only in this mode, so tests that need them call it first.
 */
const reorder = () => userEvent.click(screen.getByRole('button', { name: 'Reorder' }));

describe('the navigation pages', () => {
  it('adds pages up to four; at four the add button does nothing', async () => {
    const control = await openSheet(THREE_TABS);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Title of page 4' })).toHaveValue('Page4'),
    );
    await control.saves.whenIdle();
    // Taken at four pages, so that the equal count after the second click shows it saved nothing.
    const saves = navSaves().length;
    // fireEvent skips the pointer-events check that userEvent makes, so the click is sent however
    // the button is styled at the limit.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await control.saves.whenIdle();
    expect(screen.queryByRole('textbox', { name: 'Title of page 5' })).toBeNull();
    expect(navSaves()).toHaveLength(saves);
    expect(lastNav()?.list?.map((t) => t.data?.title)).toEqual(['Home', 'Work', 'About', 'Page4']);
  });

  it('keeps a title to 30 characters, however much is typed', async () => {
    await openSheet(THREE_TABS);
    const field = screen.getByRole('textbox', { name: 'Title of page 2' });
    await userEvent.clear(field);
    await userEvent.click(field);
    // Pastes 28 characters, which leaves room for two of the five typed next: 28 + 2 = 30.
    await userEvent.paste('x'.repeat(DC_NAV_TITLE_MAX - 2));
    await userEvent.type(field, 'yyyyy');
    expect(field).toHaveValue(`${'x'.repeat(DC_NAV_TITLE_MAX - 2)}yy`);
    await waitFor(() =>
      expect(lastNav()?.list?.[1]?.data?.title).toBe(`${'x'.repeat(DC_NAV_TITLE_MAX - 2)}yy`),
    );
  });

  it('keeps the last page that is on switched on; a page without a status shows on but does not count', async () => {
    await openSheet(THREE_TABS);
    await reorder();
    // About has no status in the sample, as the undefined in the save below shows, yet its switch
    // is drawn on.
    const about = screen.getByRole('switch', { name: 'Show About to visitors' });
    expect(about).toBeChecked();
    await userEvent.click(screen.getByRole('switch', { name: 'Show Home to visitors' }));
    await waitFor(() =>
      expect(lastNav()?.list?.map((t) => t.data?.status)).toEqual([false, true, undefined]),
    );
    // Work is now the only page whose status is true, so setStatus returns early: the switch stays
    // on and the number of saves does not move.
    const saves = navSaves().length;
    await userEvent.click(screen.getByRole('switch', { name: 'Show Work to visitors' }));
    expect(screen.getByRole('switch', { name: 'Show Work to visitors' })).toBeChecked();
    expect(navSaves()).toHaveLength(saves);
  });

  it('deletes a page only after the dialog, and never the only one', async () => {
    const control = await openSheet(THREE_TABS);
    await reorder();
    await userEvent.click(screen.getByRole('button', { name: 'Delete Work' }));
    const dialog = await screen.findByRole('alertdialog');
    // Opening the dialog must not save anything; the deletion hangs on its button.
    expect(navSaves()).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await control.saves.whenIdle();
    await waitFor(() => expect(lastNav()?.list?.map((t) => t.id)).toEqual(['tab_home', 'tab_about']));
  });

  it('a page alone has no delete', async () => {
    await openSheet(DEMO);
    await reorder();
    // The row still draws the button, but askDelete returns for a list of one, so the click opens
    // no dialog.
    const [only] = screen.getAllByRole('button', { name: /^Delete / });
    await userEvent.click(only!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navSaves()).toEqual([]);
  });

  describe('dragging', () => {
    // jsdom lays nothing out: give each row a place of its own, 50 px below the one before.
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // A row's place follows from its index among its siblings: the third, index 2, gets top
        // 100 and bottom 144. Other elements get index -1 and so top 0 and height 0. The mock is a
        // function, not an arrow, because it needs the measured element as this.
        const index =
          this.getAttribute('role') === 'listitem'
            ? [...(this.parentElement?.children ?? [])].indexOf(this)
            : -1;
        const top = Math.max(index, 0) * 50;
        const height = index < 0 ? 0 : 44;
        return {
          x: 0,
          y: top,
          top,
          left: 0,
          right: 300,
          bottom: top + height,
          width: 300,
          height,
          toJSON: () => ({}),
        };
      });
    });

    it('the first of three moved below the third by keyboard saves the order 2, 3, 1', async () => {
      const control = await openSheet(THREE_TABS);
      await reorder();
      // Wrapped in act because focus is called on the element directly, not through a testing
      // helper.
      act(() => screen.getAllByRole('listitem')[0]!.focus());
      // Space picks the row up, each arrow moves it down one place, and the second space drops it:
      // Home goes from index 0 to 2.
      await userEvent.keyboard(' ');
      await userEvent.keyboard('{ArrowDown}');
      await userEvent.keyboard('{ArrowDown}');
      await userEvent.keyboard(' ');
      await control.saves.whenIdle();
      await waitFor(() =>
        expect(lastNav()?.list?.map((t) => t.id)).toEqual(['tab_work', 'tab_about', 'tab_home']),
      );
    });
  });
});

describe('the bar style', () => {
  it('a bar without a look gets the fixed bar and theme colours, saved with the next change', async () => {
    const control = await openSheet(THREE_TABS);
    await userEvent.click(screen.getByRole('tab', { name: 'Style' }));
    // Showing the tab fills in missing colours in memory only, so no save may have happened yet.
    expect(navSaves()).toEqual([]);
    const fixed = await screen.findByRole('switch', { name: 'Keep the bar on screen' });
    expect(fixed).toBeChecked();
    fireEvent.click(fixed);
    await control.saves.whenIdle();
    // The switch started on, so one click stores 0; the colours filled in earlier travel in the
    // same props.
    await waitFor(() => expect(lastNav()?.props).toMatchObject({ fixed: 0 }));
    expect(lastNav()?.props).toHaveProperty('selectedColor');
    expect(lastNav()?.props).toHaveProperty('backgroundColor');
  });
});
