/*
 * Runs the goods detail page on a real page stack with a simulated backend and a signed-in
 * merchant, and works it as a user would, through its fields, buttons and dialogs. Results are
 * read from four places: the number of routes on the stack, the toast, the calls the backend
 * received and the broadcast events collected in a list. Faults injected before a tap make the
 * next call fail or wait. The picture list is wrapped in a counter, so that needless redraws can
 * be measured.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import type * as SortableModule from '@/common/decoration/DCSortableList';
import {
  CreatedGoodsSuccessEvent,
  DeletedGoodsSuccessEvent,
  UpdatedGoodsSuccessEvent,
} from '@/biz/service/events/GoodsEvents';
import { GoodsService } from '@/biz/service/GoodsService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { GoodsDetailPage } from './GoodsDetailPage';
import type { GoodsDetailArgs } from './GoodsRoutes';

/**
 * vi.mock is moved above the imports, so its factory can use a variable of this module safely only
 * if that is created through vi.hoisted.
 */
const sortableDraws = vi.hoisted(() => ({ count: 0 }));
// Wraps the real list instead of replacing it: the page behaves as usual, and each draw of the
// wrapper adds one to the count.
vi.mock('@/common/decoration/DCSortableList', async (importOriginal) => {
  const original = await importOriginal<typeof SortableModule>();
  function CountedSortableList<T extends object>(props: ComponentProps<typeof original.DCSortableList<T>>) {
    sortableDraws.count++;
    return <original.DCSortableList {...props} />;
  }
  // The module's other exports are passed through unchanged, for code that imports them.
  return { ...original, DCSortableList: CountedSortableList };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let events: string[];
// The events are subscribed to after the sign-in, and the list is emptied for each test. Entries
// hold the id for created goods and the title for updated ones, which is what the tests compare.
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  events = [];
  BroadCast.when(CreatedGoodsSuccessEvent).subscribe((e) => events.push(`created ${e.goods.goodsId}`));
  BroadCast.when(UpdatedGoodsSuccessEvent).subscribe((e) => events.push(`updated ${e.goods.title}`));
});
afterEach(() => SignInTestBed.stop());

/**
 * 1 means just the bed's base page, 2 means the goods page is open on top of it.
 */
const routes = () => bed.stack.navigator.routes.length;
const save = () => screen.getByRole('button', { name: t('be5fbbe34ce9979bfb6576d9eddc5612') });
/**
 * Uses queryBy, which gives null when nothing matches, because a full create page has no such
 * button and tests assert its absence.
 */
const more = () => screen.queryByRole('button', { name: t('home_page_more') });
/**
 * A regular expression matches part of the accessible name, so the row may show further text next
 * to its title.
 */
const seoRow = () => screen.getByRole('button', { name: new RegExp(t('9fc667ef58e54fd79233575cc7053a79')) });
const titleField = () => screen.getByRole('textbox', { name: t('goods_title') });
const priceField = () => screen.getByRole('textbox', { name: t('56b51f6931bd43e7b5f999b59233b816') });

/**
 * The push is not awaited; the helper waits for the stack to hold two routes. It therefore expects
 * to start from the base page alone, and a test that opens two pages must close the first one
 * before.
 */
async function open(args: GoodsDetailArgs): Promise<void> {
  void bed.stack.push(() => <GoodsDetailPage {...args} />, 'detail');
  await waitFor(() => expect(routes()).toBe(2));
  // An update page shows a spinner until its goods have loaded, so the title field is the sign
  // that it is ready. A create page draws its sections at once.
  if (args.goodsId !== undefined) await screen.findByRole('textbox', { name: t('goods_title') });
}

/** Closes the stack's top page with its back arrow. */
const back = () => userEvent.click(screen.getByRole('button', { name: t('common_back') }));

