/*
 * Tests the link list's panel through its rendered controls: the sheet is opened on a page stack,
 * switched to edit mode, and a row's delete button or switch is clicked. Rows are found by their
 * translated labels, which contain the link's title. After the click the test waits for the saves
 * to land and compares the stored list, so the whole path from button to backend is covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCComponentsManager } from '../../DCEditWidget';
import type { DecorationPageControl } from '../../DecorationPageControl';
import { blockId, componentOf, componentSaves, landed, openEditor, storedComponent } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

const LIST = blockId(2);

/** The link list's panel, in its edit mode. */
async function openListInEditMode() {
  const stack = renderPageStack(<p>editor</p>);
  // Opening the sheet updates React from outside an event handler, hence `act`. The call is not
  // awaited, because the test goes on to work inside the open sheet.
  act(() => {
    void DCComponentsManager.showBottomSheet(stack.rootContext, editor, componentOf(editor, LIST));
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Reorder' }));
  // The rows' click counts load on their own; let them land before anything is asserted.
  await waitFor(() =>
    expect(screen.getAllByTestId('click-count').map((c) => c.textContent)).toEqual([
      expect.stringMatching(/\d/),
      expect.stringMatching(/\d/),
    ]),
  );
  return stack;
}

describe('deleting a link of a list', () => {
  // Cancel must leave both links and send nothing; the other key is the label of the destructive
  // action in `EditItemRow`, which removes the first link with one save.
  it.each([
    { choice: 'common_cancel', titles: ['Shop the kiln', 'Workshops'], saves: 0 },
    { choice: '2f4aaddde33c9b93c36fd2503f3d122b', titles: ['Workshops'], saves: 1 },
  ])('asks first: choosing $choice leaves $titles', async ({ choice, titles, saves }) => {
    await openListInEditMode();
    fireEvent.click(
      screen.getByRole('button', { name: t('dc_list_delete_item', { title: 'Shop the kiln' }) }),
    );
    const alert = await screen.findByRole('alertdialog', { name: t('df2a57639af14696972a912c442d4b65') });
    // The search is limited to the alert, so a button elsewhere in the panel with the same label
    // cannot be clicked by mistake.
    fireEvent.click(within(alert).getByRole('button', { name: t(choice) }));
    // Landing saves can update the mounted panel, so the wait runs inside `act`.
    await act(() => landed(editor));
    expect(componentSaves()).toHaveLength(saves);
    const list = (await storedComponent(LIST))?.list as JsonObject[];
    expect(list.map((item) => (item.data as JsonObject).title)).toEqual(titles);
  });
});

describe('the switch of a link', () => {
  it('hides the link, and the list is saved with it', async () => {
    await openListInEditMode();
    fireEvent.click(screen.getByRole('switch', { name: t('dc_list_show_item', { title: 'Workshops' }) }));
    await act(() => landed(editor));
    // The first link must still be on: the switch of the second row may change index 1 and nothing
    // else.
    expect(await storedComponent(LIST)).toMatchObject({
      list: [{ data: { status: true } }, { data: { title: 'Workshops', status: false } }],
    });
  });
});
