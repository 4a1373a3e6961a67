import { useStandInBackend } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

describe('stand-in web pages', () => {
  it.each([
    ['/admin/user', 'captchaSuccessCallback'],
    ['/legal/privacy?la=pt', 'Privacy Policy'],
    ['/standin/help/first-page', 'First Page'],
    ['/admin/apps/link?forceapp=1', 'appJsBridgeToApp'],
  ])('serves %s', async (path, text) => {
    const reply = await fetch(`http://localhost:3000${path}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(text);
  });

  it('answers an unknown legal page with 404', async () => {
    expect((await fetch('http://localhost:3000/legal/unknown')).status).toBe(404);
  });
});
