/*
 * Checks when the guide card appears, how large its covers are, and which bar is marked after a
 * swipe. Catalogues are built from JSON, and a swipe is imitated by setting the pager's scroll
 * position and firing a scroll event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { renderPageStack } from '@/common/page/renderPageStack';
import { HomeUseGuideCardWidget } from './HomeUseGuideCardWidget';

function show(catalog: Record<string, unknown> | null) {
  renderPageStack(
    <HomeUseGuideCardWidget catalog={catalog === null ? null : UserGuideCatalog.fromJson(catalog)} />,
  );
}

/**
 * The marked bar carries `data-current` with an empty value, so it is found by the attribute's
 * presence.
 */
const currentBars = () => [...document.querySelectorAll('[data-current]')];

describe('HomeUseGuideCardWidget', () => {
  it.each([
    ['no catalogue', null],
    ['a catalogue without guides', { catalogName: 'Empty', resources: [] }],
  ])('shows nothing for %s', (_case, catalog) => {
    show(catalog);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('shows one page and one long bar for a single guide, and "-" for a missing catalogue name', () => {
    show({ resources: [{ titleName: 'Only' }] });
    expect(screen.getByRole('region', { name: '-' })).toHaveTextContent('Only');
    expect(currentBars()).toHaveLength(1);
    expect(currentBars()[0]).toHaveStyle({ width: '10px' });
  });

  it('marks the page the merchant swiped to, 16:9 covers on pages 32 px narrower than the card', () => {
    show({ catalogName: 'Start', resources: [{ titleName: 'A' }, { titleName: 'B' }, { titleName: 'C' }] });
    const pager = screen.getByTestId('guide-pager');
    // 64 is the card's 16 px margin and the page's 16 px padding, each on two sides. A 1024 px
    // window gives pages of 960 and covers 540 high.
    const pageWidth = window.innerWidth - 64;
    for (const cover of screen.getAllByTestId('guide-cover')) {
      expect(cover).toHaveStyle({ width: `${pageWidth}px`, height: `${pageWidth * 0.5625}px` });
    }
    const marks = () =>
      [...pager.nextElementSibling!.children].map((bar) => bar.hasAttribute('data-current'));
    expect(marks()).toEqual([true, false, false]);
    // jsdom does no layout and reports a width of 0, at which the widget ignores scrolling. At 300
    // wide, an offset of 600 is page 2, the third bar.
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    act(() => {
      pager.scrollLeft = 600;
      fireEvent.scroll(pager);
    });
    expect(marks()).toEqual([false, false, true]);
  });
});
