/*
 * Importing this module is what registers its pages: it exports nothing and pushes its handlers
 * onto the shared `extraHandlers` list as it loads. Each handler turns the request's path into a
 * title or picks a fixed body, and `page` wraps that into a complete HTML document. Text taken
 * from a request is escaped before it reaches the markup.
 */
import { http, HttpResponse } from 'msw';
import { extraHandlers } from '../extraHandlers';

/**
 * Stand-ins of the service's own web pages, served on the app's origin: the human check (which speaks the same
 * script channels as the hosted check), the legal pages and the help articles.
 */

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands of the inserted references are not escaped again:
  // "a<b" becomes "a&#60;b". Both quote characters are covered, which keeps the result usable
  // inside attributes too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes `title` itself but inserts `body` and `script` as they are, so callers must escape
 * whatever they put into the body. The script comes after the body because it looks elements up by
 * id as soon as it runs.
 */
function page(title: string, body: string, script = ''): HttpResponse<string> {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;margin:0;padding:16px;line-height:1.5">${body}` +
    (script ? `<script>${script}</script>` : '') +
    `</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

// The check page posts on the channels the web view opened for it, exactly as the hosted one does.
const RECAPTCHA_SCRIPT = `
function post(channel, message) {
  if (window[channel]) window[channel].postMessage(message);
}
function token() {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
document.getElementById('verify').addEventListener('click', function () {
  post('captchaSuccessCallback', JSON.stringify({ ticket: 'standin-ticket-' + token(), randStr: 'standin-rand-' + token() }));
});
document.getElementById('cancel').addEventListener('click', function () { post('captchaCancelCallback', ''); });
document.getElementById('fail').addEventListener('click', function () { post('captchaErrorCallback', 'expired'); });
window.addEventListener('load', function () { post('onLoadFinish', ''); });
`;

const button =
  'display:block;width:100%;margin:8px 0;padding:12px;border-radius:8px;border:1px solid #5b3df5;font-size:16px';

/**
 * The three ids must match those `RECAPTCHA_SCRIPT` looks up: a missing button would make it throw
 * before it adds its later listeners, "onLoadFinish" included.
 */
const RECAPTCHA_BODY =
  `<p>Confirm that you are a person.</p>` +
  `<button id="verify" type="button" style="${button};background:#5b3df5;color:#fff">I am not a robot</button>` +
  `<button id="cancel" type="button" style="${button};background:#fff;color:#5b3df5">Cancel check</button>` +
  `<button id="fail" type="button" style="${button};background:#fff;color:#c0392b">Let the check expire</button>`;

const LEGAL_TITLES: Readonly<Record<string, string>> = {
  privacy: 'Privacy Policy',
  terms: 'User Terms',
  app_sdk: 'Software development kits in the app',
  app_permission: 'App permissions',
};

function titleCase(slug: string): string {
  // Empty parts are dropped, so "getting--started" gives "Getting Started"; a slug of hyphens
  // alone gives an empty string, which the help page replaces with "Help".
  return slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

extraHandlers.push(
  http.get('*/admin/user', () => page('Security check', RECAPTCHA_BODY, RECAPTCHA_SCRIPT)),

  http.get('*/legal/:doc', ({ params, request }) => {
    const doc = String(params.doc);
    const title = LEGAL_TITLES[doc];
    if (!title) return new HttpResponse('not found', { status: 404 });
    const language = new URL(request.url).searchParams.get('la') ?? 'en';
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in text of the ${escapeHtml(title.toLowerCase())} ` +
        `(language: ${escapeHtml(language)}).</p>`,
    );
  }),

  http.get('*/standin/help/:slug', ({ params }) => {
    const title = titleCase(String(params.slug)) || 'Help';
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in help article.</p><p><a href="#top">Back to top</a></p>`,
    );
  }),
);
