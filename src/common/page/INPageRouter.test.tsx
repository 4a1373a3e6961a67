/*
 * Exercises pushing, replacing and popping through the buttons of a page that can stack further
 * copies of itself. The checks look at the titles on screen and at the navigator's route list, and
 * follow a push's promise to the result its page closes with.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { withName } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { BasePage } from './BasePage';
import { BasePageState } from './BasePageState';
import { INPageRouter } from './INPageRouter';
import { renderPageStack } from './renderPageStack';

class PickerState extends BasePageState<{ readonly title: string; readonly leave?: () => boolean }> {
  override titleText() {
    return this.props.title;
  }
  override onWillPop() {
    // `??` replaces only a missing answer, so a `false` from `leave` still keeps the page open.
    return this.props.leave?.() ?? true;
  }
  override getBody() {
    return <PickerBody />;
  }
}
const PickerPage = BasePage.of('PickerPage', PickerState);

function PickerBody() {
  // The context carries the route of the page around this view, so "pick" closes and "replace"
  // swaps that page's own route.
  const context = useNavContext();
  return (
    <>
      <button onClick={() => INPageRouter.pop(context, { result: 'blue' })}>pick</button>
      <button onClick={() => void INPageRouter.pushReplace(context, () => <PickerPage title="Next" />)}>
        replace
      </button>
      <button
        onClick={() =>
          void INPageRouter.push(context, () => <PickerPage title="Deeper" />, undefined, { name: 'deep' })
        }
      >
        deeper
      </button>
      <button onClick={() => INPageRouter.pop(context, { predicate: withName('root') })}>home</button>
    </>
  );
}

describe('INPageRouter', () => {
  it('resolves a push with the result the page pops itself with', async () => {
    const user = userEvent.setup();
    const { push } = renderPageStack();
    const result = push(() => <PickerPage title="Colour" />);
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('blue');
    expect(screen.queryByRole('heading', { name: 'Colour' })).toBeNull();
  });

  it('shows the back arrow only when the navigator can pop, and asks the page before leaving', async () => {
    const user = userEvent.setup();
    let mayLeave = false;
    const { push, navigator } = renderPageStack(<PickerPage title="Root" />);
    expect(screen.getByRole('heading', { name: 'Root' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Page props are read once on push, but the closure reads `mayLeave` at each back tap: first
    // false, which leaves two routes, then true, which leaves one.
    push(() => <PickerPage title="Edit" leave={() => mayLeave} />);
    const back = screen.getByRole('button', { name: 'Back' });
    await user.click(back);
    expect(navigator.routes).toHaveLength(2);
    mayLeave = true;
    await user.click(back);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Root' })).toBeVisible();
  });

  it('replaces the caller’s own route, and pops until a named route', async () => {
    const user = userEvent.setup();
    const { push, navigator } = renderPageStack();
    const first = push(() => <PickerPage title="First" />);
    await user.click(screen.getByRole('button', { name: 'replace' }));
    // A replaced page gives no result, so its pending push resolves with undefined instead of
    // hanging.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Next' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'deeper' }));
    // "Next" took the place of "First" and was pushed without a name, so three routes stand here,
    // not four.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['root', undefined, 'deep']);
    // The query may also find the button on pages below, so the last match is taken; popping stops
    // at `root`, which stays, and three routes become one.
    await user.click(screen.getAllByRole('button', { name: 'home' }).at(-1)!);
    expect(navigator.routes).toHaveLength(1);
    // With only the root left, a pop changes nothing.
    act(() => INPageRouter.pop({ navigator, route: navigator.routes[0]! }));
    expect(navigator.routes).toHaveLength(1);
  });
});
