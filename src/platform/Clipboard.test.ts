/*
 * Checks the browser clipboard wrapper against the page's own clipboard, once with one present and
 * once with it removed.
 */
import userEvent from '@testing-library/user-event';
import { WebClipboard } from './Clipboard';

describe('WebClipboard', () => {
  it('copies to and reads from the page clipboard', async () => {
    // Puts user-event's in-memory clipboard stub on navigator, which the copy and both reads below
    // go through.
    userEvent.setup();
    const clipboard = new WebClipboard();
    await clipboard.copyText('https://shop.example/p/1');
    await expect(navigator.clipboard.readText()).resolves.toBe('https://shop.example/p/1');
    await expect(clipboard.readText()).resolves.toBe('https://shop.example/p/1');
  });

  it('fails on a page without a clipboard instead of reporting a copy', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    Reflect.deleteProperty(navigator, 'clipboard');
    try {
      // The wrapper looks for the property with `in`, so it has to be gone, not just undefined, to
      // get the rejection.
      expect('clipboard' in navigator).toBe(false);
      await expect(new WebClipboard().copyText('x')).rejects.toThrow('no clipboard');
      await expect(new WebClipboard().readText()).rejects.toThrow('no clipboard');
    } finally {
      if (saved) Object.defineProperty(navigator, 'clipboard', saved);
    }
  });
});
