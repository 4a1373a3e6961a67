/*
 * Drives the gift panel's control against a mocked backend and reads the recorded calls to prove
 * when an activity is saved or deleted. Each test starts signed in with a newly opened editor, and
 * most change a complete or an incomplete gift and wait out the quiet time before they look at the
 * log. Component saves and reward saves are counted apart, because the first follow each change
 * and the second are gathered. The tables at the end cover the code and time conversions, which
 * need no panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DCPresentComponentModel,
  DCSaveSubscribeInfoParam,
} from '@/biz/data/decoration/DCPresentComponentModel';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import type { DecorationPageControl } from '../../DecorationPageControl';
import { blockId, componentSaves, landed, openEditor, panelControl, storedComponent } from '../testing';
import { DCEditPresentControl } from './DCEditPresentControl';
import { formatPresentTime } from './DCEditPresentWidget';
import { codesToText, textToCodes } from './DCPresentSettingWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Its stored data already holds activity 9301 with the alias glaze-9301, so a save must carry that
 * id and a removal must delete it.
 */
const COMPLETE = blockId(19);
/**
 * Has no activity yet. Setting discount codes through `updatePrize` is what completes it in the
 * tests below; a name alone does not.
 */
const INCOMPLETE = blockId(9);
const SAVE = 'LinkRewardController/save';
const DELETE = 'LinkRewardController/delete';

let editor: DecorationPageControl;
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // Toasts are kept in static state, so one left by an earlier test could otherwise satisfy the
  // failed-save test.
  INToastUtil.resetForTests();
  editor = await openEditor();
});
afterEach(() => {
  vi.restoreAllMocks();
  BizServicesTestBed.stop();
});

/**
 * The control takes the id and alias from the component data when it is built, so a second call on
 * the same block shows what a reopened panel knows.
 */
const open = (id: string) => panelControl(DCEditPresentControl, DCPresentComponentModel, editor, id);
const rewardSaves = () => callLog.entries(SAVE).map((c) => c.body);
/** Past the 600 ms quiet time, with the answers in and the saves landed. */
const settle = async () => {
  // Real time, 100 ms longer than the quiet time.
  await new Promise((resolve) => setTimeout(resolve, 700));
  await landed(editor);
  // A returned id can cause one more component save. This turn of the event loop lets it start, so
  // that the second wait can catch it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await landed(editor);
};
const dataOf = (c: JsonObject | undefined) => c?.data as JsonObject;

