/*
 * Checks that the fake chat's call log drops its oldest entries once it is full.
 */
import { describe, expect, it } from 'vitest';
import { CustomerChatFake, KEPT_CHAT_CALLS } from './CustomerChat';

describe('CustomerChatFake', () => {
  it('keeps only its latest calls, in order, however many pages a long session opens', async () => {
    const chat = new CustomerChatFake('androidApp');
    await chat.initialize({ appId: 'app', androidApiKey: 'a', iosApiKey: 'i' });
    const opened = KEPT_CHAT_CALLS + 50;
    for (let i = 1; i <= opened; i++) {
      await chat.logEvent({
        name: 'edit_page',
        data: { design_id: String(i), page_url: `https://x.test/${i}` },
      });
    }
    expect(chat.calls).toHaveLength(KEPT_CHAT_CALLS);
    const ids = chat.calls.map((c) => (c.args as { data: { design_id: string } }).data.design_id);
    // With a cap of 500, ids 1 to 550 are logged: the initialize call and ids 1 to 50 drop out,
    // leaving 51 (550 - 500 + 1) to 550.
    expect(ids[0]).toBe(String(opened - KEPT_CHAT_CALLS + 1));
    expect(ids.at(-1)).toBe(String(opened));
  });
});
