import { CapacitorUrlLauncher } from './UrlLauncher';

/** A browser's `window.open`: a blocked tab, or any "noopener" request, gives null, as browsers do. */
function browserOpen(blocked: boolean) {
  // Starts as the app's window, so a null afterwards proves that `launch` cut the tie itself.
  const tab = { opener: window as Window | null };
  const open = vi.fn((_url?: string | URL, _target?: string, features?: string) =>
    blocked || features?.includes('noopener') ? null : (tab as unknown as Window),
  );
  vi.spyOn(window, 'open').mockImplementation(open);
  return { tab, open };
}

afterEach(() => vi.restoreAllMocks());

describe('the browser URL launcher', () => {
  it('opens a web link in a new tab cut off from the app, and says it did', async () => {
    const { tab, open } = browserOpen(false);
    await expect(new CapacitorUrlLauncher().launch('https://example.com/a')).resolves.toBe(true);
    // Exactly two arguments: a "noopener" feature would return null and read as blocked.
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    browserOpen(true);
    await expect(new CapacitorUrlLauncher().launch('https://example.com/a')).resolves.toBe(false);
  });
});
