/*
 * Checks that MSwitch reports the opposite of its value when tapped and is disabled without a
 * handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing';
import { MSwitch } from './MSwitch';

describe('MSwitch', () => {
  it('reports the new value, and is disabled without a handler', async () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithKit(<MSwitch value={false} onChanged={onChanged} inputLabel="Remember" />);
    await userEvent.click(screen.getByRole('switch', { name: 'Remember' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Disabling does not alter the shown value: the switch is still on, as the value prop says.
    rerender(<MSwitch value inputLabel="Remember" />);
    expect(screen.getByRole('switch', { name: 'Remember' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Remember' })).toBeChecked();
  });
});