describe('the reward save', () => {
  it('sends one save 600 ms after the last change of a complete gift, with the known activity', async () => {
    const present = open(COMPLETE);
    for (const name of ['G', 'Gl', 'Gla', 'Glaz', 'Glaze']) present.updateName(name);
    await landed(editor);
    // Five changes give five component saves at once, while the reward save is still waiting.
    expect(componentSaves()).toHaveLength(5);
    expect(rewardSaves()).toHaveLength(0);
    await settle();
    expect(rewardSaves()).toEqual([
      expect.objectContaining({ name: 'Glaze', activityId: 9301, alias: 'glaze-9301', designId: 8003 }),
    ]);
    // Same id and alias: the component is not saved again.
    expect(componentSaves()).toHaveLength(5);
  });

  it('sends nothing for an incomplete gift, for the button text or the event switch', async () => {
    const incomplete = open(INCOMPLETE);
    incomplete.updateName('Welcome');
    const complete = open(COMPLETE);
    complete.updateButtonText('Get it now');
    complete.updateNeedSubscribed(0, false);
    await settle();
    expect(rewardSaves()).toHaveLength(0);
    // In order: the name of the incomplete gift, then the button text and the switch of the
    // complete one. The button text skips the completeness check, so its true is the value the
    // gift already had.
    expect(componentSaves().map((s) => s.data.verified)).toEqual([false, true, true]);
    expect(dataOf(componentSaves()[2]?.data).refComponents).toEqual([]);
  });

  it('a new activity goes into the stored component at once, even after the panel closed', async () => {
    const present = open(INCOMPLETE);
    // The constructor adds a default event to an empty list. Without an event `updatePrize` would
    // find no prize and drop the codes.
    expect(present.component.data?.events).toHaveLength(1);
    present.updatePrize((p) => {
      p.discountCodes = 'WELCOME';
    });
    // Closing within the quiet time still sends the change.
    present.dispose();
    await settle();
    const [sent] = rewardSaves();
    expect(sent).toMatchObject({ componentId: INCOMPLETE, startAt: 0, endAt: 0 });
    // No activity is known yet, so the id is left out of the body and not sent as 0.
    expect(sent?.activityId).toBeUndefined();
    const stored = dataOf(await storedComponent(INCOMPLETE));
    expect(stored.activityId).toEqual(expect.any(Number));
    expect(stored.alias).toBe(`gift-${String(stored.activityId)}`);
  });

  it('a later save of a reopened panel carries the returned id, so no second activity is made', async () => {
    const first = open(INCOMPLETE);
    first.updatePrize((p) => {
      p.discountCodes = 'A';
    });
    await settle();
    const id = first.publicActivityId;
    expect(id).not.toBe(0);
    expect(first.component.data?.activityId).toBe(id);
    first.dispose();
    const second = open(INCOMPLETE);
    second.updateName('Again');
    await settle();
    // The second control read the id from the component data, which the first save had filled.
    expect(rewardSaves().map((b) => b.activityId)).toEqual([undefined, id]);
  });

  it('a failed save is told and keeps the known id and alias; an answer without them keeps them too', async () => {
    faults.failNext(500, 'Rewards are down', SAVE);
    const present = open(COMPLETE);
    present.updateName('Try');
    await settle();
    expect(INToastUtil.state.current?.text).toContain('Rewards are down');
    // `saveFeature` returns from its catch before it reaches `updateActivityId`, so neither value
    // is touched.
    expect([present.publicActivityId, present.publicAlias]).toEqual([9301, 'glaze-9301']);
  });

  it('an answer without an id or alias keeps the known ones, and the component is not saved again', async () => {
    vi.spyOn(injection(INDecorationService), 'saveSubscribeInfo').mockResolvedValue(
      new DCSaveSubscribeInfoParam(),
    );
    const present = open(COMPLETE);
    present.updateName('Empty answer');
    await settle();
    expect([present.publicActivityId, present.publicAlias]).toEqual([9301, 'glaze-9301']);
    // The one save is the name change itself; an unchanged id and alias add no second.
    expect(componentSaves()).toHaveLength(1);
    expect(dataOf(await storedComponent(COMPLETE))).toMatchObject({ activityId: 9301, alias: 'glaze-9301' });
  });

  it('both times are sent only when both are set; a picked time is saved with the component', async () => {
    const present = open(COMPLETE);
    // Microseconds: this is 2026-01-01 00:00 UTC, and the end picked below is 86_400_000_000
    // later, one day.
    present.updateTime('startAt', 1_767_225_600_000_000);
    // Waiting between the two picks makes two reward saves. Without it they would be gathered into
    // one, and the half-set case would not be sent.
    await settle();
    present.updateTime('endAt', 1_767_312_000_000_000);
    await settle();
    expect(rewardSaves().map((b) => [b.startAt, b.endAt])).toEqual([
      [0, 0],
      [1_767_225_600_000_000, 1_767_312_000_000_000],
    ]);
    // The zeros of the first save exist only in that request; the component holds the times as
    // picked.
    expect(dataOf(await storedComponent(COMPLETE))).toMatchObject({
      startAt: 1_767_225_600_000_000,
      endAt: 1_767_312_000_000_000,
    });
  });
});

describe('deleting a gift', () => {
  it('deletes its activity once from the editor, panel open or not; a gift without one deletes nothing', async () => {
    editor.findComponentAndRemove(INCOMPLETE, true);
    editor.findComponentAndRemove(COMPLETE, true);
    await landed(editor);
    // The incomplete gift never got an activity, so its removal sends no call.
    expect(callLog.entries(DELETE).map((c) => c.body.activityId)).toEqual([9301]);
  });

  it('a gift deleted while its first activity is being saved takes that activity with it', async () => {
    const present = open(INCOMPLETE);
    present.updatePrize((p) => {
      p.discountCodes = 'LATE';
    });
    // Disposing sends the waiting save at once, so the removal on the next line happens while the
    // answer is still out.
    present.dispose();
    editor.findComponentAndRemove(INCOMPLETE, true);
    await settle();
    const [made] = callLog.entries(SAVE);
    expect(made).toBeDefined();
    // The answer finds the component gone from the page, so `updateActivityId` deletes the new
    // activity and does not store it.
    expect(callLog.entries(DELETE).map((c) => c.body.activityId)).toEqual([present.publicActivityId]);
    // Rules out a match above on 0, the value the control starts with.
    expect(present.publicActivityId).not.toBe(0);
  });
});

describe('gift values', () => {
  it.each([
    ['two codes on two lines', 'A1\nB2', 'A1,B2'],
    ['one code', 'A1', 'A1'],
    ['nothing', '', ''],
  ])('%s', (_, text, codes) => {
    expect(textToCodes(text)).toBe(codes);
    // The sheet shows stored codes as text and stores typed text as codes, so the way back must
    // give the same text.
    expect(codesToText(codes)).toBe(text);
  });

  it.each([
    [0, null],
    [null, null],
    [1_767_225_600_000_000, '2026-01-01 00:00'],
  ])('the time %s shows as %s (UTC)', (micros, shown) => {
    expect(formatPresentTime(micros)).toBe(shown);
  });
});