// Whole pages typed into key by key: on a busy machine they need more than the default time.
describe('creating goods', () => {
  it('saves once however often it is tapped, fires the event with the new id, toasts and closes', async () => {
    await open({ featureType: 'service', isSimple: false });
    expect(save()).toBeDisabled();
    await userEvent.type(titleField(), 'Yoga');
    // A price of 0 is enough to enable the button, as free goods may be sold.
    await userEvent.type(priceField(), '0');
    expect(save()).toBeEnabled();
    // Holds the reply back, so the first save is still under way when the second tap arrives.
    faults.delay('GoodsController/createGoods', {});
    // Two taps before the page could redraw.
    act(() => {
      // Both clicks run inside one act, before the button can be drawn as disabled. What stops the
      // second one is the page's saving flag, which confirm and guarded check.
      save().click();
      save().click();
    });
    faults.release('GoodsController/createGoods');
    await waitFor(() => expect(routes()).toBe(1));
    expect(await bed.toast()).toBe(t('2c241651082648d1bfe8dc512f0a71d3'));
    expect(bed.callsOf('GoodsController/createGoods')).toHaveLength(1);
    // Lets outstanding work finish first, so a second event that came late would also be in the
    // list.
    await bed.settle();
    // The id must not be 0, which is what uploadGoods reports when the reply holds no id.
    expect(events).toEqual([expect.stringMatching(/^created [1-9]\d*$/)]);
  });

  it('a failed create keeps every value, toasts the reason, fires nothing and stays', async () => {
    await open({ featureType: 'service' });
    await userEvent.type(titleField(), 'Yoga');
    await userEvent.type(priceField(), '1250');
    // Makes the next createGoods call fail with this message. The fault has to be set before the
    // tap that sends the call.
    faults.failNext(20001, 'The shop is closed', 'GoodsController/createGoods');
    await userEvent.click(save());
    expect(await bed.toast()).toContain('The shop is closed');
    await bed.settle();
    expect(routes()).toBe(2);
    expect(events).toEqual([]);
    expect(titleField()).toHaveValue('Yoga');
    // Typed digits fill the price from the hundredths up, so 1250 reads 12.50, and the failed save
    // must not reset it.
    expect(priceField()).toHaveValue('12.50');
    // guarded clears the saving flag in its finally block, so a failure does not lock the button
    // and the merchant can try again.
    expect(save()).toBeEnabled();
  });

  // The defaults of service goods already differ from the state first compared with, so leaving
  // asks even when nothing was typed. A fresh full digital page has no difference and closes at
  // once.
  it.each([
    { featureType: 'service', asks: true },
    { featureType: 'digital', asks: false },
  ] as const)('leaving a fresh $featureType page asks first: $asks', async ({ featureType, asks }) => {
    await open({ featureType });
    await back();
    if (!asks) {
      await waitFor(() => expect(routes()).toBe(1));
      return;
    }
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(t('common_didnot_save_do_you_confirm_close'))).toBeInTheDocument();
    // Cancel leaves the answer of onWillPop at false, so the page stays and the next back must ask
    // again.
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    expect(routes()).toBe(2);
    await back();
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_confirm') }),
    );
    await waitFor(() => expect(routes()).toBe(1));
    // Confirming discards the edits; leaving does not save them on the way out.
    expect(bed.callsOf('GoodsController/createGoods')).toHaveLength(0);
  });

  it('shows the digital file section for digital goods only, and simple mode leaves out headers and fields', async () => {
    await open({ featureType: 'digital' });
    expect(screen.getByRole('tab', { name: /Upload file/ })).toHaveAttribute('aria-selected', 'true');
    expect(seoRow()).toBeTruthy();
    // A create page in full mode returns no title bar actions at all.
    expect(more()).toBeNull();
    await back();
    await waitFor(() => expect(routes()).toBe(1));

    await open({ featureType: 'service', isSimple: true });
    // The file section hangs on the goods type, not on simple mode, so service goods draw no
    // upload tab. The checks below cover what simple mode itself leaves out.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(t('9e5ffa068ed435ced73dc9bf5dd8e09c'))).toBeNull();
    expect(screen.queryByText(t('bfacf5b145f043d1b427cb57beb8fc81'))).toBeNull();
    expect(screen.queryByText(t('0eac8802de53ab10322cd38a72439ee6'))).toBeNull();
    expect(screen.queryByText(t('0aec82c458f544bf9601095917c2f832'))).toBeNull();
    expect(screen.queryByText(t('9fc667ef58e54fd79233575cc7053a79'))).toBeNull();
    expect(screen.queryByText(t('billing_setting'))).toBeNull();
    // The title comes from the uploader's defaults, so a price is all the merchant still has to
    // enter here.
    expect(titleField()).toHaveValue('Store Services');
    expect(screen.getByRole('switch', { name: t('c38808e4b84f4acaae501e3ce21010ec') })).toBeChecked();
    // The title bar's action waits until the goods can be created.
    await userEvent.click(more()!);
    // Without a price canCreate is false, and jumpToEditGoodsPage returns before it opens the
    // menu.
    expect(screen.queryByText(t('fb361479decb4844b9fbe9bc8205abeb'))).toBeNull();
  });

  it('simple mode hands over to the full page of the goods it created', async () => {
    await open({ featureType: 'service', isSimple: true });
    // With the default title in place, this price makes the goods creatable, so the same button
    // now opens the menu.
    await userEvent.type(priceField(), '900');
    await userEvent.click(more()!);
    await userEvent.click(await screen.findByRole('button', { name: t('fb361479decb4844b9fbe9bc8205abeb') }));
    await screen.findByText(t('goods_edit_goods'));
    // Still two routes, because the full page replaces the simple one. Were it pushed on top, back
    // would lead to a create page for goods that already exist.
    expect(routes()).toBe(2);
    // The SEO row is drawn in full mode only, so finding it shows that the new page is the full
    // one and has loaded.
    await screen.findByRole('button', { name: new RegExp(t('9fc667ef58e54fd79233575cc7053a79')) });
    expect(titleField()).toHaveValue('Store Services');
    await bed.settle();
    // One created event and no updated one: the hand-over saves the goods once.
    expect(events).toEqual([expect.stringMatching(/^created /)]);
  });
});

