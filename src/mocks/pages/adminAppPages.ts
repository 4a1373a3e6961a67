import { http } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';

/**
 * The web admin's pages the app links to ("/admin/apps/link#/<page>"). Each shows what it was opened with: its
 * route and parameters, the in-app flag, the shop the login cookies name, and the script bridge, which it uses
 * both ways so a test can see it work.
 */

const row = (label: string, id: string) =>
  `<dt style="font-weight:600">${label}</dt><dd id="${id}" style="margin:0;overflow-wrap:anywhere"></dd>`;

const BODY =
  `<h1 id="title" style="font-size:22px;margin:0 0 12px"></h1>` +
  `<dl style="display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px">` +
  row('Route', 'route') +
  row('Parameters', 'parameters') +
  row('In the app', 'in-app') +
  row('Shop', 'shop') +
  row('App bridge', 'bridge') +
  row('From the app', 'from-app') +
  `</dl>` +
  `<button id="send" type="button" style="padding:12px;border-radius:8px;border:1px solid #5b3df5;` +
  `background:#5b3df5;color:#fff;font-size:16px">Send a message to the app</button>`;

// The page reads its address from its base: the in-app web view frames it with its address as the base.
const SCRIPT = `
var TITLES = { '/settings': 'Web settings', '/orders': 'Orders', '/collect-info': 'Collected information' };
function show(id, text) { document.getElementById(id).textContent = text; }
function cookie(name) {
  var found = document.cookie.split('; ').filter(function (c) { return c.indexOf(name + '=') === 0; })[0];
  return found ? decodeURIComponent(found.slice(name.length + 1)) : '';
}
var address = new URL(document.baseURI);
var hash = address.hash.replace(/^#/, '');
var at = hash.indexOf('?');
var route = at < 0 ? hash : hash.slice(0, at);
var parameters = new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)).toString();
var title = TITLES[route] || 'Web admin';
document.title = title;
show('title', title);
show('route', route || '/');
show('parameters', parameters || 'none');
show('in-app', address.searchParams.get('forceapp') === '1' ? 'yes' : 'no');
show('shop', cookie('i18n-web-token') ? cookie('i18n-link-domain') + ' (' + cookie('i18n-link-sqvid') + ')' : 'not signed in');
var agent = /tessary_app_[\\w.]+/.exec(navigator.userAgent);
show('bridge', window.appJsBridgeToApp ? 'connected' + (agent ? ', ' + agent[0] : '') : 'none');
show('from-app', 'nothing yet');
window.appJsBridgeToWeb = function (message) { show('from-app', JSON.stringify(message.data)); };
document.getElementById('send').addEventListener('click', function () {
  if (window.appJsBridgeToApp)
    window.appJsBridgeToApp.postMessage(JSON.stringify({ eventKey: 'standInPageMessage', data: { route: route, title: title } }));
});
`;

export default [http.get(pageAt(StandInPages.webAdmin), () => htmlPage('Web admin', BODY, SCRIPT))];
