/*
 * Exercises `KeFuService` against a mocked HTTP backend and a chat double that records its calls.
 * Each test signs in or out, or calls the service directly, and then compares the ordered entries
 * of `bed.chat.calls`, the unread count or the error log. The service reacts to broadcasts in the
 * background, so tests either poll with `vi.waitFor` or yield once with `settle` before they
 * assert.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { Logger } from '@/morvane_base/log/Logger';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { INAccountService } from './INAccountService';
import { KeFuService } from './KeFuService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;
let chat: KeFuService;

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  // Resolved after the bed has started and again for each test, so no test works with an instance
  // of an earlier bed.
  chat = injection(KeFuService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * A zero timeout fires after the promise callbacks already queued, so work that needs no reply
 * from the backend is done by then. A network round trip needs `vi.waitFor` instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('does nothing while signed out', async () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(request.url));
  await chat.initialize();
  // The server is shared by the tests of this file: a listener left on it would keep adding the
  // requests of later tests to `seen`.
  server.events.removeAllListeners();
  expect(seen).toEqual([]);
  expect(bed.chat.calls).toEqual([]);
});

it('signs the chosen shop in to the chat with the configuration of the backend', async () => {
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // The set-up runs in the background after the sign-in; its third and last chat call shows that
  // the whole sequence is recorded.
  await vi.waitFor(() => expect(bed.chat.calls).toHaveLength(3));

  expect(bed.chat.calls).toEqual([
    {
      method: 'initialize',
      args: { appId: 'standin-chat-app', androidApiKey: 'android_sdk-standin', iosApiKey: 'ios_sdk-standin' },
    },
    { method: 'setUserHash', args: { hash: 'standin-hash-5001' } },
    { method: 'loginIdentifiedUser', args: { userId: '7001' } },
  ]);
});

it('hands the chat an empty user hash when the backend sends none, and throws a failed configuration', async () => {
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await vi.waitFor(() => expect(bed.chat.calls).toHaveLength(3));
  // Truncating keeps the same array and drops the three sign-in calls, so index 1 below is the
  // `setUserHash` of the next run.
  bed.chat.calls.length = 0;
  server.use(
    http.post(/IntercomController\/getPushConfig$/, () =>
      HttpResponse.json({ code: 200, message: 'success', success: true, data: { appId: 'plain' } }),
    ),
  );

  await chat.initialize();
  expect(bed.chat.calls[1]).toEqual({ method: 'setUserHash', args: { hash: '' } });

  // Removes the handler added with `server.use`, so the initial handlers answer the next
  // configuration request.
  server.resetHandlers();
  faults.failNext(500, 'stand-in failure', 'IntercomController/getPushConfig');
  await expect(chat.initialize()).rejects.toMatchObject({ code: 500 });
});

it('follows the unread count, back to 0 at sign-out', async () => {
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  bed.chat.setUnread(3);
  expect(chat.unReadMsgCount.value).toBe(3);

  await injection(INAccountService).logout();
  await settle();

  expect(chat.unReadMsgCount.value).toBe(0);
  // This test does not wait for the chat set-up after sign-in, so only the last recorded call is
  // compared, not the whole list.
  expect(bed.chat.calls.at(-1)).toEqual({ method: 'logout', args: null });
});

it('logs page events to the chat with their metadata', async () => {
  chat.logCreatePageEvent('https://tessary.test/demo');
  chat.logSharePageEvent('42', 'https://tessary.test/demo');
  await settle();
  expect(bed.chat.calls).toEqual([
    { method: 'logEvent', args: { name: 'create_page', data: { page_url: 'https://tessary.test/demo' } } },
    {
      method: 'logEvent',
      args: { name: 'share_page', data: { design_id: '42', page_url: 'https://tessary.test/demo' } },
    },
  ]);
});

it('logs a failure of the unread counts instead of throwing it at the app', async () => {
  const errors: string[] = [];
  Logger.installPrinter({ log: (message, level) => level === 'error' && errors.push(String(message)) });
  bed.chat.setUnread(3);
  expect(chat.unReadMsgCount.value).toBe(3);
  bed.chat.failUnread(new Error('listener refused'));
  await settle();
  // `String(error)` puts the error's own name in front of its message, hence the second `Error:`
  // part in the expected text.
  expect(errors).toEqual(['chat unread listener failed: Error: listener refused']);
  expect(chat.unReadMsgCount.value).toBe(3);
});