describe('editing goods', () => {
  it('a failed update keeps the edit and asks on leaving; a retry saves, toasts, closes, then tells the app', async () => {
    await open({ goodsId: 3024 });
    expect(save()).toBeDisabled();
    await userEvent.clear(titleField());
    await userEvent.type(titleField(), 'Coaching hour');
    // Only the next update fails; the retry further down reaches the normal handler.
    faults.failNext(20001, 'Try later', 'GoodsController/updateGoods');
    await userEvent.click(save());
    expect(await bed.toast()).toContain('Try later');
    await bed.settle();
    expect(events).toEqual([]);
    expect(titleField()).toHaveValue('Coaching hour');

    // The failed save leaves the compared state untouched, so the edit still counts as a change
    // and back asks.
    await back();
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_cancel') }),
    );
    expect(routes()).toBe(2);

    // Starts at -1, which no stack depth can be, so an event that was not fired cannot pass for
    // one fired at the right time.
    let routesWhenTold = -1;
    // Reads the stack depth at the moment of the event. _updateGoods pops the page first and then
    // fires, so listeners must find one route left.
    BroadCast.when(UpdatedGoodsSuccessEvent).subscribe(() => (routesWhenTold = routes()));
    await userEvent.click(save());
    await waitFor(() => expect(routes()).toBe(1));
    expect(await bed.toast()).toBe(t('account_update_success'));
    await bed.settle();
    expect(events).toEqual(['updated Coaching hour']);
    expect(routesWhenTold).toBe(1);
    // The failed attempt comes before the retry, so the last call is the one whose body counts.
    expect(bed.callsOf('GoodsController/updateGoods').at(-1)!.body).toMatchObject({
      goodsId: 3024,
      title: 'Coaching hour',
    });
  });

  it('shows a spinner until the goods are loaded, and closes when the load fails', async () => {
    faults.failNext(20001, 'Goods gone', 'GoodsController/getGoodsById');
    // Pushed directly because open would wait for the title field, which does not appear when the
    // load fails.
    void bed.stack.push(() => <GoodsDetailPage goodsId={3024} />, 'detail');
    await waitFor(() => expect(routes()).toBe(2));
    expect(screen.queryByRole('textbox', { name: t('goods_title') })).toBeNull();
    expect(await bed.toast()).toContain('Goods gone');
    // The rejected load ends in the catch of onDelayInit, which pops the page instead of leaving
    // an empty form.
    await waitFor(() => expect(routes()).toBe(1));
  });

  it('closes itself when goods are deleted', async () => {
    await open({ goodsId: 3025 });
    expect(more()).not.toBeNull();
    // The event names no goods, so an open goods page closes on any deletion. act lets React apply
    // the updates it causes before the test goes on.
    act(() => BroadCast.fire(new DeletedGoodsSuccessEvent()));
    await waitFor(() => expect(routes()).toBe(1));
  });

  it('offers the goods menu without its edit entry', async () => {
    await open({ goodsId: 3024 });
    await userEvent.click(more()!);
    // Finding another entry first proves that the menu is open; otherwise the absence of the edit
    // entry would mean nothing.
    expect(await screen.findByRole('button', { name: t('645dbc5504e722a30896486085a06b32') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('95b351c86267f3aedf89520959bce689') })).toBeNull();
  });

  // A null reply leaves the backend's own handler in place. In the last row the call succeeds but
  // its data is false, which means the status was not changed: goods 3024 were up and must stay
  // up.
  it.each([
    {
      what: 'taken off sale',
      goodsId: 3024,
      action: 'goods.list.off_shelf',
      reply: null,
      toast: '789a7227500248398ed2e442be5db4c6',
      kept: 'down',
    },
    {
      what: 'put on sale',
      goodsId: 3025,
      action: 'goods.list.on_shelf',
      reply: null,
      toast: '8c349963659544b68cd7378854ac64d3',
      kept: 'up',
    },
    {
      what: 'a refused take-down',
      goodsId: 3024,
      action: 'goods.list.off_shelf',
      reply: false,
      toast: 'b120e809c5374db5b5c4ec643d370f6e',
      kept: 'up',
    },
  ])(
    '$what from the menu: the next save keeps the status $kept',
    async ({ goodsId, action, reply, toast, kept }) => {
      // Compared with null, since false is itself a reply to be sent.
      if (reply !== null) {
        // Overrides both the take-down and the put-up call, and must be in place before the menu
        // entry is tapped.
        server.use(
          http.post(/GoodsController\/take(Down|Up)Single$/, () =>
            HttpResponse.json({ code: 200, message: 'success', success: true, data: reply }),
          ),
        );
      }
      await open({ goodsId });
      await userEvent.click(more()!);
      await userEvent.click(await screen.findByRole('button', { name: t(action) }));
      expect(await bed.toast()).toBe(t(toast));
      await bed.settle();
      // The new status is no edit of the merchant's: nothing to save, nothing to ask on leaving.
      expect(save()).toBeDisabled();

      // A status change alone cannot be saved, so one typed character gives the save button
      // something to send.
      await userEvent.type(titleField(), '!');
      await userEvent.click(save());
      await waitFor(() => expect(routes()).toBe(1));
      // The update posts the whole edited copy. If takeGoodsStatus had not written the new status
      // into it, this save would send the old one and undo the change made from the menu.
      expect(bed.callsOf('GoodsController/updateGoods').at(-1)!.body.goodsStatusStr).toBe(kept);
      // Also checks the stored goods, so the status has to survive in the backend and not just in
      // the request.
      expect((await injection(GoodsService).getGoodsById(goodsId))?.goodsStatusStr).toBe(kept);
    },
  );

  it('a simple page saves what changed before it hands over to the full page', async () => {
    await open({ goodsId: 3024, isSimple: true });
    // Typing adds to the end of the loaded title, which gives "Coaching call 3!".
    await userEvent.type(titleField(), '!');
    await userEvent.click(more()!);
    await userEvent.click(await screen.findByRole('button', { name: t('fb361479decb4844b9fbe9bc8205abeb') }));
    await screen.findByRole('button', { name: new RegExp(t('9fc667ef58e54fd79233575cc7053a79')) });
    expect(routes()).toBe(2);
    // The update has to go out before the page is replaced, as the full page loads the goods anew
    // and would otherwise show the old title. One call also shows that the hand-over does not save
    // twice.
    expect(bed.callsOf('GoodsController/updateGoods')).toHaveLength(1);
    await bed.settle();
    expect(events).toEqual(['updated Coaching call 3!']);
  });

  it('a keystroke does not draw the picture grid again', async () => {
    await open({ goodsId: 3024 });
    // Taken once the goods have loaded, because opening the page draws the grid itself.
    const before = sortableDraws.count;
    // Makes sure that the counting wrapper is really in use; with a count stuck at 0 the
    // comparison below would pass for nothing.
    expect(before).toBeGreaterThan(0);
    await userEvent.type(titleField(), 'abc');
    await userEvent.type(priceField(), '5');
    // The body is drawn again on keystrokes, so this holds only while the picture section gets the
    // same media and a stable onMediaChanged.
    expect(sortableDraws.count).toBe(before);
    // The enabled button proves that the keystrokes did reach the control and redraw the page.
    expect(save()).toBeEnabled();
  });
});
