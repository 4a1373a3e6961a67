/*
 * Renders the add panel on a mocked backend and checks what a tap sends out. Each test opens the
 * panel through the navigator, waits for the loaded entries, then compares two recordings: the
 * broadcast add events and the tracked event names. Both are emptied for each test after the
 * sign-in. No editor is mounted here, so the broadcast event itself is the result under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCAddComponentsWidget } from './DCAddComponentsWidget';
import type { DCAddComponentsWidgetProps } from './DCAddComponentsWidget';
import { DCAddComponentEvent } from './DCEditorEvents';
import { DecorationPageControl } from './DecorationPageControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let added: DCAddComponentEvent[];
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  added = [];
  BroadCast.when(DCAddComponentEvent).subscribe((e) => added.push(e));
  // Emptied after the sign-in, so the exact comparisons further down see only what the panel
  // tracked.
  bed.tracked.length = 0;
});
afterEach(() => SignInTestBed.stop());

/**
 * Returns before the catalogue has loaded, so a test must first wait for an entry or a group with
 * a find query. The props come last and can override the design id and control.
 */
async function openPanel(props: Partial<DCAddComponentsWidgetProps> = {}, designId = 8001) {
  const control = createControl(DecorationPageControl, designId);
  void bed.stack.push(() => <DCAddComponentsWidget designId={designId} control={control} {...props} />);
  return control;
}

const entry = (name: string) => screen.getByRole('button', { name });

describe('the add panel', () => {
  it('shows the backend groups in their order and hides a group of unknown types only', async () => {
    await openPanel();
    await screen.findByRole('region', { name: t('dc_group_basic') });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      t('dc_group_basic'),
      t('dc_group_sell'),
    ]);
    // The accessible name of each group and entry is its translated title, which lets these
    // queries check the order without relying on markup.
    const sell = screen.getByRole('region', { name: t('dc_group_sell') });
    expect(
      within(sell)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Product list', 'Products for sale', 'Payment request', 'Tip jar', 'Subscribe', 'Reward']);
  });

  // The two rows differ in type and tracking name, while the anchor given to the panel must come
  // out unchanged in both.
  it.each([
    { entryName: 'Tip jar', type: 'tipJar', tracked: ['add_tip_jar'], why: 'without a status it is addable' },
    { entryName: 'Twitter', type: 'twitter', tracked: ['add_twitter'], why: 'tracked under its own name' },
  ])('$entryName: $why, and the event carries the anchor and direction as given', async (c) => {
    await openPanel({ componentId: 'd8001c2', direction: 'down', index: 1 });
    await userEvent.click(await screen.findByRole('button', { name: c.entryName }));
    await waitFor(() => expect(added).toHaveLength(1));
    // The index passed above is left out of the comparison, as the event is built without it.
    expect(added[0]).toMatchObject({ type: c.type, componentId: 'd8001c2', direction: 'down' });
    expect(bed.tracked).toEqual(c.tracked);
  });

  it('opened without an anchor, adds at the end; a disabled entry is faded and does nothing', async () => {
    await openPanel();
    await userEvent.click(await screen.findByRole('button', { name: 'Links' }));
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toMatchObject({ type: 'list', componentId: null, direction: null });
    expect(entry('Reward')).toBeDisabled();
    // fireEvent dispatches the click directly; userEvent would refuse an element whose style turns
    // pointer events off, as a disabled MUI button does.
    fireEvent.click(entry('Reward'));
    expect(added).toHaveLength(1);
    expect(bed.tracked).toEqual(['add_links']);
  });

  // The same Reward entry is disabled on design 8001, so the status depends on the design and not
  // on the type.
  it('a page with subscribe settings can take a gift', async () => {
    // mina_ceramics: its subscribe settings are what a gift's event refers to.
    await openPanel({}, 8003);
    const gift = await screen.findByRole('button', { name: 'Reward' });
    expect(gift).toBeEnabled();
    await userEvent.click(gift);
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toMatchObject({ type: 'present', componentId: null, direction: null });
    expect(bed.tracked).toEqual(['add_reward']);
  });

  it('a picture entry adds without being tracked', async () => {
    // This handler takes precedence over the default ones, so it must be in place before the panel
    // opens and loads. Its catalogue holds a single entry whose wire type is "IMAGE".
    server.use(
      http.post(/getMobShopDesignComponents$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          success: true,
          data: [
            { groupCode: 'dc_group_basic', components: [{ type: 'IMAGE', titleCode: 'store.edit.picture' }] },
          ],
        }),
      ),
    );
    await openPanel();
    await userEvent.click(await screen.findByRole('button', { name: t('store.edit.picture') }));
    await waitFor(() => expect(added).toHaveLength(1));
    // The wire type has become "image", which has no entry in the tracking table; the add event is
    // still fired.
    expect(added[0]?.type).toBe('image');
    expect(bed.tracked).toEqual([]);
  });

  // Only the next call fails, so the first load ends in the message and the error view, and the
  // tap on retry reaches a backend that answers normally.
  it('a failed catalogue shows the error view, whose retry loads it again', async () => {
    faults.failNext(500, 'catalogue down', 'MobShopDesignAdminController/getMobShopDesignComponents');
    await openPanel();
    expect(await bed.toast()).toContain('catalogue down');
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    expect(await screen.findByRole('region', { name: t('dc_group_basic') })).toBeVisible();
  });
});
