/*
 * Drives the content panel on a mocked backend, from its list of components to its edit mode. Each
 * test loads a real page control, opens the panel in its sheet and then checks two sides: the
 * events that were broadcast and the control's models with the rows drawn from them. Edits reach
 * the models through events, which is why most expectations wait. The demo design 8001 holds
 * Profile, Links and Spacer in that order, and the indexes in the edit tests rely on it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { PaymentService } from '@/biz/service/PaymentService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { DCUtil } from '@/common/decoration/DCUtil';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { contentItemName, DCContentWidget } from './DCContentWidget';
import {
  DCCopyBottomComponentEvent,
  DCDeletedComponentEvent,
  DCMoveComponentEvent,
  DCSaveAndUpdateComponentEvent,
} from './DCEditorEvents';
import { DecorationPageControl } from './DecorationPageControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let heard: object[];
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  heard = [];
  // Subscribed after the sign-in, so its events are not in the list. All types are recorded and
  // each test filters out its own.
  BroadCast.all().subscribe((e) => heard.push(e));
});
afterEach(() => {
  // Some tests spy on prototypes shared by the whole file; left in place, a fake row position or a
  // recording method would leak into the next test.
  vi.restoreAllMocks();
  SignInTestBed.stop();
});

async function openPanel(designId: number, tab?: string): Promise<DecorationPageControl> {
  const control = createControl(DecorationPageControl, designId);
  // The page has to be loaded before a tab can be chosen and before the panel draws its rows.
  // Without a tab argument the control keeps the one it starts with.
  await control.initPage();
  if (tab) control.switchTab(tab);
  // In its sheet, as the editor opens it: the sheet is the dialog, named by the panel's title.
  act(
    () =>
      void DCUtil.showBottomSheetCustom(bed.stack.rootContext, () => <DCContentWidget control={control} />),
  );
  await screen.findByRole('dialog', { name: t('store.custom.content') });
  return control;
}

/**
 * The text of a row is its name directly followed by its warning, if there is one, so a comparison
 * covers both at once.
 */
const rowTexts = () => screen.getAllByTestId('dc-content-row').map((r) => r.textContent);
const editMode = () => userEvent.click(screen.getByRole('button', { name: t('dc_content_edit') }));
/**
 * The constructor type takes never[] as arguments, which lets any event class be passed whatever
 * its constructor needs, and the result is typed as that class.
 */
const events = <T extends object>(type: abstract new (...args: never[]) => T) =>
  heard.filter((e): e is T => e instanceof type);

describe('the rows', () => {
  // The index is appended for product lists and tip jars, as in "Tip jar(3)". A picture or a
  // Twitter block with index 2 keeps its plain name.
  it.each([
    ['GOODS_GROUP', 2, 'Product list(2)'],
    ['TIP_JAR', 3, 'Tip jar(3)'],
    ['CONTACT', 1, 'Contact'],
    ['IMAGE', 2, 'Picture'],
    ['TWITTER', 2, 'Twitter'],
  ])('a %s with type index %s reads "%s"', (type, typeIndex, name) => {
    expect(contentItemName(DCPageComponentsModel.fromJson({ type, typeIndex }))).toBe(name);
  });

  // Before the gateways are fetched, the payment request and the tip jar show the same warning.
  // Afterwards the request shows a different one and the tip jar none, without the panel being
  // opened again.
  it('warn of a reward not set up and, without a payment channel, of payments before their data', async () => {
    await openPanel(8003, 'shop');
    expect(rowTexts()).toEqual([
      'Products for sale',
      `Payment request${t('7af64125dc7d4ee19b22ae9024bc5d2f')}`,
      'Contact',
      'Twitter',
      'TikTok',
      `Tip jar(2)${t('7af64125dc7d4ee19b22ae9024bc5d2f')}`,
      'Picture',
      'Other block',
    ]);
    await act(() => injection(PaymentService).getPaymentGateways());
    await waitFor(() =>
      expect(rowTexts()[1]).toBe(`Payment request${t('465bfb596ebc4ab2ad6d7285dcf50b98')}`),
    );
    expect(rowTexts()[5]).toBe('Tip jar(2)');
  });

  it('an unchecked reward warns on its row', async () => {
    await openPanel(8003);
    expect(rowTexts()).toContain(`Reward${t('ae9d42dcdb134cbaaee608c8a8238cb9')}`);
  });

  // Guards the cost of a long page: with 100 components, one change must not redraw the other 99
  // rows.
  it('only the changed row draws again', async () => {
    const control = await openPanel(8004);
    expect(rowTexts()).toHaveLength(100);
    const drawn: (string | null)[] = [];
    // The original is taken before the spy replaces it; looked up later, it would be the spy
    // itself and call itself without end.
    const check = DCPageComponentsModel.prototype.needPaymentCheck;
    vi.spyOn(DCPageComponentsModel.prototype, 'needPaymentCheck').mockImplementation(function (
      this: DCPageComponentsModel,
    ) {
      drawn.push(this.id);
      // Called with the model as its receiver, so the rows still get their real answer while the
      // ids are recorded.
      return check.call(this);
    });
    const fiftieth = control._models[49]!;
    act(() => control.updateComponent({ ...fiftieth.toJson(), hide: true }));
    // An exact list, so a second draw of the changed row would fail the test too.
    expect(drawn).toEqual([fiftieth.id]);
  });
});

