/*
 * Checks the scene cards and the scene section as the user meets them, by role, label and measured
 * style. The gallery opener and the preview sheet are replaced with mocks that note only the id
 * they were given, so a tap is judged by what it would open. Groups are built from plain JSON
 * through `MarketingThemeData.fromJson`, which puts missing fields through the real parsing as
 * well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MarketingThemeData } from '@/biz/data/decoration/MobThemeContent';
import { renderPageStack } from '@/common/page/renderPageStack';
import { HomeSceneCardsWidget } from './HomeSceneCardsWidget';
import { HomeSceneSectionWidget } from './HomeSceneSectionWidget';

/**
 * Vitest moves `vi.mock` above the imports, so the spies its factories use have to be created by
 * `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => ({ gallery: vi.fn(), preview: vi.fn() }));

vi.mock('@/feature/decoration/openDecorationPage', () => ({
  openThemeGallery: (_context: unknown, sceneId?: number | null) => {
    opened.gallery(sceneId);
    return Promise.resolve();
  },
}));

// The section loads this module with a dynamic `import()` on the first tap, and the mock answers
// that import too.
vi.mock('@/feature/decoration/theme/ThemePreviewSheetWidget', () => ({
  ThemePreviewSheetWidget: {
    show: (_context: unknown, template: { contentId: number | null }) => {
      opened.preview(template.contentId);
      return Promise.resolve();
    },
  },
}));

const group = (json: Record<string, unknown>) => MarketingThemeData.fromJson(json);

/**
 * Ids differ between the scene (303) and its templates (31, 32), so a test can tell which of them
 * reached an opener.
 */
const BOOKINGS = {
  scene: {
    sceneId: 303,
    name: 'Bookings',
    description: 'Templates for bookings',
    iconUrl: 'https://cdn.test/bookings.png',
  },
  contents: [
    { contentId: 31, name: 'Coach', coverUrl: 'https://cdn.test/coach.png' },
    { contentId: 32, name: 'Salon', coverUrl: 'https://cdn.test/salon.png' },
  ],
};

// Both spies live as long as the file; a call left over from one test would break the exactly-once
// checks of the next.
beforeEach(() => {
  opened.gallery.mockClear();
  opened.preview.mockClear();
});

describe('HomeSceneCardsWidget', () => {
  it('shows each scene with its icon, name and description, "-" for what is missing, nothing without a scene', () => {
    renderPageStack(
      <HomeSceneCardsWidget
        groups={[group(BOOKINGS), group({ contents: [] }), group({ scene: { sceneId: 9 } })]}
      />,
    );
    // Three slots for three groups: the one without a scene keeps its list item, and only the card
    // in it is left out.
    const slots = screen.getAllByRole('listitem');
    expect(slots).toHaveLength(3);
    const bookings = within(slots[0]!).getByRole('button', { name: 'Bookings' });
    expect(bookings).toHaveTextContent('BookingsTemplates for bookings');
    expect(bookings.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/bookings.png');
    expect(slots[1]).toBeEmptyDOMElement();
    // Two dashes, one for the missing name and one for the missing description.
    expect(within(slots[2]!).getByRole('button', { name: '-' })).toHaveTextContent(/^--$/);
  });

  it('opens the template gallery on the tapped scene', async () => {
    renderPageStack(<HomeSceneCardsWidget groups={[group(BOOKINGS)]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bookings' }));
    expect(opened.gallery).toHaveBeenCalledExactlyOnceWith(303);
  });

  it('draws an empty row without scene groups', () => {
    renderPageStack(<HomeSceneCardsWidget groups={null} />);
    expect(screen.getByTestId('scene-cards')).toBeEmptyDOMElement();
  });
});

describe('HomeSceneSectionWidget', () => {
  // A preview is the screen's width / 2.5 wide and a 9 by 16 portrait of that high.
  const width = Math.round(window.innerWidth / 2.5);
  // Has to round in the widget's order, width first. A 1024 px window gives 409.6, so 410 wide,
  // then 728.9, so 729 high; from the unrounded width it would be 728.
  const height = Math.round(width / 0.5625);

  it.each([
    ['a scene', BOOKINGS, 'Bookings', 303],
    ['no scene', { contents: BOOKINGS.contents }, '-', undefined],
    ['a scene without a name', { scene: { sceneId: 7 }, contents: [] }, '-', 7],
  ])('with %s: titled %j, its action opens the gallery on the scene', async (_case, json, title, sceneId) => {
    renderPageStack(<HomeSceneSectionWidget group={group(json)} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // Without a scene the id is `undefined`, and the gallery must still be opened, once.
    expect(opened.gallery).toHaveBeenCalledExactlyOnceWith(sceneId);
  });

  it('shows a portrait preview per template; a tap opens that template in the preview sheet', async () => {
    renderPageStack(<HomeSceneSectionWidget group={group(BOOKINGS)} />);
    const strip = screen.getByRole('list');
    expect(strip).toHaveStyle({ height: `${height}px` });
    const previews = within(strip).getAllByRole('listitem');
    expect(previews.map((p) => p.getAttribute('aria-label'))).toEqual(['Coach', 'Salon']);
    expect(previews[0]!.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/coach.png');
    // The frame's size is set on the button's first child, the preview, and not on the button
    // itself.
    expect(previews[0]!.firstElementChild).toHaveStyle({ width: `${width}px`, height: `${height}px` });

    await userEvent.click(previews[1]!);
    // The tap first awaits the dynamic import, so the call arrives after the click has returned
    // and has to be waited for.
    await waitFor(() => expect(opened.preview).toHaveBeenCalledExactlyOnceWith(32));
    expect(opened.gallery).not.toHaveBeenCalled();
  });

  it('keeps the title row and an empty strip as high as a preview when the scene has no templates', () => {
    renderPageStack(<HomeSceneSectionWidget group={group({ scene: BOOKINGS.scene, contents: [] })} />);
    expect(screen.getByRole('heading', { name: 'Bookings' })).toBeInTheDocument();
    const strip = screen.getByRole('list');
    expect(strip).toBeEmptyDOMElement();
    // The height belongs to the strip and not to its previews, which is why it holds with no
    // templates at all.
    expect(strip).toHaveStyle({ height: `${height}px` });
  });
});
