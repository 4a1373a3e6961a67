import { http } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';

/**
 * The admin site's rich-text editor ("/editor/getEditor"): a plain text area of the HTML. It defines the two
 * functions the app calls once the page has loaded, and posts the whole HTML on "onEditChanged" at every change,
 * as the hosted editor does. What it was told stays on `window.__standin` for browser tests.
 */
const SCRIPT = String.raw`
var rec = (window.__standin = { language: null, given: [] });
var area = document.getElementById('html');
window.setLanguage = function (tag) {
  rec.language = tag;
  document.documentElement.lang = String(tag);
};
window.setEditorHtml = function (html) {
  rec.given.push(html);
  area.value = String(html);
};
area.addEventListener('input', function () {
  if (window.onEditChanged) window.onEditChanged.postMessage(area.value);
});
`;

const BODY =
  `<label for="html" style="display:block;font-size:12px;color:#666;margin-bottom:4px">HTML</label>` +
  `<textarea id="html" spellcheck="false" style="box-sizing:border-box;width:100%;height:200px;` +
  `font:13px/1.4 monospace;border:1px solid #ccc;border-radius:6px;padding:8px"></textarea>`;

export default [http.get(pageAt(StandInPages.richTextEditor), () => htmlPage('Text editor', BODY, SCRIPT))];
