/*
 * Fetches pages from the app's origin and checks that known paths answer HTML with a text of their
 * own.
 */
import { useStandInBackend } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

describe('stand-in web pages', () => {
  it.each([
    ['/admin/user', 'captchaSuccessCallback'],
    ['/legal/privacy?la=pt', 'Privacy Policy'],
    ['/standin/help/first-page', 'First Page'],
    ['/admin/apps/link?forceapp=1', 'appJsBridgeToApp'],
    ['/pt-BR/articles/6740654-paypal%E9%85%8D%E7%BD%AE?forceapp=1', 'language: pt-BR'],
  ])('serves %s', async (path, text) => {
    const reply = await fetch(`http://localhost:3000${path}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(text);
  });

  // The status must come from a handler: the backend is started to treat a request without one as
  // an error.
  it.each(['/legal/unknown', '/not_a_tag/articles/1-x'])('answers %s with 404', async (path) => {
    expect((await fetch(`http://localhost:3000${path}`)).status).toBe(404);
  });
});
