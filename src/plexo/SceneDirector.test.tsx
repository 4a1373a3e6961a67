/*
 * Renders the component twice in one mount, with a spy as the route table, to show that new
 * children come through while the table is not read again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SceneDirector } from './SceneDirector';

describe('SceneDirector', () => {
  it('shows its child unchanged and reads the route table once', () => {
    const routes = vi.fn(() => ({}));
    const { rerender } = render(
      <SceneDirector routes={routes}>
        <p>app</p>
      </SceneDirector>,
    );
    // Same mount, so the state initialiser that calls `routes` does not run again.
    rerender(
      <SceneDirector routes={routes}>
        <p>app again</p>
      </SceneDirector>,
    );
    expect(screen.getByText('app again')).toBeInTheDocument();
    expect(routes).toHaveBeenCalledTimes(1);
  });
});
