/*
 * Drives two edit panels as a user would, from sign-in to the component saves that result. Each
 * test gets a newly started bed, a signed-in merchant and an editor, then opens a panel over one
 * of the editor's components and works it by role and translated name. Two tests make a load fail
 * to check the toast and the retry; two check which saves were sent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCComponentsManager } from '../DCEditWidget';
import type { DecorationPageControl } from '../DecorationPageControl';
import { blockId, componentOf, componentSaves, landed, openEditor } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let editor: DecorationPageControl;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => SignInTestBed.stop());

/**
 * The `void` makes the callback return undefined, so `act` runs in its synchronous form and the
 * test goes on while the sheet is still open.
 */
function open(component: DCPageComponentsModel) {
  act(() => void DCComponentsManager.showBottomSheet(bed.stack.rootContext, editor, component));
}

describe('the goods-for-sale panel', () => {
  it('toasts a failed load and shows the error view, whose retry loads the goods', async () => {
    const stored = componentOf(editor, blockId(11)).toJson();
    // Set before the panel opens, because the load starts with the opening. It covers one request,
    // so the retry gets a real answer.
    faults.failNext(500, 'goods are resting', 'GoodsController/bulkGetGoodsById');
    open(
      DCPageComponentsModel.fromJson({
        ...stored,
        list: [{ id: 'i1', type: 'GOODS_SELLING', data: { goodsId: 3001, status: true } }],
      }),
    );
    // The toast first: it is watched for before it comes, so a slow drawing of the error view cannot outlast it.
    expect(await bed.toast()).toContain('goods are resting');
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    await userEvent.click(retry);
    // The item handed in holds only an id and a status, so this title can come only from the goods
    // the retry loaded.
    expect(await screen.findByText('Sticker pack')).toBeVisible();
  });
});

describe('the payment panel', () => {
  it('toasts a failed channel load and shows the error view; its retry loads without saving again', async () => {
    faults.failNext(500, 'channels are resting', 'PaymentController/getPaymentGateways');
    open(componentOf(editor, blockId(12)));
    expect(await bed.toast()).toContain('channels are resting');
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: t('18dfa434460b41d1aef216d1786a001d') })).toBeVisible();
    await landed(editor);
    // Counts over both loads: a retry that saved again would make it two.
    expect(componentSaves()).toHaveLength(1);
  });

  it('opens an item only while it is on; its price is stored in the currency form as the field keeps it', async () => {
    open(componentOf(editor, blockId(12)));
    // These are functions so that every use queries the screen afresh; rows and switches are
    // exchanged as the list changes mode.
    const row = () => screen.getByRole('button', { name: t('dc_goods_edit_item', { title: 'One hour' }) });
    const reorder = () => screen.getByRole('button', { name: t('dc_items_reorder') });
    const onSwitch = () =>
      screen.getByRole('switch', { name: t('dc_payment_item_on', { title: 'One hour' }) });
    await screen.findByRole('button', { name: t('18dfa434460b41d1aef216d1786a001d') });
    await landed(editor);
    // Opening saved the block once, as it was.
    expect(componentSaves()).toHaveLength(1);

    // The switch is reached in reorder mode and the row in normal mode, so each change is wrapped
    // in two taps on the reorder button: off, row disabled, on, row opens.
    await userEvent.click(reorder());
    await userEvent.click(onSwitch());
    await userEvent.click(reorder());
    expect(row()).toBeDisabled();
    await userEvent.click(reorder());
    await userEvent.click(onSwitch());
    await userEvent.click(reorder());
    await userEvent.click(row());

    const price = await screen.findByRole('textbox', { name: t('673f9a27e24f4bebbe1e5ac3fec144f5') });
    await userEvent.type(price, '12.');
    expect(price).toHaveValue('12.');
    await landed(editor);
    // Typing can cause several saves; only the last holds the finished text, where "12." has
    // become "12.00".
    const last = componentSaves().at(-1)!.data as { data: { receptionList: { price: string }[] } };
    expect(last.data.receptionList[0]!.price).toBe('12.00');
    expect(screen.queryByText(t('ae518faae25044d998ab8b8ea4f4d278'))).toBeNull();
  });
});
