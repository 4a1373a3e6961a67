/*
 * Checks what deleting a row does in the rendered panels: a social link goes at once, while a
 * contact way is removed only after a confirmation. Each test opens the bottom sheet of one demo
 * block over a small page stack, switches it to edit mode, clicks the row's delete button and
 * waits for the editor's saves. The outcome is read from the saves sent, not from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCComponentsManager } from '../DCEditWidget';
import type { DecorationPageControl } from '../DecorationPageControl';
import { blockId, componentOf, componentSaves, landed, openEditor } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

/**
 * Leaves the sheet of block n open in edit mode. The promise of showBottomSheet is not awaited;
 * findByRole instead polls until the sheet has drawn its Reorder button.
 */
async function openInEditMode(n: number) {
  const stack = renderPageStack(<p>editor</p>);
  act(() => {
    void DCComponentsManager.showBottomSheet(stack.rootContext, editor, componentOf(editor, blockId(n)));
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Reorder' }));
}

/**
 * Null means that no save was made or that it had no list; an empty array means a save whose list
 * is empty. The tests rely on telling these two apart.
 */
const listOf = () => (componentSaves().at(-1)?.data.list ?? null) as JsonObject[] | null;

describe('deleting a row in edit mode', () => {
  it('a social link goes at once, without a question', async () => {
    await openInEditMode(1);
    fireEvent.click(screen.getByRole('button', { name: t('dc_list_delete_item', { title: 'Instagram' }) }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Waiting inside act lets React apply the state changes that come with the saves before the
    // test goes on.
    await act(() => landed(editor));
    expect(listOf()).toEqual([]);
  });

  // Each choice is the translation key of a dialog button: cancelling makes no save, confirming
  // makes one.
  it.each([
    { choice: 'common_cancel', saves: 0 },
    { choice: '2f4aaddde33c9b93c36fd2503f3d122b', saves: 1 },
  ])('a contact way is asked about first: $choice makes $saves saves', async ({ choice, saves }) => {
    await openInEditMode(13);
    fireEvent.click(screen.getByRole('button', { name: t('dc_list_delete_item', { title: 'E-mail' }) }));
    const alert = await screen.findByRole('alertdialog');
    // The search is limited to the dialog, so a button of the same name in the sheet behind it
    // cannot be hit.
    fireEvent.click(within(alert).getByRole('button', { name: t(choice) }));
    await act(() => landed(editor));
    expect(componentSaves()).toHaveLength(saves);
    if (saves) expect(listOf()).toEqual([]);
  });
});
