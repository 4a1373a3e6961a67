/*
 * Exercises saving from an edit panel: a stored component is copied into a typed record, the copy
 * is changed, and `withEdit` merges it over the stored one. The data holds unknown keys at several
 * levels, because the typed copy loses them and the merge has to bring them back.
 */
import { DCGapComponentModel } from './DCGapComponentModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';
import { DCListComponentModel } from './DCListComponentModel';
import { DCPageComponentsModel } from './DCPageComponentsModel';

// The base keys every component writes, defaults included.
const base = { typeIndex: 1, hide: false, active: false, verified: true, configurable: true };

// A LIST as the backend stores it, with keys this app version does not know at every level.
const storedList = () =>
  DCPageComponentsModel.fromJson({
    id: 'L1',
    navItemId: 'nav1',
    type: 'LIST',
    title: 'Links',
    abTest: 'b',
    props: { layout: 'CARD_IMAGE', imageRatio: [4, 3], shadow: 2 },
    data: { theme: 'dusk' },
    list: [
      {
        id: 'i1',
        type: 'IMAGE_LINK',
        clicks: 12,
        data: {
          id: 9,
          type: 'Instagram',
          link: 'https://a.example',
          title: 'Shop',
          status: true,
          badge: 'new',
        },
      },
      { id: 'i2', type: 'IMAGE_LINK', clicks: 3, data: { link: 'https://b.example', title: 'Blog', pin: 1 } },
      { id: 'i3', type: 'IMAGE_LINK', clicks: 0, data: { link: 'https://c.example', title: 'Old' } },
    ],
  });

describe('saving an edit panel through withEdit', () => {
  it('keeps unknown keys, leaves cleared values cleared and matches list items by id', () => {
    const stored = storedList();
    // This copy no longer has `abTest`, `shadow`, `theme`, `clicks`, `badge` or `pin`; where they
    // appear in the result, they come from `stored`.
    const panel = DCListComponentModel.fromJson(stored.toJson());
    const [shop, blog] = panel.list!;
    shop!.data!.link = 'https://a2.example';
    // Null in a known field means cleared: the merge must remove the stored "Blog" and not bring
    // it back as if it were an unknown key.
    blog!.data!.title = null;
    panel.title = null;
    // No stored item has the id i4, so this one is saved with just its own keys and the defaults.
    const added = DCImageLinkComponentModel.fromJson({ id: 'i4', type: 'IMAGE_LINK', data: { link: 'x' } });
    // Blog moves first, Old goes, a new link comes last.
    panel.list = [blog!, shop!, added];

    const saved = stored.withEdit(panel).toJson();

    // The panel decides order and membership, so the items come out as i2, i1, i4 and i3 is gone.
    // `clicks` follows the id and not the position: 3 stays with i2 although it is now first.
    expect(saved).toEqual({
      id: 'L1',
      navItemId: 'nav1',
      ...base,
      type: 'LIST',
      abTest: 'b',
      props: { layout: 'CARD_IMAGE', imageRatio: [4, 3], shadow: 2 },
      data: { theme: 'dusk' },
      list: [
        {
          id: 'i2',
          ...base,
          type: 'IMAGE_LINK',
          clicks: 3,
          data: { link: 'https://b.example', pin: 1 },
        },
        {
          id: 'i1',
          ...base,
          type: 'IMAGE_LINK',
          clicks: 12,
          data: {
            id: 9,
            type: 'Instagram',
            link: 'https://a2.example',
            title: 'Shop',
            status: true,
            badge: 'new',
          },
        },
        {
          id: 'i4',
          ...base,
          type: 'IMAGE_LINK',
          data: { link: 'x' },
        },
      ],
    });
    // The component the page holds is not touched until the save goes through.
    expect(stored.title).toBe('Links');
    // `withEdit` returns a new component, so the stored order and the removed i3 are still here.
    expect(stored.list?.map((i) => i.id)).toEqual(['i1', 'i2', 'i3']);
  });

  // The merge goes key by key inside `props`; replacing the object as a whole would lose
  // `lineStyle`.
  it('keeps the unknown keys beside the one a panel changes in props', () => {
    const stored = DCPageComponentsModel.fromJson({
      id: 'G1',
      type: 'GAP',
      props: { spaceSize: 24, lineStyle: 'dashed' },
    });
    const panel = DCGapComponentModel.fromJson(stored.toJson());
    panel.props!.spaceSize = 48;
    expect(stored.withEdit(panel).props).toEqual({ spaceSize: 48, lineStyle: 'dashed' });
  });
});
