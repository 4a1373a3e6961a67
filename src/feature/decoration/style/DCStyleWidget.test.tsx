/*
 * Drives the style panel through real taps and checks what reaches the backend's style save. Each
 * test signs in on a fresh bed, and `openStyle` loads a design, opens the panel in a sheet, goes
 * to one tab and empties the call log just before. A test then taps, waits for the control's save
 * queue to go idle and reads the logged styles through `styleSaves`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCUtil } from '@/common/decoration/DCUtil';
import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { DecorationPageControl } from '../DecorationPageControl';
import { DCStyleWidget } from './DCStyleWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * A design whose page style has no cards; the test that relies on this asserts it first.
 */
const DEMO = 8001;
/**
 * A design whose cards start in a shape other than A, so the corner and border sections are there
 * to disappear.
 */
const THREE_TABS = 8005;

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => SignInTestBed.stop());

async function openStyle(designId: number, tab?: string): Promise<DecorationPageControl> {
  const control = createControl(DecorationPageControl, designId);
  await control.initPage();
  control.onWebViewCreated(new FakeWebViewController());
  // Saves still queued from opening the page must finish before the log is cleared, or they would
  // count among the test's own.
  await control.saves.whenIdle();
  callLog.clear();
  // In its sheet, as the editor opens it: the sheet is the dialog, named by the panel's title.
  act(
    () => void DCUtil.showBottomSheetCustom(bed.stack.rootContext, () => <DCStyleWidget control={control} />),
  );
  await screen.findByRole('dialog', { name: 'Style' });
  if (tab) await userEvent.click(screen.getByRole('tab', { name: tab }));
  return control;
}

type SavedStyle = Record<string, unknown> & {
  card?: Record<string, unknown>;
  button?: Record<string, unknown>;
};
/**
 * A function, not a value: each call reads the log anew, so it can be polled inside `waitFor`.
 */
const styleSaves = () =>
  callLog
    .entries('MobShopDesignAdminController/saveMobShopDesignStyle')
    .map((c) => c.body.style as SavedStyle);

describe('the card tab', () => {
  it('shape A hides the corners and the border colour; another shape shows them', async () => {
    const control = await openStyle(THREE_TABS, 'Card');
    expect(screen.getByRole('region', { name: 'Corner radius' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Shape A' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Corner radius' })).toBeNull());
    expect(screen.queryByRole('region', { name: 'Border colour' })).toBeNull();
    await control.saves.whenIdle();
    // Comparing the whole list also proves that one tap makes exactly one save.
    expect(styleSaves().map((s) => s.card?.cardShape)).toEqual(['A']);
  });

  it('a page style without cards is saved unchanged by a card change', async () => {
    const control = await openStyle(DEMO, 'Card');
    // Taken before the tap, as the style object on the page may be edited or replaced afterwards.
    const before = control._data.style?.toJson();
    expect(before?.card).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Shape B' }));
    await control.saves.whenIdle();
    await waitFor(() => expect(styleSaves()).toHaveLength(1));
    expect(styleSaves()[0]).toEqual(before);
  });
});

describe('the button tab', () => {
  it('a border of none removes the border colour from the saved style', async () => {
    const control = await openStyle(THREE_TABS, 'Button');
    const border = screen.getByRole('region', { name: 'Border colour' });
    await userEvent.click(within(border).getByRole('button', { name: 'Colour' }));
    await userEvent.click(within(border).getByRole('button', { name: 'None' }));
    await control.saves.whenIdle();
    // The tap on the colour kind saves once and the tap on none saves again; index 1 below is the
    // second.
    await waitFor(() => expect(styleSaves()).toHaveLength(2));
    // A key holding null would still count as a property, so the colour has to be absent from the
    // saved JSON.
    expect(styleSaves()[1]?.button).not.toHaveProperty('buttonBorderColor');
  });
});

describe('the font tab', () => {
  it('a family tap saves the family with its first style; the tab keeps showing the choice', async () => {
    const control = await openStyle(THREE_TABS, 'Font');
    await userEvent.click(await screen.findByRole('button', { name: 'Oswald' }));
    await control.saves.whenIdle();
    await waitFor(() => expect(styleSaves()).toHaveLength(1));
    expect(styleSaves()[0]).toMatchObject({ globalFontFamily: 'Oswald' });
    // The family tap is expected to choose the first font style too, so the first button of that
    // region must be the pressed one.
    const first = screen.getByRole('region', { name: 'Font style' }).querySelector('button');
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Oswald' })).toHaveAttribute('aria-pressed', 'true');
  });
});
