/*
 * Serves a page that previews a shop's stored design and redraws it as messages arrive. The GET
 * handler turns the login cookie into a shop session, finds the design by address and embeds it as
 * JSON, or null, ahead of the markup; the fixed browser script parses it at load. Later messages
 * to `appJsBridgeToWeb` update the shared `state` and call `render`, which compares each block
 * with its entry in `blocks`: an equal signature leaves it alone, an equal frame patches its
 * texts, anything else replaces its element. Button clicks go back through `appJsBridgeToApp` when
 * that exists.
 */
import { http } from 'msw';
import type { StandInRequest } from '../dispatcher';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';
import { decorationOf } from '../routes/decoration';
import { sessionOf, TOKEN_COOKIE } from '../session';
import { readingStore } from '../store';

/**
 * The live preview of the page editor ("/<page address>?appDecoration=1" on the admin site): it draws the stored
 * page at load and then each page the app sends, plainly, block by block, and offers each block's five item
 * buttons. Merchant texts are set as text only: the page runs on the app's own origin.
 *
 * What it received stays on `window.__standin` for browser tests: `received` (the last messages), `reloads`,
 * `i18n` and `goods` counts, and on each block `data-draws`, how often it was drawn.
 */

const SCRIPT = String.raw`
var stored = JSON.parse(document.getElementById('stored-page').textContent || 'null');
var rec = (window.__standin = { received: [], reloads: 0, i18n: 0, goods: 0 });
var state = { page: stored, selectedId: '', names: null, goods: null };
var blocks = new Map();
var root = document.getElementById('blocks');

function el(tag, text, css) {
  var e = document.createElement(tag);
  if (text !== undefined && text !== null && text !== '') e.textContent = String(text);
  if (css) e.style.cssText = css;
  return e;
}
// Key order does not change what a block shows: the stored page and the app's may order keys apart.
function stable(value) {
  if (Array.isArray(value)) return '[' + value.map(stable).join(',') + ']';
  if (value && typeof value === 'object') {
    return '{' + Object.keys(value).sort().map(function (k) { return JSON.stringify(k) + ':' + stable(value[k]); }).join(',') + '}';
  }
  return JSON.stringify(value === undefined ? null : value);
}
function plain(html) {
  // An inert document: nothing in it runs or loads.
  return new DOMParser().parseFromString(String(html), 'text/html').body.textContent || '';
}
function rgba(c) {
  if (!c || typeof c !== 'object') return '';
  var n = function (v, max) { v = Number(v); return isFinite(v) ? Math.max(0, Math.min(max, v)) : max; };
  return 'rgba(' + n(c.r, 255) + ',' + n(c.g, 255) + ',' + n(c.b, 255) + ',' + n(c.a, 1) + ')';
}
function caption(c) {
  var type = String(c.type || 'UNKNOWN');
  var name = state.names && typeof state.names[type] === 'string' ? state.names[type] : type;
  return c.typeIndex >= 2 ? name + ' (' + c.typeIndex + ')' : name;
}
function post(eventKey, c, index) {
  if (!window.appJsBridgeToApp) return;
  window.appJsBridgeToApp.postMessage(JSON.stringify({
    eventKey: eventKey,
    data: { componentId: c.id, componentType: c.type, componentIndex: index, componentTypeIndex: c.typeIndex || 1 },
  }));
}
function texts(c) {
  var d = c.data && typeof c.data === 'object' ? c.data : {};
  var out = [];
  [c.title, d.title, d.name, d.desc, d.content, d.caption, d.buttonText, d.btnText, d.link, d.videoUrl]
    .forEach(function (t) { if (typeof t === 'string' && t) out.push(t); });
  if (typeof d.html === 'string') out.push(plain(d.html));
  if (Array.isArray(d.receptionList)) d.receptionList.forEach(function (r) {
    out.push((r && r.name ? r.name : '?') + ': ' + (r && r.price ? r.price : 'no price'));
  });
  if (Array.isArray(d.priceList)) out.push(d.priceList.map(function (p) { return p && p.price; }).join(' / '));
  return out;
}
function items(c) {
  if (c.type === 'GOODS_SELLING_GROUP' && Array.isArray(state.goods)) {
    return state.goods.map(function (g) { return (g.title || '?') + ' · ' + (g.price === undefined ? '' : g.price) + ' · ' + (g.goodsStatusStr || ''); });
  }
  return (Array.isArray(c.list) ? c.list : []).map(function (item) {
    var d = item && item.data && typeof item.data === 'object' ? item.data : {};
    var parts = [d.type, d.title, d.link, d.price, d.goodsId].filter(function (v) { return v !== undefined && v !== null && v !== ''; });
    return (d.status === false ? '(off) ' : '') + parts.join(' · ');
  });
}
function draw(c, index, selected) {
  var box = el('section', null,
    'position:relative;margin:0 0 10px;padding:10px 12px;border-radius:10px;background:rgba(255,255,255,.88);color:#222;' +
    'border:2px solid ' + (selected ? '#5b3df5' : 'rgba(0,0,0,.08)') + (c.hide ? ';opacity:.45' : ''));
  box.dataset.id = String(c.id);
  box.setAttribute('data-testid', 'pv-block');
  box.setAttribute('data-type', String(c.type));
  box.setAttribute('data-hidden', c.hide ? 'true' : 'false');
  if (selected) box.setAttribute('data-selected', 'true');
  var head = el('div', null, 'display:flex;gap:8px;align-items:center;font-size:12px;font-weight:700;color:#5b3df5');
  var name = el('span', caption(c));
  name.setAttribute('data-testid', 'pv-caption');
  head.appendChild(name);
  if (c.hide) head.appendChild(el('span', 'Hidden', 'color:#888;font-weight:400'));
  box.appendChild(head);
  var shows = showsOf(c);
  var body = contents(shows);
  body.forEach(function (e) { box.appendChild(e); });
  var bar = el('div', null, 'display:flex;flex-wrap:wrap;gap:4px;margin-top:6px');
  [['itemEdit', 'edit', 'Edit', 'Edit'], ['itemMoveUp', 'up', 'Up', 'Move up'], ['itemMoveDown', 'down', 'Down', 'Move down'],
   ['itemAddToFront', 'before', '+ Before', 'Add before'], ['itemAddToBehind', 'after', '+ After', 'Add after']].forEach(function (b) {
    var button = el('button', b[2], 'font-size:11px;padding:3px 7px;border-radius:6px;border:1px solid #5b3df5;background:#fff;color:#5b3df5');
    button.type = 'button';
    button.setAttribute('aria-label', b[3]);
    button.setAttribute('data-testid', 'pv-' + c.id + '-' + b[1]);
    button.addEventListener('click', function () { post(b[0], c, Number(box.dataset.index)); });
    bar.appendChild(button);
  });
  box.appendChild(bar);
  return { el: box, body: body, bar: bar, shows: shows };
}
// What a block's frame, caption and buttons show: a block that keeps them gets only its texts and items again.
function frameOf(c, selected) {
  return [c.id, c.type, c.typeIndex, !!c.hide, selected, caption(c)].join('|');
}
// The texts and list items a block shows.
function showsOf(c) {
  return { texts: texts(c), items: items(c) };
}
function contents(shows) {
  var out = shows.texts.map(function (t) { return el('div', t, 'font-size:14px;overflow-wrap:anywhere'); });
  if (shows.items.length) {
    var ul = el('ul', null, 'margin:4px 0 0;padding-left:18px;font-size:13px');
    shows.items.forEach(function (t) { ul.appendChild(el('li', t)); });
    out.push(ul);
  }
  return out;
}
// Brings a drawn block's texts and items to what it shows now: as many as before get only the ones that changed
// written (a keystroke changes one), other counts are drawn anew.
function patch(entry, shows) {
  var was = entry.shows;
  if (was.texts.length !== shows.texts.length || was.items.length !== shows.items.length) {
    var body = contents(shows);
    entry.body.forEach(function (e) { e.remove(); });
    body.forEach(function (e) { entry.el.insertBefore(e, entry.bar); });
    entry.body = body;
  } else {
    shows.texts.forEach(function (t, i) { if (t !== was.texts[i]) entry.body[i].textContent = t; });
    if (shows.items.length) {
      var lis = entry.body[entry.body.length - 1].children;
      shows.items.forEach(function (t, i) { if (t !== was.items[i]) lis[i].textContent = t; });
    }
  }
  entry.shows = shows;
}
function shown(page) {
  var nav = page && page.currentNavId !== undefined && page.currentNavId !== null ? page.currentNavId : '';
  return (page && Array.isArray(page.components) ? page.components : []).filter(function (c) {
    return c && c.configurable !== false && c.navItemId === nav;
  });
}
// Writes a value only when it changed: a page comes on every keystroke, and rewriting what stays costs each time.
var drawn = {};
function put(name, value, write) {
  if (drawn[name] === value) return;
  drawn[name] = value;
  write(value);
}
function render() {
  var page = state.page;
  var style = page && page.style ? page.style : {};
  var ground = style.pBackgroundType === 'none' ? '' : rgba(style.pBackgroundColor);
  put('ground', ground || '#f6f6f6', function (v) { document.body.style.background = v; });
  put('font', typeof style.globalFontFamily === 'string' ? style.globalFontFamily + ', sans-serif' : 'sans-serif',
    function (v) { document.body.style.fontFamily = v; });
  var setting = page && page.setting ? page.setting : {};
  put('title', setting.title || '', function (v) { document.getElementById('title').textContent = v; });
  var common = page && Array.isArray(page.commonComponents) ? page.commonComponents : [];
  var navComponent = common.filter(function (c) { return c && c.type === 'NAV'; })[0];
  var tabs = navComponent && Array.isArray(navComponent.list) ? navComponent.list : [];
  put('nav', JSON.stringify(tabs) + '|' + JSON.stringify(page && page.currentNavId), function () {
    var navBar = document.getElementById('nav');
    navBar.textContent = '';
    tabs.forEach(function (tab) {
      var current = tab.id === page.currentNavId;
      var t = el('span', tab.data && tab.data.title, 'padding:4px 10px;border-radius:12px;font-size:13px;' +
        (current ? 'background:#5b3df5;color:#fff' : 'background:rgba(0,0,0,.06);color:#333'));
      t.setAttribute('data-testid', 'pv-nav-tab');
      if (current) t.setAttribute('data-current', 'true');
      navBar.appendChild(t);
    });
  });
  var goods = JSON.stringify(state.goods);
  var seen = new Set();
  shown(page).forEach(function (c, index) {
    var key = String(c.id);
    var selected = c.id === state.selectedId;
    // The block's JSON text as it came tells most blocks unchanged at once; a new text is compared key order aside.
    var text = JSON.stringify(c);
    var rest = '|' + selected + '|' + caption(c) + (c.type === 'GOODS_SELLING_GROUP' ? '|' + goods : '');
    var entry = blocks.get(key);
    if (!entry || entry.text !== text || entry.rest !== rest) {
      var sig = stable(c) + rest;
      if (!entry || entry.sig !== sig) {
        var frame = frameOf(c, selected);
        var draws = entry ? entry.draws + 1 : 1;
        if (entry && entry.frame === frame) {
          patch(entry, showsOf(c));
        } else {
          var block = draw(c, index, selected);
          if (entry) entry.el.replaceWith(block.el);
          entry = { el: block.el, body: block.body, bar: block.bar, shows: block.shows, frame: frame, index: -1 };
          blocks.set(key, entry);
        }
        entry.sig = sig;
        entry.draws = draws;
        entry.el.setAttribute('data-draws', String(draws));
      }
      entry.text = text;
      entry.rest = rest;
    }
    if (entry.index !== index) {
      entry.index = index;
      entry.el.dataset.index = String(index);
    }
    if (root.children[index] !== entry.el) root.insertBefore(entry.el, root.children[index] || null);
    seen.add(key);
  });
  blocks.forEach(function (entry, key) {
    if (!seen.has(key)) { entry.el.remove(); blocks.delete(key); }
  });
  put('empty', root.children.length === 0, function (v) { document.getElementById('empty').hidden = !v; });
  document.getElementById('counter').textContent = 'Updates received: ' + rec.reloads;
}
function keep(message) {
  rec.received.push(message);
  if (rec.received.length > 40) rec.received.shift();
}
window.appJsBridgeToWeb = function (message) {
  if (!message || typeof message !== 'object') return;
  keep(message);
  if (message.eventKey === 'reload') {
    rec.reloads++;
    state.page = message.data;
    state.selectedId = typeof message.selectedId === 'string' ? message.selectedId : '';
  } else if (message.eventKey === 'i18nData') {
    rec.i18n++;
    state.names = message.data && typeof message.data === 'object' ? message.data : null;
  } else if (message.eventKey === 'reviewGoodsSellingGroup') {
    rec.goods++;
    state.goods = Array.isArray(message.data) ? message.data : null;
  } else {
    return;
  }
  render();
};
if (state.page) render();
else document.getElementById('missing').hidden = false;
`;

