/*
 * Drives the web picker through the page: `pick` adds a hidden file input, and the helpers find it
 * and send the events a browser would. The focus tests run on fake timers, because cancelling
 * without a `cancel` event depends on a grace period. The fake picker is checked for its queue,
 * its limit and its record of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFileOf } from './LocalFile';
import { FakeMediaPicker, WebMediaPicker } from './MediaPicker';
import type { MediaPickOptions } from './MediaPicker';

/** The hidden input the picker opened, once it is in the page. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/** Chooses `files` in the opened input, as the browser does. */
function choose(...files: File[]): void {
  const input = openedInput();
  // A file input's own `files` accepts only a `FileList`, so a property on the element shadows it
  // with a plain array, which the picker's `Array.from` reads just as well.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Four bytes, the last being the name's length: "one.png" gives 1, 2, 3, 7, so the bytes show
 * which file was read.
 */
const file = (name: string, type = 'image/png') =>
  new File([new Uint8Array([1, 2, 3, name.length])], name, { type });

afterEach(() => {
  vi.useRealTimers();
  // `openedInput` takes the first file input in the page, so one left by a failed test would be
  // mistaken for the next test's.
  document.body.innerHTML = '';
});

describe('the web picker', () => {
  it.each<[string, MediaPickOptions, string | null, boolean]>([
    ['one picture', { kind: 'image' }, 'image/*', false],
    ['several videos', { kind: 'video', limit: 9 }, 'video/*', true],
    ['any file', {}, null, false],
    ['listed types', { kind: 'image', accept: ['.pdf', 'image/png'], limit: 2 }, '.pdf,image/png', true],
  ])('%s: a hidden input with the accepted types', async (_, options, accept, multiple) => {
    const picked = new WebMediaPicker().pick(options);
    // No await is needed first: `pick` appends the input before it returns its promise.
    const input = openedInput();
    expect(input.hidden).toBe(true);
    expect(input.getAttribute('accept')).toBe(accept);
    expect(input.multiple).toBe(multiple);
    choose(file('a.png'));
    await picked;
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps the first files up to the limit, reads their bytes and counts the rest', async () => {
    const picked = new WebMediaPicker().pick({ kind: 'image', limit: 2 });
    choose(file('one.png'), file('two.jpg', 'image/jpeg'), file('three.png'), file('four.png'));
    const { files, dropped } = await picked;
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['one.png', 'image/png', 4],
      ['two.jpg', 'image/jpeg', 4],
    ]);
    expect(Array.from(files[0]!.bytes)).toEqual([1, 2, 3, 7]);
    // Four chosen less the two kept.
    expect(dropped).toBe(2);
  });

  it('resolves with nothing when the chooser is dismissed', async () => {
    const picked = new WebMediaPicker().pick();
    openedInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ files: [], dropped: 0 });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('without a cancel event, focus coming back with no choice counts as cancelling', async () => {
    vi.useFakeTimers();
    const picked = new WebMediaPicker().pick();
    // The picker adds its focus listener in a zero-delay timeout; without this step the focus
    // event below would go unheard.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // The grace timer started by the focus now fires, finds no files and cancels.
    await vi.advanceTimersByTimeAsync(WebMediaPicker.focusGraceMs);
    await expect(picked).resolves.toEqual({ files: [], dropped: 0 });
  });

  it('a choice arriving just after the focus comes back still counts', async () => {
    vi.useFakeTimers();
    const picked = new WebMediaPicker().pick();
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // Still inside the grace period, so the pick is open when the choice arrives.
    await vi.advanceTimersByTimeAsync(100);
    choose(file('late.png'));
    // Runs past the moment the grace timer would have fired, showing that it does not turn the
    // choice into a cancel.
    await vi.advanceTimersByTimeAsync(WebMediaPicker.focusGraceMs);
    expect((await picked).files.map((f) => f.name)).toEqual(['late.png']);
  });
});

describe('the fake picker', () => {
  it('answers with the queued files under the limit, then with nothing', async () => {
    const photo = (name: string) => localFileOf(name, new Uint8Array([1]), 'image/png');
    // One call queues all three as a single pick, so a limit of 2 keeps two and drops one; the
    // next pick finds the queue empty.
    const picker = new FakeMediaPicker().willPick(photo('a.png'), photo('b.png'), photo('c.png'));
    expect(await picker.pick({ limit: 2 })).toMatchObject({
      files: [{ name: 'a.png' }, { name: 'b.png' }],
      dropped: 1,
    });
    expect(await picker.pick()).toEqual({ files: [], dropped: 0 });
    expect(picker.calls).toEqual([{ limit: 2 }, {}]);
  });
});