describe('edit mode', () => {
  // The switch shows visibility while the model stores hiding, so switching it off sends hide:
  // true. Comparing with the full JSON proves that no other field was dropped or altered.
  it('the switch saves the whole component with only its visibility turned', async () => {
    const control = await openPanel(8001);
    await editMode();
    const links = control._models[1]!;
    await userEvent.click(screen.getByRole('switch', { name: t('dc_content_show', { name: 'Links' }) }));
    await waitFor(() => expect(events(DCSaveAndUpdateComponentEvent)).toHaveLength(1));
    expect(events(DCSaveAndUpdateComponentEvent)[0]!.data).toEqual({ ...links.toJson(), hide: true });
    await waitFor(() => expect(control._models[1]!.hide).toBe(true));
    expect(screen.getByRole('switch', { name: t('dc_content_show', { name: 'Links' }) })).not.toBeChecked();
  });

  // The copy event carries the component's id and its position, 0 for the first row.
  it('copies below; deletes only once the merchant confirms', async () => {
    const control = await openPanel(8001);
    await editMode();
    const [intro, links] = control._models.map((m) => m.id!);
    await userEvent.click(screen.getByRole('button', { name: t('dc_content_copy', { name: 'Profile' }) }));
    await waitFor(() =>
      expect(events(DCCopyBottomComponentEvent)).toEqual([new DCCopyBottomComponentEvent(intro!, 0)]),
    );

    const remove = () =>
      userEvent.click(screen.getByRole('button', { name: t('dc_content_delete', { name: 'Links' }) }));
    await remove();
    // The first round is cancelled and the second confirmed. The single delete event expected at
    // the end thus also proves that cancelling sent nothing.
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_cancel') }),
    );
    await remove();
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: t('2f4aaddde33c9b93c36fd2503f3d122b'),
      }),
    );
    await waitFor(() =>
      expect(events(DCDeletedComponentEvent)).toEqual([new DCDeletedComponentEvent(links!)]),
    );
    // Two of the three rows remain once the deletion has reached the models.
    await waitFor(() => expect(screen.getAllByTestId('dc-content-edit-row')).toHaveLength(2));
  });

  describe('dragging', () => {
    // jsdom lays nothing out: give each row a place of its own, 50 px below the one before.
    beforeEach(() => {
      // Keyboard dragging picks its target by comparing rectangles, and with all of them at zero
      // no row would lie above or below another.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const index =
          this.getAttribute('role') === 'listitem'
            ? [...(this.parentElement?.children ?? [])].indexOf(this)
            : -1;
        // Row 2 gets top 100 and bottom 144, which leaves a gap of 6 before the next. Elements
        // that are not list items have index -1 and sit at the top with no height.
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

    // The second number is the index after the move, not a gap between rows: taking the first of
    // three to the end is 0 to 2, never 3.
    it.each([
      ['the first below the last', 0, ['{ArrowDown}', '{ArrowDown}'], [0, 2], ['Links', 'Spacer', 'Profile']],
      ['the last to the top', 2, ['{ArrowUp}', '{ArrowUp}'], [2, 0], ['Spacer', 'Profile', 'Links']],
      ['the first below the second', 0, ['{ArrowDown}'], [0, 1], ['Links', 'Profile', 'Spacer']],
    ])('%s moves it to its final place', async (_, row, keys, [from, to], order) => {
      const control = await openPanel(8001);
      await editMode();
      act(() => screen.getAllByRole('listitem')[row]!.focus());
      // The first space picks the focused row up, each arrow moves it by one place and the second
      // space drops it. The keys are awaited one at a time, so each step starts from the place
      // reached before.
      await userEvent.keyboard(' ');
      for (const key of keys) await userEvent.keyboard(key);
      await userEvent.keyboard(' ');
      // However many arrows were pressed, exactly one event is expected, holding the start and the
      // end.
      await waitFor(() =>
        expect(events(DCMoveComponentEvent)).toEqual([new DCMoveComponentEvent(from!, to!)]),
      );
      await waitFor(() => expect(control._models.map(contentItemName)).toEqual(order));
      // The models and the drawn rows are checked separately, as the list could show the new order
      // without the page having taken it over.
      const shown = screen.getAllByTestId('dc-content-edit-row').map((r) => r.textContent);
      expect(shown).toEqual(order);
    });
  });
});

describe('the add button', () => {
  // Tracking is checked with toContain, so other tracked names do not matter here.
  it('tracks and opens the add panel without an anchor', async () => {
    const control = await openPanel(8001);
    await userEvent.click(screen.getByRole('button', { name: t('ba77fb69393a4d51920056b5ff981ccd') }));
    expect(await screen.findByRole('dialog', { name: t('797957970e1a4fe182735b5f4b2c5a5e') })).toBeVisible();
    expect(bed.tracked).toContain('add_block');
    expect(control.designId).toBe(8001);
  });
});
