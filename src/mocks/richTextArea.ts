/*
 * Supplies an editor in two halves that a page must join: markup for the body, and a script that
 * finds that markup by id as it starts. The sanitiser's source leads the script because
 * `sanitizeHtml` calls `DOMPurify`; a page appends its own script after it and shares its globals,
 * `editor` among them. Adding a link takes several steps: opening the form saves a copy of the
 * selection, since focusing the address field moves it away, and `addLink` checks the address,
 * restores that selection (or goes to the end of the text when there was none) and only then
 * edits.
 */
import purify from 'dompurify/purify.min.js?raw';
import { escapeHtml } from './htmlPage';

/**
 * The editing area the stand-in's web editors share: an editable text with bold, italic and link buttons, as the
 * hosted editors offer. The pages run on the app's origin, so HTML goes into the area and comes out of it only
 * through the sanitiser with the allow-list below: the tags a merchant can make here, links only to web and mail
 * addresses.
 * Each page adds its own bridge around `setEditorContent` and `editorHtml`.
 */

const BUTTON =
  'min-width:44px;min-height:44px;font-size:16px;border:1px solid #d8dbe2;border-radius:8px;background:#fff';

/** The area's markup; `label` names its text for screen readers. */
export function richTextArea(label: string): string {
  // The ids tie this markup to the script, so a page can hold one area only, and a renamed id
  // would stop the script at its first use of the missing element. The link form starts hidden to
  // agree with `aria-expanded="false"`; its flex layout sits on an inner element because an inline
  // `display` on the hidden one would override `hidden` and show it. The form also stays outside
  // the editor element, so its text never becomes part of what `editorHtml` returns. `label` is
  // escaped because a double quote in it would end the attribute early.
  return (
    `<div role="toolbar" aria-label="Formatting" style="display:flex;gap:8px;margin:0 0 8px">` +
    `<button type="button" id="bold" aria-label="Bold" style="${BUTTON};font-weight:700">B</button>` +
    `<button type="button" id="italic" aria-label="Italic" style="${BUTTON};font-style:italic">I</button>` +
    `<button type="button" id="link" aria-expanded="false" style="${BUTTON};padding:0 12px">Link</button>` +
    `</div>` +
    `<div id="link-form" hidden style="margin:0 0 8px">` +
    `<div style="display:flex;gap:8px">` +
    `<input id="link-address" type="url" aria-label="Link address" placeholder="https://" ` +
    `style="flex:1;min-width:0;min-height:44px;box-sizing:border-box;font-size:16px;padding:0 8px;` +
    `border:1px solid #d8dbe2;border-radius:8px">` +
    `<button type="button" id="link-apply" style="${BUTTON};padding:0 12px">Add link</button></div>` +
    `<p id="link-error" role="alert" style="margin:4px 0 0;color:#c62828;font-size:13px"></p></div>` +
    `<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="${escapeHtml(label)}" ` +
    `style="min-height:160px;border:1px solid #d8dbe2;border-radius:8px;padding:8px;outline:none"></div>`
  );
}

/** The area's script: defines `sanitizeHtml`, `setEditorContent` (HTML in) and `editorHtml` (HTML out). */
export const RICH_TEXT_AREA_SCRIPT =
  `${purify}\n` +
  String.raw`
var LINK_SCHEMES = ['http:', 'https:', 'mailto:'];
var KEPT = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'a', 'p', 'br', 'div', 'span', 'ul', 'ol', 'li'],
  ALLOWED_ATTR: ['href', 'class'],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
};

/** The address when it is an absolute web or mail address, read as a browser reads it; otherwise null. */
function safeLink(value) {
  var url;
  try {
    url = new URL(String(value));
  } catch (e) {
    return null;
  }
  return LINK_SCHEMES.indexOf(url.protocol) >= 0 ? String(value) : null;
}

/** HTML reduced to what the editor keeps: other tags give up their markup and keep their text. */
function sanitizeHtml(html) {
  return DOMPurify.sanitize(String(html), KEPT);
}

var editor = document.getElementById('editor');
var linkButton = document.getElementById('link');
var linkForm = document.getElementById('link-form');
var linkAddress = document.getElementById('link-address');
var linkError = document.getElementById('link-error');
var linkRange = null;

function setEditorContent(html) {
  editor.innerHTML = sanitizeHtml(typeof html === 'string' ? html : '');
}

function editorHtml() {
  return sanitizeHtml(editor.innerHTML);
}

/** A toolbar button acts on the selection in the text: pressing it must not take the focus away. */
function onToolbarButton(id, action) {
  var button = document.getElementById(id);
  button.addEventListener('mousedown', function (event) {
    event.preventDefault();
  });
  button.addEventListener('click', action);
}

onToolbarButton('bold', function () {
  editor.focus();
  document.execCommand('bold');
});
onToolbarButton('italic', function () {
  editor.focus();
  document.execCommand('italic');
});

function selectionInEditor() {
  var selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  var range = selection.getRangeAt(0);
  return editor.contains(range.commonAncestorContainer) ? range.cloneRange() : null;
}

function showLinkForm(shown) {
  linkForm.hidden = !shown;
  linkButton.setAttribute('aria-expanded', String(shown));
  linkError.textContent = '';
}

onToolbarButton('link', function () {
  if (!linkForm.hidden) return showLinkForm(false);
  linkRange = selectionInEditor();
  linkAddress.value = '';
  showLinkForm(true);
  linkAddress.focus();
});

function addLink() {
  var address = linkAddress.value.trim();
  if (safeLink(address) === null) {
    linkError.textContent = 'Enter an address that starts with https://, http:// or mailto:';
    return;
  }
  editor.focus();
  var selection = window.getSelection();
  if (linkRange) {
    selection.removeAllRanges();
    selection.addRange(linkRange);
  } else {
    selection.selectAllChildren(editor);
    selection.collapseToEnd();
  }
  // Without selected text the address itself becomes the link's text.
  if (selection.isCollapsed) {
    var text = address.replace(/[&<>"']/g, function (c) {
      return '&#' + c.charCodeAt(0) + ';';
    });
    document.execCommand('insertHTML', false, '<a href="' + text + '">' + text + '</a>');
  } else {
    document.execCommand('createLink', false, address);
  }
  showLinkForm(false);
}

document.getElementById('link-apply').addEventListener('click', addLink);
linkAddress.addEventListener('keydown', function (event) {
  if (event.key === 'Enter') {
    event.preventDefault();
    addLink();
  }
});
`;