/**
 * The script finds these elements by id and uses them without null checks, so an id renamed here
 * must be renamed there too. `blocks` is looked up once at load and must hold nothing but drawn
 * blocks: `render` places them by child position and takes zero children to mean an empty page.
 * Both notices start hidden because they answer different cases: a page with no blocks to show
 * reveals `empty` through `render`, while a null page skips that first `render` and reveals
 * `missing`. The counter stays blank until the first `render`, which writes "Updates received: 0"
 * for a stored page.
 */
const BODY =
  `<h1 id="title" style="font-size:18px;margin:0 0 8px"></h1>` +
  `<nav id="nav" style="display:flex;gap:6px;flex-wrap:wrap;margin:0 0 12px"></nav>` +
  `<div id="blocks"></div>` +
  `<p id="empty" hidden style="color:#777">This page has no blocks yet.</p>` +
  `<p id="missing" hidden style="color:#777">This page does not exist.</p>` +
  `<p id="counter" data-testid="pv-counter" style="margin-top:16px;font-size:11px;color:#888"></p>`;

/** JSON text that stays JSON inside a script element: no "<" can end the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The stored page at `uri` of the shop the page's login cookie names, or null. */
function storedPage(uri: string, cookies: Record<string, string>): unknown {
  // The web page's login arrives under this cookie name, while the session lookup reads
  // `TOKEN_COOKIE`; the token is moved from one name to the other below. An absent or empty token
  // ends here with null, which the browser shows as the missing-page notice.
  const token = cookies['i18n-web-token'];
  if (!token) return null;
  // This page is served by a plain GET handler, yet `sessionOf` and `decorationOf` take a
  // dispatcher request, so one is made up for them. Path, body and headers are empty, which leaves
  // the cookie as the one thing in it that can identify a login. Code in either function that
  // comes to rely on another field would find it blank here.
  const request: StandInRequest = {
    route: 'preview',
    path: '',
    body: {},
    headers: new Headers(),
    cookies: { [TOKEN_COOKIE]: token },
  };
  // A token alone is not enough: a session of any other kind gets the same null as no token at
  // all. The check comes before the design lookup, so `decorationOf` is called here only for a
  // shop session.
  if (sessionOf(request).kind !== 'shop') return null;
  // The address is sought among the designs `decorationOf` gives for this request, so the login
  // decides which designs can match, not the address alone. The comparison is exact, and the first
  // match wins if two designs share an address. With no match the optional chain yields undefined,
  // which `?? null` turns into the null that `scriptJson` can write.
  return readingStore(() => decorationOf(request).designs.find((d) => d.uri === uri)?.page ?? null);
}

