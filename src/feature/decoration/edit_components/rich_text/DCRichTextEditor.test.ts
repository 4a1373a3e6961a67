/*
 * Runs the generated editor scripts in a separate VM context and checks that awkward texts arrive
 * whole.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { editorCallScript } from './DCRichTextEditor';

describe('the scripts given to the text editor page', () => {
  it.each([
    ['quotes of both kinds', `<p>Mina's "slow" glaze</p>`],
    ['a backslash', String.raw`<p>a \ b \n c</p>`],
    ['line breaks', '<p>one</p>\n<p>two</p>\r\n'],
    ['a script end tag and a separator', '</script><p>\u2028x</p>'],
    ['a language tag', `en'); alert(1); ('`],
  ])('pass %s through unchanged, as one argument', (_, text) => {
    const got: unknown[][] = [];
    // Runs the script against a stand-in of the page's function, as the page would.
    runInNewContext(editorCallScript('setEditorHtml', text), {
      setEditorHtml: (...args: unknown[]) => got.push(args),
    });
    // One call with one argument: a text that broke out of its string literal would fail to parse,
    // add a call or change the argument.
    expect(got).toEqual([[text]]);
  });
});
