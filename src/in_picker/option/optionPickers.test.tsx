/*
 * Taps the chips of the real pickers by their button role and checks both what is drawn and what
 * is reported. The pressed state tells which chips are drawn as chosen, and a mock callback
 * records the reports. The multi picker works on the caller's own list, so its test checks the
 * list's identity as well as its contents.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { MultiPicker } from './MultiPicker';
import { SinglePicker } from './SinglePicker';

const inTheme = (ui: ReactNode) => render(<KestoThemeProvider appearance="light">{ui}</KestoThemeProvider>);
/**
 * Names come back in the order the chips are drawn, which is that of data and not that of the
 * selection.
 */
const chosen = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('MultiPicker', () => {
  it('removes a chosen option, appends it again at the end, and reports the very starting list', async () => {
    const user = userEvent.setup();
    const start = ['up', 'digital'];
    const onChanged = vi.fn<(list: string[]) => void>();
    const reported: string[][] = [];
    // The same list arrives on each call and keeps changing, so a copy is stored; without it all
    // three entries would end as digital, service, up.
    onChanged.mockImplementation((list) => reported.push([...list]));
    inTheme(
      <MultiPicker
        selected={start}
        label={(o) => o}
        data={['up', 'down', 'digital', 'service']}
        onChanged={onChanged}
      />,
    );
    expect(chosen()).toEqual(['up', 'digital']);

    await user.click(screen.getByRole('button', { name: 'up' }));
    await user.click(screen.getByRole('button', { name: 'service' }));
    await user.click(screen.getByRole('button', { name: 'up' }));
    expect(reported).toEqual([['digital'], ['digital', 'service'], ['digital', 'service', 'up']]);
    expect(onChanged.mock.calls.every(([list]) => list === start)).toBe(true);
    expect(chosen()).toEqual(['up', 'digital', 'service']);
  });
});

describe('SinglePicker', () => {
  it('chooses one option and reports none when the chosen chip is tapped again', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(v: boolean | null) => void>();
    inTheme(
      <SinglePicker
        selected={null}
        label={(v) => (v ? 'Subscribed' : 'Not subscribed')}
        data={[true, false]}
        onChanged={onChanged}
      />,
    );
    expect(chosen()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Not subscribed' }));
    // This option's value is false, which the picker must tell apart from null, its sign for no
    // choice.
    expect(chosen()).toEqual(['Not subscribed']);
    await user.click(screen.getByRole('button', { name: 'Subscribed' }));
    await user.click(screen.getByRole('button', { name: 'Subscribed' }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([false, true, null]);
    expect(chosen()).toEqual([]);
  });

  it('draws an empty grid for no options', () => {
    inTheme(<SinglePicker selected={null} label={String} data={[]} onChanged={() => undefined} />);
    // getByRole throws when there is no group, so the empty grid itself must still be drawn.
    expect(within(screen.getByRole('group')).queryAllByRole('button')).toHaveLength(0);
  });
});
