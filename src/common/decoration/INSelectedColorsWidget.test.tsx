/*
 * Covers how a stored gradient becomes an editable one, what the editor reports after taps and
 * keys, and the CSS text of drawn gradients. The editor cases render through `open`, which
 * collects the reports in order, so an expectation compares the whole list of reports and an extra
 * one fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import type { DCGradient } from '@/biz/data/decoration/DCUtil';
import { KitTestProvider } from '@/kesto/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCUtil } from './DCUtil';
import { editableGradient, INSelectedColorsWidget } from './INSelectedColorsWidget';

const black = { r: 0, g: 0, b: 0, a: 1 };
const white = { r: 255, g: 255, b: 255, a: 1 };
const red = { r: 255, g: 0, b: 0, a: 1 };
const gradient = (json: Record<string, unknown>) => DCGradientColorModel.fromJson(json);

/**
 * Each report is turned into JSON at once. The editor hands over the same gradient object every
 * time and changes it in place, so stored objects would all show the latest edit.
 */
function open(json: Record<string, unknown> | null) {
  const reports: Record<string, unknown>[] = [];
  render(
    <KitTestProvider>
      <INSelectedColorsWidget
        gradient={json ? gradient(json) : null}
        onSelected={(g) => reports.push(g.toJson())}
      />
    </KitTestProvider>,
  );
  return reports;
}

describe('the gradient to edit', () => {
  // Each fallback is tried apart from the others: a colour count other than two gives black and
  // white but keeps kind and angle, an empty kind becomes LINEAR, and the unknown key `stops`
  // survives.
  it.each([
    ['no gradient', null, { type: 'LINEAR', angle: 0, colors: [black, white] }],
    [
      'one colour',
      { type: 'RADIAL', angle: 90, colors: [red] },
      { type: 'RADIAL', angle: 90, colors: [black, white] },
    ],
    [
      'three colours',
      { type: 'LINEAR', colors: [red, red, red] },
      { type: 'LINEAR', angle: 0, colors: [black, white] },
    ],
    [
      'no kind',
      { type: '', angle: 45, colors: [red, white] },
      { type: 'LINEAR', angle: 45, colors: [red, white] },
    ],
    [
      'a key of a newer app',
      { type: 'LINEAR', angle: 0, colors: [red, white], stops: [0, 1] },
      { type: 'LINEAR', angle: 0, colors: [red, white], stops: [0, 1] },
    ],
  ])('from %s', (_, json, expected) => {
    const original = json ? gradient(json) : null;
    expect(editableGradient(original).toJson()).toEqual(expected);
    // The caller's gradient is left as it was.
    if (original && json) expect(original.toJson()).toEqual(json);
  });
});

describe('the gradient editor', () => {
  // The angles climb in steps of 45 from bottom centre at 0 to bottom right at 315. The centre
  // stores 0 as well, so two rows expect the same angle. The editor opens at 135, so the top left
  // row taps the direction already selected and still expects a report.
  it.each([
    ['dc_gradient_bottomCenter', 0],
    ['dc_gradient_bottomLeft', 45],
    ['dc_gradient_centerLeft', 90],
    ['dc_gradient_topLeft', 135],
    ['dc_gradient_topCenter', 180],
    ['dc_gradient_topRight', 225],
    ['dc_gradient_centerRight', 270],
    ['dc_gradient_bottomRight', 315],
    ['dc_gradient_center', 0],
  ])('the direction %s is stored as %s degrees', async (key, angle) => {
    const reports = open({ type: 'LINEAR', angle: 135, colors: [red, white] });
    const direction = screen.getByRole('radio', { name: t(key) });
    await userEvent.click(direction);
    expect(reports).toEqual([{ type: 'LINEAR', angle, colors: [red, white] }]);
    expect(direction).toHaveAttribute('aria-checked', 'true');
    // Centre and bottom centre share the angle 0, so a highlight worked out from the angle alone
    // would fail here or on the line above.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('opens on the direction of the stored angle; radial hides the directions', async () => {
    // 100 lies between centre left at 90 and top left at 135, and opens on top left although 90 is
    // nearer. Switching to radial then reports the angle 100 untouched, not rounded to a
    // direction.
    const reports = open({ type: 'LINEAR', angle: 100, colors: [red, white] });
    expect(screen.getByRole('radio', { name: t('dc_gradient_topLeft') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: t('dc_gradient_radial') }));
    expect(reports).toEqual([{ type: 'RADIAL', angle: 100, colors: [red, white] }]);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('the picker edits the chosen swatch', async () => {
    const reports = open({ type: 'LINEAR', angle: 0, colors: [red, white] });
    await userEvent.click(screen.getByRole('button', { name: t('dc_gradient_color', { number: '2' }) }));
    const alpha = screen.getByRole('slider', { name: 'Alpha' });
    expect(alpha).toHaveAttribute('aria-valuenow', '100');
    // Key code 37 is the left arrow, which lowers the opacity from 1 to 0.95. Packed into a byte
    // that is 0.95 × 255 = 242.25, rounded to 242, so the report holds 242 / 255 instead of 0.95.
    fireEvent.keyDown(alpha, { keyCode: 37 });
    expect(reports).toEqual([{ type: 'LINEAR', angle: 0, colors: [red, { ...white, a: 242 / 255 }] }]);
  });
});

describe('gradients in CSS', () => {
  // The gradient runs through the centre from the point opposite its end. y grows downwards, so
  // the end (0, -1) reads "to top". The second colour has alpha 0x80, which is 128 / 255, written
  // as 0.502.
  const linear = (x: number, y: number): DCGradient => ({
    kind: 'linear',
    colors: [0xff000000, 0x80ffffff],
    begin: { x: -x, y: -y },
    end: { x, y },
  });
  // In the last row a radial gradient with a single colour is written with that colour twice,
  // which gives it two stops.
  it.each([
    [linear(0, -1), 'linear-gradient(to top, rgb(0, 0, 0), rgba(255, 255, 255, 0.502))'],
    [linear(1, -1), 'linear-gradient(to top right, rgb(0, 0, 0), rgba(255, 255, 255, 0.502))'],
    [linear(-1, 0), 'linear-gradient(to left, rgb(0, 0, 0), rgba(255, 255, 255, 0.502))'],
    [linear(1, 1), 'linear-gradient(to bottom right, rgb(0, 0, 0), rgba(255, 255, 255, 0.502))'],
    [
      { kind: 'radial', colors: [0xffff0000, 0xff0000ff], center: { x: 0, y: 0 }, radius: 0.5 },
      'radial-gradient(circle closest-side at 50% 50%, rgb(255, 0, 0), rgb(0, 0, 255))',
    ],
    [
      { kind: 'radial', colors: [0xffff0000], center: { x: 0, y: 0 }, radius: 0.5 },
      'radial-gradient(circle closest-side at 50% 50%, rgb(255, 0, 0), rgb(255, 0, 0))',
    ],
  ] as const)('%o is %s', (drawn, css) => {
    expect(DCUtil.gradientCss(drawn)).toBe(css);
  });
});
