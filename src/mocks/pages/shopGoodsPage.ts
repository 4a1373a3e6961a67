import { http } from 'msw';
import purify from 'dompurify/purify.min.js?raw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { escapeHtml, htmlPage, pageAt } from '../htmlPage';

/**
 * The shop-page site's goods page ("/<sqvId>/products/<handle>"), as the app's goods preview opens it. It shows
 * what it was opened with, then every goods the app hands it with "goodsDetailUpdate": the goods drawn as a
 * shop page would, and a log of the messages (kept across reloads) with the last one's JSON. Its reload link
 * loads it again, after which the app sends the goods again. The description is HTML from the goods: it is sanitised before it is
 * shown, since the page runs on the app's origin.
 */

const row = (label: string, id: string) =>
  `<dt style="font-weight:600">${label}</dt><dd id="${id}" style="margin:0;overflow-wrap:anywhere"></dd>`;

const body = (title: string) =>
  `<h1 style="font-size:20px;margin:0 0 12px">${escapeHtml(title)}</h1>` +
  `<dl style="display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px">` +
  row('Shop', 'shop') +
  row('Handle', 'handle') +
  row('Look', 'decoration') +
  row('In the app', 'in-app') +
  row('Loads', 'loads') +
  `</dl>` +
  `<section id="goods" style="border:1px solid #d8dbe2;border-radius:12px;padding:12px;margin:0 0 16px">` +
  `<p id="waiting" style="margin:0;color:#6b7280">Waiting for the goods from the app</p>` +
  `<h2 id="goods-title" style="font-size:18px;margin:0 0 4px"></h2>` +
  `<p id="goods-price" style="margin:0 0 8px;font-weight:600;color:#ed6a0c"></p>` +
  `<div id="goods-description"></div></section>` +
  `<p style="margin:0 0 16px"><a id="reload" href="">Reload this page</a></p>` +
  `<h2 style="font-size:16px;margin:0 0 8px">Goods received</h2>` +
  `<ol id="log" style="margin:0 0 16px;padding-left:20px"></ol>` +
  `<h2 style="font-size:16px;margin:0 0 8px">Last goods JSON</h2>` +
  `<pre id="goods-json" style="white-space:pre-wrap;overflow-wrap:anywhere;font-size:12px;margin:0"></pre>`;

// The page reads its address from its base: the in-app web view frames it with its address as the base.
const SCRIPT = `
function show(id, text) { document.getElementById(id).textContent = text; }
var address = new URL(document.baseURI);
var parts = address.pathname.split('/');
// The log outlives a reload of the page (the tab's session storage, one log per goods page).
var LOG_KEY = 'stand-in goods page ' + address.pathname;
var state = JSON.parse(sessionStorage.getItem(LOG_KEY) || '{"loads":0,"log":[]}');
state.loads += 1;
function save() { sessionStorage.setItem(LOG_KEY, JSON.stringify(state)); }
function showLog() {
  var list = document.getElementById('log');
  list.textContent = '';
  state.log.forEach(function (entry) {
    var item = document.createElement('li');
    item.textContent = 'load ' + entry.load + ': ' + entry.title;
    list.appendChild(item);
  });
}
save();
show('shop', decodeURIComponent(parts[1] || ''));
show('handle', decodeURIComponent(parts[3] || '') || '(none)');
show('decoration', address.searchParams.get('decoration') || 'web');
show('in-app', address.searchParams.get('forceapp') === '1' ? 'yes' : 'no');
show('loads', String(state.loads));
showLog();
document.getElementById('reload').setAttribute('href', address.href);
function money(amount) { return typeof amount === 'number' ? (amount / 1000).toFixed(2) : ''; }
window.appJsBridgeToWeb = function (message) {
  if (!message || message.eventKey !== 'goodsDetailUpdate') return;
  var goods = message.data || {};
  state.log.push({ load: state.loads, title: goods.title || '' });
  save();
  showLog();
  show('goods-json', JSON.stringify(goods, null, 2));
  document.getElementById('waiting').hidden = true;
  show('goods-title', goods.title || '');
  var variant = (goods.variants || [])[0] || {};
  show('goods-price', money(variant.price !== undefined ? variant.price : goods.minPrice));
  document.getElementById('goods-description').innerHTML = DOMPurify.sanitize(goods.descriptionHtml || '');
};
`;

export default [
  http.get(pageAt(StandInPages.shopGoods), ({ params }) => {
    const handle = typeof params.handle === 'string' ? params.handle : '';
    return htmlPage(handle || 'Goods', body(handle || 'Goods'), `${purify}\n${SCRIPT}`);
  }),
];
