import { http } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { htmlPage, pageAt } from '../htmlPage';
import { RICH_TEXT_AREA_SCRIPT, richTextArea } from '../richTextArea';

/**
 * The admin site's rich-text editor ("/editor/getEditor"): an editable text with bold, italic and links. It defines
 * the two functions the app calls once the page has loaded, and posts the whole (sanitised) HTML on
 * "onEditChanged" at every change, as the hosted editor does. What it was told stays on `window.__standin` for
 * browser tests.
 */
const SCRIPT = String.raw`
var rec = (window.__standin = { language: null, given: [] });
window.setLanguage = function (tag) {
  rec.language = tag;
  document.documentElement.lang = String(tag);
};
window.setEditorHtml = function (html) {
  rec.given.push(html);
  setEditorContent(String(html));
};
editor.addEventListener('input', function () {
  if (window.onEditChanged) window.onEditChanged.postMessage(editorHtml());
});
`;

export default [
  http.get(pageAt(StandInPages.richTextEditor), () =>
    htmlPage('Text editor', richTextArea('Text'), `${RICH_TEXT_AREA_SCRIPT}\n${SCRIPT}`),
  ),
];
