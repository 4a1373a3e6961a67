/*
 * Exercises the page stack twice: first as a bare `INNavigator`, checking results, pop rules and
 * back gates, then drawn by `NavigatorView`, checking what stays mounted, reachable and selected.
 * Routes are single-use, so the tests build new ones through `page` and keep a reference where
 * they later remove or replace a route. The app plugin is mocked, and its captured back listener
 * is state shared between tests, cleared after each view test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INNavigator } from './INNavigator';
import { PageRoute, withName } from './INRoute';
import { lazyPage } from './lazyPage';
import { NavigatorView } from './NavigatorView';
import { bindSystemBack } from './SystemBack';

/**
 * Hoisted together with `vi.mock`, whose factory runs before this module's ordinary constants
 * exist.
 */
const appPlugin = vi.hoisted(() => ({ back: undefined as (() => void) | undefined, removed: 0 }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') appPlugin.back = listener;
      // A promise of a handle, the shape `addListener` gives, so unbinding code can wait for it
      // and call `remove`.
      return Promise.resolve({ remove: () => Promise.resolve(appPlugin.removed++) });
    },
  },
}));

const page = (name: string, text = name) => new PageRoute(() => <p>{text}</p>, { name });

/**
 * The count lives in the component, so a remount would show up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe('INNavigator', () => {
  it('resolves a push with the result its route is popped with, however the route leaves', async () => {
    const nav = new INNavigator(page('root'));
    const a = page('a');
    const b = page('b');
    const c = page('c');
    const popped = nav.push(a);
    const removedBelow = nav.push(b);
    const popped3 = nav.push(c);
    // From here the stack goes root, a, b, c; then root, a, b; then root, a, b2; and at last root,
    // b2. Each departure settles the promise of the route that left, so `c`, popped without a
    // result, gives undefined.
    nav.pop();
    nav.replace(b, page('b2'), 'gone');
    nav.removeRoute(a, 'done');
    await expect(popped).resolves.toBe('done');
    await expect(removedBelow).resolves.toBe('gone');
    await expect(popped3).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['root', 'b2']);
  });

  it('pops a page by its own route even when another was pushed above it', () => {
    const nav = new INNavigator(page('root'));
    const login = page('login');
    nav.push(login);
    const shops = page('shops');
    nav.push(shops);
    nav.removeRoute(shops);
    nav.removeRoute(login);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['root']);
    expect(login.isActive).toBe(false);
  });

  it('never pops the root, and pops until a named route or back to the root', () => {
    const nav = new INNavigator(page('root'));
    expect(nav.pop()).toBe(false);
    expect(nav.removeRoute(nav.routes[0]!)).toBe(false);
    for (const name of ['library', 'add', 'crop']) nav.push(page(name));
    // Pops crop and add, then stops with library on top, because the predicate is tested before
    // each pop.
    nav.popUntil(withName('library'));
    expect(nav.top?.settings.name).toBe('library');
    nav.push(page('x'));
    nav.popToRoot();
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop).toBe(false);
  });

  it('system back asks the top route first: a refusing gate keeps it, the root is left alone', async () => {
    const nav = new INNavigator(page('root'));
    const rootGate = vi.fn(() => false);
    nav.routes[0]!.addWillPop(rootGate);
    const editor = page('editor');
    nav.push(editor);
    let allow = false;
    const remove = editor.addWillPop(() => allow);

    // True means the back was handled, not that a page closed: the gate refused, and the editor
    // stays.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top).toBe(editor);
    allow = true;
    await nav.maybePop();
    expect(nav.top?.settings.name).toBe('root');
    remove();

    // The root's gate refuses too, which counts as handled; with a consenting gate the root would
    // give false. One call in total shows that the two earlier backs asked the editor alone.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(rootGate).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('NavigatorView', () => {
  afterEach(() => {
    appPlugin.back = undefined;
  });

  it('keeps covered pages mounted with their state, hidden from sight and input', async () => {
    const user = userEvent.setup();
    const nav = new INNavigator(new PageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={nav} />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` matters here: `push` returns a promise that stays pending until the route leaves, and
    // `act` would wait on it if the callback returned it.
    act(() => void nav.push(new PageRoute(() => <Counter label="detail" />)));

    // Role queries skip what is `aria-hidden`, while text queries still find it, so the two checks
    // together show a page that is hidden but mounted.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByText('home 1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    await user.click(screen.getByRole('button', { name: 'detail 0' }));

    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it("leaves no selection in a page once another covers it or it is gone, and keeps the top page's", () => {
    const nav = new INNavigator(page('root', 'root text'));
    render(<NavigatorView navigator={nav} />);
    const selection = document.getSelection()!;
    // Puts a caret after the first character, which gives the selection one range; `rangeCount` 0
    // later means it was dropped.
    const caretIn = (text: string) => selection.collapse(screen.getByText(text).firstChild, 1);

    caretIn('root text');
    act(() => void nav.push(page('detail', 'detail text')));
    expect(selection.rangeCount).toBe(0);

    caretIn('detail text');
    act(() => void nav.pop());
    expect(selection.rangeCount).toBe(0);

    const below = page('below', 'below text');
    act(() => void nav.push(below));
    act(() => void nav.push(page('top', 'top text')));
    caretIn('top text');
    // Removing the middle route shifts the top one from index 2 to 1. Layers are keyed by route
    // id, so its text node survives and the caret with it.
    act(() => void nav.removeRoute(below));
    expect(selection.anchorNode).toBe(screen.getByText('top text').firstChild);
  });

  it('shows a lazily loaded page once its code has arrived', async () => {
    const load = vi.fn(() => Promise.resolve({ Late: ({ who }: { who: string }) => <p>hello {who}</p> }));
    const Late = lazyPage(load, (m) => m.Late);
    const nav = new INNavigator(page('root'));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <Late who="merchant" />)));
    expect(await screen.findByText('hello merchant')).toBeInTheDocument();
    // Preloading after the page has been shown must reuse the first load.
    await Late.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['browser back', false],
    ['Android back button', true],
  ])('pops the top page on the %s', async (_name, native) => {
    const nav = new INNavigator(page('root'));
    nav.push(page('detail'));
    const unbind = bindSystemBack(nav, { native });
    // The async `act` lets promise work settle before the check; `maybePop`, for one, pops only
    // after awaiting the gates.
    await act(async () => {
      // If no back listener was registered, this call does nothing and the stack check below fails
      // with detail still on it.
      if (native) appPlugin.back?.();
      else window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await Promise.resolve();
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['root']);
    unbind();
  });
});