/**
 * One GET route, exported as a list like the other page modules' handlers. It sends the stored
 * page along with the markup, so the first drawing needs no second request; for the demo shop's
 * `demo_studio` the script draws INTRO, LIST and GAP at load, each with `data-draws` at 1. Changes
 * made in the editor after that reach the page as messages, not through this handler.
 */
export default [
  http.get(pageAt(StandInPages.decorationPreview), ({ params, cookies }) => {
    // The library types a path parameter as possibly a list or undefined, so it is made a plain
    // string for the exact comparison with a design's address.
    const uri = String(params.uri);
    // Null stands for a missing login, a session that is not a shop's and an unknown address
    // alike; the reply does not tell them apart.
    const page = storedPage(uri, cookies);
    // The JSON type keeps the browser from running this element, so it only carries data, which
    // the script reads by the id `stored-page`. That read is the script's first statement, so the
    // element has to be in the document before the script runs. Putting the value in unescaped
    // would let a merchant's text end the element early and turn into markup, hence `scriptJson`.
    const body = `<script id="stored-page" type="application/json">${scriptJson(page)}</script>${BODY}`;
    // The script text is the same for every request; what differs between shops and addresses
    // travels in the body. Keeping request data out of the script means that merchant text is
    // parsed as JSON and never becomes part of the code. A null page is answered through this same
    // call, and the script then shows the notice.
    return htmlPage('Preview', body, SCRIPT);
  }),
];
