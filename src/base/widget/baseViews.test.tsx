/*
 * Checks the address an image view loads, what the view shows in each load state, and the empty
 * space around an asset icon. The tests fire the load and error events on the img themselves,
 * which moves the widget from loading to loaded or failed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getIcon, renderWithKit } from '@/kesto/testing';
import { ObjectStoreSettings } from '@/morvane_base/util/ObjectStoreSettings';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { INSVGIcon } from './INSVGIcon';
import { NetImageWidget, resolveNetImageUrl } from './NetImageWidget';

/**
 * At a pixel ratio of 3 a view 100 wide asks for the 300x thumbnail; without a width the medium
 * size leads to the same 300x.
 */
const ratio3 = { devicePixelRatio: 3, screenWidth: 390 };

describe('NetImageWidget', () => {
  it.each([
    [
      'a QiNiu URL asks for a thumbnail',
      `https://${ObjectStoreSettings.qiNiuImageHosts[0]}/a.png`,
      100,
      `https://${ObjectStoreSettings.qiNiuImageHosts[0]}/a.png?imageMogr2/auto-orient/strip/quality/100/thumbnail/300x/ignore-error`,
    ],
    [
      'steps after an own query join it',
      `https://${ObjectStoreSettings.qiNiuImageHosts[0]}/a.png?v=2`,
      undefined,
      `https://${ObjectStoreSettings.qiNiuImageHosts[0]}/a.png?v=2&imageMogr2/auto-orient/strip/quality/100/thumbnail/300x/ignore-error`,
    ],
    [
      'a foreign URL with two "?" keeps the first',
      'https://cdn.example.org/a?x=1?y=2',
      undefined,
      'https://cdn.example.org/a?x=1&y=2',
    ],
    [
      'a "&" before the first "?" is not touched',
      'https://cdn.example.org/a&b?x=1?y=2',
      undefined,
      'https://cdn.example.org/a&b?x=1&y=2',
    ],
    ['no URL', undefined, undefined, ''],
  ])('%s', (_, url, width, expected) => {
    // The foreign URLs belong to neither object store, so only the last step changes them: the
    // text up to the first "?" stays as it is, and each later "?" becomes "&".
    expect(resolveNetImageUrl(url, QiNiuImageSize.medium, width, ratio3)).toBe(expected);
  });

  it('without URL or placeholder shows the grey box with the default picture at its size', () => {
    // A missing URL resolves to an empty string, for which no img is drawn at all; the placeholder
    // stands directly in the frame.
    renderWithKit(<NetImageWidget width={80} height={60} />);
    const empty = screen.getByTestId('net-image-empty');
    expect(empty).toHaveStyle({ width: '80px', height: '60px' });
    // The picture keeps its 32px whatever the box measures, here 80 by 60.
    expect(getIcon('ic-morentu.svg')).toHaveStyle({
      width: '32px',
      height: '32px',
    });
  });

  it('shows the caller’s placeholder while loading but the neutral one when loading fails', () => {
    const { container } = renderWithKit(
      <NetImageWidget
        url="https://cdn.example.org/missing.png"
        width={40}
        height={40}
        placeholder={<i>wait</i>}
      />,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
    // The failed state removes the img and puts the neutral box where the caller's placeholder
    // was.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.getByTestId('net-image-empty')).toBeInTheDocument();
  });

  it('shows the image once loaded, clipped to its corner radius', () => {
    const { container } = renderWithKit(
      <NetImageWidget url="https://cdn.example.org/ok.png" width={40} height={40} borderRadius={8} />,
    );
    const img = container.querySelector('img')!;
    // The img is in the document from the start, because it has to load, but its own style hides
    // it until the load event.
    expect(img).not.toBeVisible();
    fireEvent.load(img);
    expect(img).toBeVisible();
    expect(screen.queryByTestId('net-image-empty')).toBeNull();
    // The frame is the direct parent of the img, as the fragment between them adds no element. It
    // clips only when a borderRadius is given.
    expect(img.parentElement).toHaveStyle({ borderRadius: '8px', overflow: 'hidden' });
  });

  it('keeps a loaded image hidden inside a hidden view (a tab not shown, a page covered by another)', () => {
    const { container } = renderWithKit(
      <div style={{ visibility: 'hidden' }}>
        <NetImageWidget url="https://cdn.example.org/ok.png" width={40} height={40} />
      </div>,
    );
    const img = container.querySelector('img')!;
    // Loading changes the picture's visibility from "hidden" to "inherit", so the value read below
    // comes from the wrapper and no longer from the loading state.
    fireEvent.load(img);
    // A browser draws a child whose own visibility is "visible" inside a hidden parent.
    expect(getComputedStyle(img).visibility).toBe('hidden');
  });
});

describe('INSVGIcon', () => {
  it('draws the picture at its size inside its insets', () => {
    renderWithKit(
      <INSVGIcon
        path="assets/svg/ic_switch_camera.svg"
        width={24}
        height={24}
        insets={16}
        color={0xffffffff}
      />,
    );
    // The padding sits on the span around the icon. A single number applies to all four sides, so
    // the whole view takes 24 + 2 × 16 = 56px each way.
    const icon = getIcon('ic_switch_camera.svg');
    expect(icon).toHaveStyle({ width: '24px', height: '24px', color: 'rgb(255, 255, 255)' });
    expect(icon.parentElement).toHaveStyle({ padding: '16px' });
  });
});
