/*
 * Checks both branches of the placeholder's layout by measuring its outer and inner boxes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing';
import { MPlaceholder } from './MPlaceholder';

const size = (testId: string) => {
  const css = getComputedStyle(screen.getByTestId(testId));
  return [css.width, css.height];
};

describe('MPlaceholder', () => {
  it.each([
    [32, ['300px', '200px'], ['32px', '32px']],
    [250, ['200px', '200px'], ['200px', '200px']],
  ])('in 300 × 200 with inner size %i', (inner, outer, square) => {
    // The shorter side is 200: 32 is below it, so the full area stays, while 250 is not, so both
    // boxes become 200 squares.
    renderWithKit(
      <MPlaceholder width={300} height={200} innerSize={inner} color={0x0a29303d} child={<span>pic</span>} />,
    );
    expect(size('mplaceholder')).toEqual(outer);
    expect(size('mplaceholder-inner')).toEqual(square);
    expect(screen.getByTestId('mplaceholder-inner')).toHaveTextContent('pic');
    // The pattern leaves the alpha open and checks just the colour channels.
    expect(getComputedStyle(screen.getByTestId('mplaceholder')).backgroundColor).toMatch(/^rgba\(41, 48, 61/);
  });
});
