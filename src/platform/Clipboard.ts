/** The system clipboard, for text. */
export type ClipboardPort = {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
  /** The text on the clipboard ('' when it holds none); rejects when reading is not allowed. */
  readText(): Promise<string>;
};

/** The asynchronous clipboard of the browser, which the Android shell's web view has too. */
export class WebClipboard implements ClipboardPort {
  static readonly typeName = 'WebClipboard';

  copyText(text: string): Promise<void> {
    return WebClipboard.api().then((c) => c.writeText(text));
  }

  readText(): Promise<string> {
    return WebClipboard.api().then((c) => c.readText());
  }

  // Pages outside a secure context have no clipboard: a copy must fail there, never pass as done.
  private static api(): Promise<globalThis.Clipboard> {
    return typeof navigator !== 'undefined' && 'clipboard' in navigator
      ? Promise.resolve(navigator.clipboard)
      : Promise.reject(new Error('This page has no clipboard'));
  }
}

/** Holds the text in memory and records every copy; `fail` makes both calls reject. */
export class FakeClipboard implements ClipboardPort {
  static readonly typeName = 'FakeClipboard';

  readonly copied: string[] = [];
  text = '';
  fail: Error | null = null;

  copyText(text: string): Promise<void> {
    if (this.fail) return Promise.reject(this.fail);
    this.copied.push(text);
    this.text = text;
    return Promise.resolve();
  }

  readText(): Promise<string> {
    return this.fail ? Promise.reject(this.fail) : Promise.resolve(this.text);
  }
}

/** The app's clipboard. */
export class Clipboard {
  static readonly typeName = 'Clipboard';

  private static impl: ClipboardPort | undefined;

  static setImplementation(impl: ClipboardPort | undefined): void {
    Clipboard.impl = impl;
  }

  static get current(): ClipboardPort {
    return (Clipboard.impl ??= new WebClipboard());
  }
}
