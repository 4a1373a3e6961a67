import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MobThemeContent } from '@/biz/data/decoration/MobThemeContent';
import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { DC_PAGE_PANELS } from '../DCPagePanels';
import { DecorationPageControl } from '../DecorationPageControl';
import { ThemePreviewSheetWidget } from './ThemePreviewSheetWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const DEMO = 8001;

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => SignInTestBed.stop());

/**
 * Keeps the part after the slash, in the order logged:
 * 'MobShopDesignAdminController/createMobShopDesignV2' becomes 'createMobShopDesignV2'.
 */
const routes = () => callLog.entries().map((c) => c.route.split('/')[1]);

async function openTemplates(): Promise<DecorationPageControl> {
  const control = createControl(DecorationPageControl, DEMO);
  await control.initPage();
  control.onWebViewCreated(new FakeWebViewController());
  await control.saves.whenIdle();
  // Taken from the page's panel table, so the tests also cover how the panel's callbacks are
  // joined to the page control.
  const Panel = DC_PAGE_PANELS.template;
  void bed.stack.push(() => <Panel control={control} />);
  // A cover can show only after the scenes and the templates have both loaded. Clearing the log
  // after this leaves just the calls made by the test's taps.
  await screen.findByRole('button', { name: 'Coach Bookings' });
  callLog.clear();
  return control;
}

describe('the template panel', () => {
  it('a tap records the template, reads it and replaces the page, in this order', async () => {
    const control = await openTemplates();
    await userEvent.click(screen.getByRole('button', { name: 'Coach Bookings' }));
    // Waits for the last of the three calls; comparing the list earlier could catch it half
    // filled.
    await waitFor(() => expect(routes()).toContain('replaceMobShopDesignTemplate'));
    expect(routes()).toEqual([
      'changeContentId',
      'getMobThemeContentDetailById',
      'replaceMobShopDesignTemplate',
    ]);
    // The page control takes over the template's id some time after the call is logged, hence a
    // wait of its own.
    await waitFor(() => expect(control.designDetail?.changeContentId).toBe(3031));
    expect(screen.getByRole('button', { name: 'Coach Bookings' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed switch is told; the page and the framed template stay as they were', async () => {
    const control = await openTemplates();
    // The object itself is kept, and `toBe` below compares identity: even an equal copy put in its
    // place would fail the test.
    const page = control._data;
    const framed = control.designDetail?.changeContentId;
    // Only the third call fails. By then the template is recorded and its detail read, so the
    // panel has already framed the new cover and has to put the old frame back.
    faults.failNext(500, 'The market is closed', 'MobShopDesignAdminController/replaceMobShopDesignTemplate');
    await userEvent.click(screen.getByRole('button', { name: 'Coach Bookings' }));
    expect(await bed.toast()).toContain('The market is closed');
    expect(control._data).toBe(page);
    expect(control.designDetail?.changeContentId).toBe(framed);
    expect(screen.getByRole('button', { name: 'Coach Bookings' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the template preview', () => {
  it('a template without an id opens no sheet', async () => {
    // The promise must settle without any tap, which shows that no sheet is waiting for an answer.
    await expect(
      ThemePreviewSheetWidget.show(bed.stack.rootContext, MobThemeContent.of({ name: 'x' })),
    ).resolves.toBe(undefined);
    expect(screen.queryByRole('button', { name: 'Use this template' })).toBeNull();
  });

  it('a failed creation is told, tracks nothing and keeps the sheet', async () => {
    // Not awaited, since the test needs the sheet open while it goes on.
    void ThemePreviewSheetWidget.show(
      bed.stack.rootContext,
      MobThemeContent.of({ contentId: 3011, name: 'Sunrise' }),
    );
    const use = await screen.findByRole('button', { name: 'Use this template' });
    faults.failNext(500, 'No more pages', 'MobShopDesignAdminController/createMobShopDesignV2');
    await userEvent.click(use);
    expect(await bed.toast()).toContain('No more pages');
    // The page creation event must follow a successful creation, so none may be tracked here.
    expect(bed.tracked).not.toContain('create_page');
    expect(screen.getByRole('button', { name: 'Use this template' })).toBeInTheDocument();
  });
});
