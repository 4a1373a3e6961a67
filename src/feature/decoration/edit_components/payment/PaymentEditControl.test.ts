import { afterEach, describe, expect, it } from 'vitest';
import { DCPaymentComponent, DCPaymentReception } from '@/biz/data/decoration/DCPaymentComponent';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import type { DCTipJarPrice } from '@/biz/data/decoration/DCTipJarComponentModel';
import { DCTipJarComponentModel } from '@/biz/data/decoration/DCTipJarComponentModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { DecorationPageControl } from '../../DecorationPageControl';
import { componentOf, componentSaves, landed, panelControl } from '../testing';
import { DCTipJarEditControl, TIP_JAR_PRICE_LIMIT } from '../tip_jar/DCTipJarEditControl';
import { PAYMENT_ITEM_LIMIT, PaymentEditControl } from './PaymentEditControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Names the call both for the injected failure and for counting it in the log, so the two must
 * match.
 */
const GATEWAYS = 'PaymentController/getPaymentGateways';
const DEMO_PAYMENT = 'd8003c12';
const DEMO_TIP_JAR = 'd8003c16';
const TEA_PAYMENT = 'd8201c4';

afterEach(() => BizServicesTestBed.stop());

/** The editor of `designId`, signed in to the shop that has it, with the calls of opening it cleared. */
async function editorOf(shop: 'demo' | 'tea'): Promise<DecorationPageControl> {
  const bed = await BizServicesTestBed.start();
  if (shop === 'demo') await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  else await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7102);
  const editor = createControl(DecorationPageControl, shop === 'demo' ? 8003 : 8201);
  await editor.initPage();
  // Opening the page may start saves of its own. Waiting for them before the log is cleared keeps
  // them out of the counts.
  await editor.saves.whenIdle();
  callLog.clear();
  return editor;
}

/** A copy of stored component `id` with `data` taken out. */
function withoutData(editor: DecorationPageControl, id: string): DCPageComponentsModel {
  // Going through JSON gives a separate record in which the data key is absent, and leaves the
  // editor's own component as it was.
  const { data: _data, ...rest } = componentOf(editor, id).toJson();
  return DCPageComponentsModel.fromJson(rest);
}

/**
 * The outer data is the saved component, the inner one its block content, which is undefined for a
 * block saved without any.
 */
const savedData = () => componentSaves().map((s) => s.data.data as JsonObject | undefined);

describe('the payment panel', () => {
  it('saves the block once when it opens, then loads the channels; a retry after a failure only loads', async () => {
    const editor = await editorOf('demo');
    const panel = panelControl(PaymentEditControl, DCPaymentComponent, editor, DEMO_PAYMENT);
    // The first init sets its opened flag and commits before the load fails, so the second skips
    // the commit. That leaves one save but two channel calls, the failed one included.
    faults.failNext(500, 'busy', GATEWAYS);
    await expect(panel.init()).rejects.toThrow();
    await panel.init();
    await landed(editor);
    expect(componentSaves()).toEqual([
      { id: DEMO_PAYMENT, data: componentOf(editor, DEMO_PAYMENT).toJson() },
    ]);
    expect(callLog.entries(GATEWAYS)).toHaveLength(2);
    expect(panel.paymentConnected).toBe(true);
  });

  it('adds items to a block without data, at most five, each switched on', async () => {
    const editor = await editorOf('demo');
    const panel = panelControl(
      PaymentEditControl,
      DCPaymentComponent,
      editor,
      withoutData(editor, DEMO_PAYMENT),
    );
    // Without data the item list reads as empty, which counts as nothing switched on.
    expect(panel.showItemError).toBe(true);
    // Six calls for a limit of five: the sixth returns before it edits anything, so it adds
    // neither an item nor a save.
    for (let i = 0; i < PAYMENT_ITEM_LIMIT + 1; i++) panel.addNewReceptionItem();
    await landed(editor);
    expect(componentSaves()).toHaveLength(PAYMENT_ITEM_LIMIT);
    expect(savedData().at(-1)?.receptionList).toEqual(
      Array.from({ length: PAYMENT_ITEM_LIMIT }, () => ({ isActive: 1 })),
    );
    expect(panel.showItemError).toBe(false);
  });

  it('removes the item it is given, not an equal one beside it; switches items off and on', async () => {
    const editor = await editorOf('demo');
    const panel = panelControl(PaymentEditControl, DCPaymentComponent, editor, DEMO_PAYMENT);
    panel.addNewReceptionItem();
    panel.addNewReceptionItem();
    // The block starts with one item, so these are the two just added, equal in content but
    // different objects.
    const [, second, third] = panel.items;
    // Puts a new object at index 2, which is why the old third item is no longer in the list at
    // the end. It runs before the removal, while index 2 still exists.
    panel.updateItem(2, DCPaymentReception.of({ name: 'Tea', price: '5.00', isActive: 1 }));
    panel.removeReception(second!);
    expect(panel.items.map((i) => i.name)).toEqual(['One hour', 'Tea']);
    expect(panel.items).not.toContain(third);
    // Two items are left after the removal, at indexes 0 and 1. With both off the error shows
    // although the list is not empty.
    panel.changeReceptionState(1, false);
    panel.changeReceptionState(0, false);
    expect(panel.showItemError).toBe(true);
  });

  // Storing and checking are independent: a text with an error still gets a stored form. In the
  // demo shop 1.001 becomes 1.00 and 10000 becomes 10000.00, both with an error; in yen 12.5 is
  // rounded up to 13, not cut to 12.
  it.each([
    // Two decimals (the demo shop's dollars): stored in that form, the typed text kept by the field.
    ['demo', '12', '12.00', null],
    ['demo', '12.', '12.00', null],
    ['demo', '1234.5', '1234.50', null],
    ['demo', '1.001', '1.00', '6eb1b58b0d4648a1b63cb6f27668e455'],
    ['demo', '10000', '10000.00', 'dc_payment_price_too_high'],
    // No decimals (yen).
    ['tea', '12', '12', null],
    ['tea', '12.5', '13', '6eb1b58b0d4648a1b63cb6f27668e455'],
  ] as const)('in the %s shop, %j is stored as %j with error %s', async (shop, text, stored, error) => {
    const editor = await editorOf(shop);
    const panel = panelControl(
      PaymentEditControl,
      DCPaymentComponent,
      editor,
      shop === 'demo' ? DEMO_PAYMENT : TEA_PAYMENT,
    );
    expect(panel.fixPrice(text)).toBe(stored);
    expect(panel.priceError(text)).toBe(error);
  });
});

