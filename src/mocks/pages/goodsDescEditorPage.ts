import { http } from 'msw';
import purify from 'dompurify/purify.min.js?raw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';

/**
 * The admin site's goods description editor ("/vantory/editor"), as the app's description page opens it. The
 * app hands it the HTML with "editorInit" after every finished load; "editorGetHtml" answers the edited HTML, or
 * nothing while the page's switch says so (the app must then keep the description). The HTML is sanitised before
 * it is shown, since the page runs on the app's origin.
 */

const body =
  `<h1 style="font-size:18px;margin:0 0 8px">Description editor</h1>` +
  `<p style="margin:0 0 8px;color:#6b7280;font-size:13px">Language <span id="language"></span> · ` +
  `height <span id="height"></span> · in the app <span id="in-app"></span> · loads <span id="loads"></span></p>` +
  `<div style="display:flex;gap:8px;margin:0 0 8px">` +
  `<button type="button" id="bold" style="font-weight:700">B</button>` +
  `<button type="button" id="italic" style="font-style:italic">I</button>` +
  `<label style="font-size:13px;display:flex;align-items:center;gap:4px">` +
  `<input type="checkbox" id="silent"> Give no answer</label></div>` +
  `<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="Description" ` +
  `style="min-height:160px;border:1px solid #d8dbe2;border-radius:8px;padding:8px;outline:none"></div>` +
  `<p style="margin:8px 0 0;font-size:13px">Received: <span id="received">nothing yet</span></p>`;

const SCRIPT = `
function show(id, text) { document.getElementById(id).textContent = text; }
var address = new URL(document.baseURI);
var LOADS_KEY = 'stand-in description editor loads';
var loads = Number(sessionStorage.getItem(LOADS_KEY) || '0') + 1;
sessionStorage.setItem(LOADS_KEY, String(loads));
show('language', address.searchParams.get('language') || '(none)');
show('height', address.searchParams.get('height') || '');
show('in-app', address.searchParams.get('forceapp') === '1' ? 'yes' : 'no');
show('loads', String(loads));
var editor = document.getElementById('editor');
document.getElementById('bold').addEventListener('click', function () { document.execCommand('bold'); editor.focus(); });
document.getElementById('italic').addEventListener('click', function () { document.execCommand('italic'); editor.focus(); });
var initCount = 0;
window.appJsBridgeToWeb = function (message) {
  if (!message) return undefined;
  if (message.eventKey === 'editorInit') {
    initCount += 1;
    editor.innerHTML = DOMPurify.sanitize(typeof message.data === 'string' ? message.data : '');
    show('received', initCount + (initCount === 1 ? ' time' : ' times'));
    return undefined;
  }
  if (message.eventKey === 'editorGetHtml') {
    if (document.getElementById('silent').checked) return undefined;
    return DOMPurify.sanitize(editor.innerHTML);
  }
  return undefined;
};
`;

export default [
  http.get(pageAt(StandInPages.goodsDescriptionEditor), () =>
    htmlPage('Description editor', body, `${purify}\n${SCRIPT}`),
  ),
];
