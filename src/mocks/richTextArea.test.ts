/*
 * Loads the two editor pages into the test's own document and drives them as the app would,
 * through the functions their scripts put on `window`. Each test hands over HTML, compares what
 * the editing area holds, then slips markup straight into the area to check the way out separately
 * from the way in. All tests share one window, so the clean-up between them matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showStandInPage, useStandInBackend } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

type EditorWindow = Window & {
  setEditorHtml(html: string): void;
  appJsBridgeToWeb(message: unknown): unknown;
  onEditChanged?: { postMessage(message: string): void };
  /**
   * Each hostile snippet sets its own number here (1 for the click handler, 2 for the image, 3 for
   * the script, 4 for the link), so a failing check shows which one ran.
   */
  hacked?: number;
};

afterEach(() => {
  document.body.innerHTML = '';
  const page = window as unknown as EditorWindow;
  // A channel left behind would go on receiving messages for an earlier test's array, and a
  // leftover `hacked` would fail the next test.
  delete page.onEditChanged;
  delete page.hacked;
});

/** The stand-in page at `path`, as a web view shows it. */
async function editorPage(path: string): Promise<EditorWindow> {
  await showStandInPage(await fetch(`http://localhost:3000${path}`));
  return window as unknown as EditorWindow;
}

/**
 * Looked up at each call, because every page shown brings its own editor element.
 */
const editor = () => document.getElementById('editor')!;

/** HTML a page may be handed, with what the editor keeps of it. */
const HOSTILE = [
  [
    'script, handlers and hostile links',
    '<p onclick="window.hacked=1">Hi <img src="x" onerror="window.hacked=2"><script>window.hacked=3</script>' +
      '<a href="javascript:window.hacked=4">bad</a> <a href=" java\tscript:x">worse</a> ' +
      '<a href="https://ok.example/a?b=1&amp;c=2" target="_blank">ok</a> <a href="mailto:a@b.example">mail</a></p>',
    '<p>Hi <a>bad</a> <a>worse</a> <a href="https://ok.example/a?b=1&amp;c=2">ok</a> ' +
      '<a href="mailto:a@b.example">mail</a></p>',
  ],
  [
    'other tags give up their markup, not their text',
    '<h1 style="color:red">Title</h1><ul><li><strong>one</strong></li><li><em>two</em></li></ul>' +
      '<style>p{}</style><svg><a href="https://x.example">svg</a></svg><iframe srcdoc="x"></iframe>',
    'Title<ul><li><strong>one</strong></li><li><em>two</em></li></ul>',
  ],
  [
    'the kept tags as written, with their class',
    '<p class="lead">Thrown <b>by hand</b>, fired twice.</p>\n<p>Mina\'s "slow" glaze \\ no rush<br></p>',
    '<p class="lead">Thrown <b>by hand</b>, fired twice.</p>\n<p>Mina\'s "slow" glaze \\ no rush<br></p>',
  ],
] as const;

describe("the stand-in's text editor page", () => {
  it.each(HOSTILE)('shows and posts back only what it keeps: %s', async (_case, given, kept) => {
    const page = await editorPage('/editor/getEditor');
    const posted: string[] = [];
    page.onEditChanged = { postMessage: (message) => posted.push(message) };
    page.setEditorHtml(given);
    // Gives handlers that fire later, such as an image's `onerror`, a turn to run before `hacked`
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.hacked).toBeUndefined();
    expect(editor().innerHTML).toBe(kept);
    // Markup slipped into the area by hand is sanitised on its way out too.
    editor().insertAdjacentHTML('beforeend', '<img src="y" onerror="1">');
    // Changing the markup from code fires no input event, so it is dispatched by hand. For the
    // same reason `setEditorHtml` posted nothing, and exactly one message is expected.
    editor().dispatchEvent(new Event('input'));
    expect(posted).toEqual([kept]);
  });
});

describe("the stand-in's goods description editor page", () => {
  it('takes the HTML on "editorInit" and answers "editorGetHtml" sanitised, or not at all while told so', async () => {
    const page = await editorPage('/vantory/editor?language=en&height=300.0&forceapp=1');
    const [, given, kept] = HOSTILE[0];
    page.appJsBridgeToWeb({ eventKey: 'editorInit', data: given });
    expect(page.hacked).toBeUndefined();
    expect(editor().innerHTML).toBe(kept);
    editor().insertAdjacentHTML('beforeend', '<a href="javascript:1">x</a>');
    // The added link loses its `javascript:` address but keeps its tag and text, hence the bare
    // `<a>x</a>` after the kept HTML.
    expect(page.appJsBridgeToWeb({ eventKey: 'editorGetHtml' })).toBe(`${kept}<a>x</a>`);
    // The page reads the box at the moment of the call, so setting the property is enough and no
    // event is needed. The answer must be undefined, since an empty string would read as an
    // emptied description.
    (document.getElementById('silent') as HTMLInputElement).checked = true;
    expect(page.appJsBridgeToWeb({ eventKey: 'editorGetHtml' })).toBeUndefined();
  });
});