describe('the tip jar panel', () => {
  it('saves nothing when it opens; a jar without data gets an empty amount list', async () => {
    const editor = await editorOf('demo');
    const panel = panelControl(
      DCTipJarEditControl,
      DCTipJarComponentModel,
      editor,
      withoutData(editor, DEMO_TIP_JAR),
    );
    await panel.init();
    await landed(editor);
    expect(componentSaves()).toEqual([]);
    expect(panel.prices).toEqual([]);
    expect(panel.showItemError).toBe(true);
  });

  it('stores amounts as typed, at most five, and deletes the row it is given beside an equal amount', async () => {
    const editor = await editorOf('demo');
    const panel = panelControl(DCTipJarEditControl, DCTipJarComponentModel, editor, DEMO_TIP_JAR);
    await panel.init();
    // The jar already holds one amount, so four of these five calls fill it and the last adds
    // nothing.
    for (let i = 0; i < TIP_JAR_PRICE_LIMIT; i++) panel.addPriceItem();
    expect(panel.priceItemLength).toBe(TIP_JAR_PRICE_LIMIT);
    const [, a, b] = panel.prices as DCTipJarPrice[];
    panel.updatePriceItem(a!, '5.');
    panel.updatePriceItem(b!, '5.');
    panel.removePriceItem(b!);
    await landed(editor);
    // Five rows less the removed one. The text "5." keeps its trailing point, unlike a payment
    // item's price, which fixPrice would format.
    expect(savedData().at(-1)?.priceList).toEqual([
      { price: '5' },
      { price: '5.' },
      { price: '' },
      { price: '' },
    ]);
    // The list comparison cannot tell which of the two equal rows went. toContain compares by
    // identity, so this shows that the other row stayed.
    expect(panel.prices).toContain(a);
  });

  it('moves the third amount to the top with one save', async () => {
    const editor = await editorOf('tea');
    const panel = panelControl(DCTipJarEditControl, DCTipJarComponentModel, editor, 'd8201c5');
    await panel.init();
    panel.addPriceItem();
    panel.updatePriceItem(panel.prices[2]!, '300');
    await landed(editor);
    // Drops the saves of adding and filling the third row, so that only the reorder is counted.
    callLog.clear();
    panel.reOrder(2, 0);
    await landed(editor);
    // Moving index 2 to 0 turns 500, 1000, 300 into 300, 500, 1000; the single entry in the outer
    // array proves there was one save.
    expect(savedData().map((d) => d?.priceList)).toEqual([
      [{ price: '300' }, { price: '500' }, { price: '1000' }],
    ]);
  });
});
