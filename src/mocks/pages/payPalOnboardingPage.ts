import { http, HttpResponse } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { payPalAccountOf } from '../fixtures/paymentFixtures';
import { escapeHtml, htmlPage, pageAt } from '../htmlPage';

// Whether the page was given the app's login cookies: PayPal's pages must never be.
const SCRIPT = `
var given = document.cookie.split('; ').some(function (c) { return c.indexOf('i18n-web-token=') === 0; });
document.getElementById('cookies').textContent = given ? 'given' : 'none';
`;

const link =
  'display:block;margin:12px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none';

/**
 * PayPal's onboarding: one link returns to the app's redirect address with the ids PayPal sends, one returns to
 * it without any (PayPal's "back to the shop").
 */
export default [
  http.get(pageAt(StandInPages.payPalOnboarding), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const redirect = query.get('redirectUrl') ?? '';
    const merchantId = query.get('merchantId') ?? '';
    if (!/^https:\/\//.test(redirect)) return new HttpResponse('bad redirect', { status: 400 });
    const back = new URL(redirect);
    back.searchParams.set('merchantId', merchantId);
    back.searchParams.set('merchantIdInPayPal', payPalAccountOf(merchantId));
    back.searchParams.set('permissionsGranted', 'true');
    back.searchParams.set('isEmailConfirmed', 'true');
    return htmlPage(
      'PayPal',
      `<h1>Connect PayPal</h1><p>Stand-in onboarding for merchant ${escapeHtml(merchantId)}.</p>` +
        `<p>Login cookies: <span id="cookies">?</span></p>` +
        `<a id="connect" style="${link};background:#003087;color:#fff" href="${escapeHtml(back.toString())}">` +
        `Agree and connect</a>` +
        `<a id="leave" style="${link};border:1px solid #003087;color:#003087" href="${escapeHtml(redirect)}">` +
        `Back to the shop without connecting</a>`,
      SCRIPT,
    );
  }),
];
