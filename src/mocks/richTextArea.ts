import { escapeHtml } from './htmlPage';

/**
 * The editing area the stand-in's web editors share: an editable text with bold, italic and link buttons, as the
 * hosted editors offer. The pages run on the app's origin, so HTML goes into the area and comes out of it only
 * through the allow-list sanitiser below: the tags a merchant can make here, links only to web and mail addresses.
 * Each page adds its own bridge around `setEditorContent` and `editorHtml`.
 */

const BUTTON =
  'min-width:44px;min-height:44px;font-size:16px;border:1px solid #d8dbe2;border-radius:8px;background:#fff';

/** The area's markup; `label` names its text for screen readers. */
export function richTextArea(label: string): string {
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
export const RICH_TEXT_AREA_SCRIPT = String.raw`
var KEPT_TAGS = ['B', 'STRONG', 'I', 'EM', 'A', 'P', 'BR', 'DIV', 'SPAN', 'UL', 'OL', 'LI'];
// Left out with all they hold: none of it is text a merchant wrote.
var DROPPED_TAGS = ['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'FRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TEXTAREA',
  'SELECT', 'SVG', 'MATH', 'HEAD', 'TITLE'];
var LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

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

/** Copies what is kept of 'from' into 'to': text, the kept tags with their class, links with a safe address. */
function copyKept(from, to) {
  Array.prototype.forEach.call(from.childNodes, function (node) {
    if (node.nodeType === Node.TEXT_NODE) {
      to.appendChild(document.createTextNode(node.data));
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    var tag = node.tagName.toUpperCase();
    if (DROPPED_TAGS.indexOf(tag) >= 0) return;
    // Another tag gives up its markup and keeps its text.
    if (KEPT_TAGS.indexOf(tag) < 0) return copyKept(node, to);
    var copy = document.createElement(tag.toLowerCase());
    var className = node.getAttribute('class');
    if (className) copy.setAttribute('class', className);
    if (tag === 'A') {
      var href = safeLink(node.getAttribute('href') || '');
      if (href !== null) copy.setAttribute('href', href);
    }
    to.appendChild(copy);
    copyKept(node, copy);
  });
}

/** HTML reduced to what the editor keeps; parsed inertly, so nothing in it runs or loads. */
function sanitizeHtml(html) {
  var parsed = new DOMParser().parseFromString(String(html), 'text/html');
  var out = document.createElement('div');
  copyKept(parsed.body, out);
  return out.innerHTML;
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
