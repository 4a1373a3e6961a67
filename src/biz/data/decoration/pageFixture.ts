/*
 * Builds the JSON of a sample page from plain functions. `fullPageJson` joins the page settings,
 * the style, the body components and the page-wide components, and `largePageJson` swaps its body
 * for one repeated up to a wanted length. Ids tie the parts together: body components sit on tab
 * 'nav1' of the navigation bar, which is also the page's current tab, and two of them refer to
 * 'sub1', the page-wide subscribe settings. Calls build new objects, but the colour and gradient
 * constants are shared by all results.
 */
import type { JsonObject } from '@/morvane_base/codec';

// Test and benchmark data: a page in the writer's key order that uses every component type, keys the app does not
// know (at page, style, component and content level) and an enumeration text the app does not know.

const base = (id: string, type: string, navItemId: string | null = 'nav1'): JsonObject => ({
  id,
  ...(navItemId === null ? {} : { navItemId }),
  typeIndex: 1,
  hide: false,
  active: false,
  verified: true,
  configurable: true,
  type,
});

/**
 * Passes null so that `base` leaves `navItemId` out altogether instead of writing it as null: a
 * list entry has no tab of its own. `data` stays nested, so its `type` ('Instagram') does not
 * clash with the entry's own ('IMAGE_LINK').
 */
const item = (id: string, type: string, data: JsonObject): JsonObject => ({ ...base(id, type, null), data });

/**
 * Channels run from 0 to 255 but `a` is a share of 1, so `DCUtil.getColorByModel` turns this alpha
 * into 255.
 */
const ink = { r: 41, g: 48, b: 61, a: 1 };
/**
 * Half alpha does not come to a whole number: 0.5 × 255 = 127.5, which `DCUtil.getColorByModel`
 * cuts to 127.
 */
const paper = { r: 255, g: 255, b: 255, a: 0.5 };
/**
 * Complete enough for `DCUtil` to draw it rather than the default: it has a kind and exactly two
 * colours. Angle 90 runs from centre left to centre right.
 */
const gradient = { type: 'LINEAR', angle: 90, colors: [ink, paper] };

/** One component of every type a page body can hold, each with typical content. */
export function bodyComponents(prefix = 'c'): JsonObject[] {
  // The prefix keeps ids apart when several sets share a page. List entries take their component's
  // number and two more digits, so 'c201' and 'c202' sit in 'c2' and cannot meet the component ids
  // 'c1' to 'c19'.
  const id = (n: number) => `${prefix}${n}`;
  // `base` is spread first so that the common keys come before `props`, `data` and `list`;
  // `JSON.stringify` writes keys in the order they were added, so moving the spread changes the
  // text. The order of the components matters too, because `largePageJson` cuts its last round
  // from the end.
  return [
    {
      ...base(id(1), 'INTRO'),
      props: {
        layout: 'CENTER',
        backgroundColor: ink,
        textSize: 16,
        imageSize: 80,
        textColor: paper,
        backgroundType: 'gradual',
        backgroundGradient: gradient,
        backgroundOpacity: 100,
      },
      data: { imgUrl: 'https://cdn.example/logo.png', title: 'Mina', desc: 'Ceramics' },
      list: [
        item(id(101), 'IMAGE_LINK', {
          imgUrl: '',
          link: '@mina',
          type: 'Instagram',
          title: '',
          status: true,
        }),
      ],
    },
    {
      ...base(id(2), 'LIST'),
      props: { layout: 'CARD_IMAGE', imageRatio: [4, 3] },
      data: {},
      list: [
        item(id(201), 'IMAGE_LINK', {
          imgUrl: 'https://cdn.example/a.png',
          id: 9,
          link: 'https://a.example',
          title: 'Shop',
          status: true,
        }),
        item(id(202), 'IMAGE_LINK', { imgUrl: '', link: 'https://b.example', title: 'Blog', status: false }),
      ],
    },
    {
      ...base(id(3), 'IMAGE'),
      props: { full: false, align: 'center', width: 80, widthUnit: '%', imageRatio: [] },
      data: { imgUrl: 'https://cdn.example/p.png', link: 'https://p.example', title: 'Pot' },
    },
    {
      ...base(id(4), 'IMAGE_CARD'),
      props: { full: true, imageRatio: [16, 9] },
      data: { imgUrl: 'https://cdn.example/q.png', title: 'Kiln' },
    },
    {
      ...base(id(5), 'IMAGE_LINK'),
      data: { imgUrl: 'https://cdn.example/r.png', link: 'https://r.example', title: 'Read', status: true },
    },
    {
      ...base(id(6), 'RICH_TEXT'),
      props: {
        backgroundColor: paper,
        backgroundType: 'color',
        backgroundFillModel: 'FILL',
        backgroundOpacity: 40,
      },
      data: { html: '<p>Hand made <b>slowly</b></p>' },
    },
    { ...base(id(7), 'GAP'), props: { spaceSize: 24 } },
    {
      ...base(id(8), 'VIDEO'),
      props: {},
      data: { videoUrl: 'https://video.example/v/1', autoPlay: false, full: true },
    },
    {
      ...base(id(9), 'SUBSCRIBE'),
      props: { layout: 'CARD' },
      data: { refComponents: [{ id: 'sub1', type: 'SUBSCRIBE' }], imgUrl: '' },
    },
    {
      ...base(id(10), 'PRESENT'),
      props: { layout: 'IMAGE_LIST', align: 'CENTER' },
      data: {
        imageUrl: 'https://cdn.example/gift.png',
        name: 'Welcome gift',
        content: 'Subscribe for 10 % off',
        buttonText: 'Get it',
        startAt: 1700000000000000,
        endAt: 1800000000000000,
        gainSuccessText: 'Enjoy',
        alias: 'welcome',
        activityId: 55,
        refComponents: [{ id: 'sub1' }],
        events: [
          {
            needSubscribed: 1,
            eventType: 'subscribe',
            prize: {
              stockNum: 1,
              prizeType: 'discountCode',
              discountCodes: 'A1,B2',
              url: '',
              virtualPrizeName: '',
              virtualPrizeIcon: '',
              virtualPrizeUrl: '',
            },
          },
        ],
      },
    },
    {
      ...base(id(11), 'GOODS_GROUP'),
      props: {
        layout: 'GRID_TWO',
        buttonType: 'TEXT',
        buttonText: 'Buy now',
        badgeType: 'HOT',
        textAlign: 'CENTER',
        badgeColor: ink,
        imageRatio: [3, 4],
        goodsName: 1,
        goodsPrice: 0,
      },
      list: [
        item(id(1101), 'GOODS_LINK', {
          imgUrl: 'https://cdn.example/g.png',
          link: 'https://g.example',
          title: 'Mug',
          price: '12.50',
          status: true,
        }),
      ],
    },
    {
      ...base(id(12), 'GOODS_SELLING_GROUP'),
      props: {
        layout: 'WATERFALL',
        buttonType: 'DOWNLOAD',
        badgeType: 'NONE',
        textAlign: 'LEFT',
        imageRatio: [0, 1],
        goodsName: 1,
        goodsPrice: 1,
        goodsOriginalPrice: 0,
      },
      list: [
        item(id(1201), 'GOODS_SELLING', {
          typeIndex: 1,
          hide: false,
          active: false,
          verified: true,
          configurable: true,
          type: 'UNKNOWN',
          goodsId: 123,
          status: true,
        }),
      ],
    },
    {
      ...base(id(13), 'PAYMENT_RECEPTION'),
      props: { layout: 'CARD', align: 'LEFT' },
      data: {
        title: 'Lessons',
        content: 'Book a class',
        imageUrl: '',
        thanksText: 'Thank you',
        visibleInstruction: 1,
        receptionList: [{ name: 'One hour', price: '30', desc: 'Wheel', image: '', isActive: 1 }],
      },
    },
    {
      ...base(id(14), 'CONTACT'),
      props: { layout: 'TILED', iconStyle: 'style2' },
      data: { imgUrl: '', title: 'Contact Me', content: 'Open hours: 10:00am-12:00pm' },
      list: [
        item(id(1401), 'IMAGE_LINK', { link: '+1 555 0100', type: 'Phone', status: true }),
        item(id(1402), 'IMAGE_LINK', { link: 'mina@example.com', type: 'Email', status: false }),
      ],
    },
    {
      ...base(id(15), 'TWITTER'),
      props: { layout: 'LIST' },
      data: { imageUrl: '', link: 'https://x.example/mina', title: 'Follow' },
    },
    {
      ...base(id(16), 'TIKTOK'),
      // A layout name the app does not know yet: kept as it came.
      props: { layout: 'CAROUSEL' },
      data: { imageUrl: '', link: 'https://tt.example/@mina', title: 'Watch' },
    },
    {
      ...base(id(17), 'TIP_JAR'),
      props: { layout: 'CARD', align: 'CENTER' },
      data: {
        title: 'Tip me',
        content: 'Thanks',
        imageUrl: '',
        thanksText: 'You are kind',
        btnText: 'Tip',
        isCustomPrice: 1,
        visibleInstruction: 0,
        priceList: [{ price: '5' }, { price: '10' }],
      },
    },
    { ...base(id(18), 'UNKNOWN'), props: { whatever: [1, 2, 3] } },
    {
      // A component type of a newer version, with a key of its own at component level.
      ...base(id(19), 'COUNTDOWN'),
      props: { endsAt: 1800000000000, style: { digits: 'large' } },
      data: { caption: 'Sale ends' },
      schedule: { from: '09:00', to: '17:00' },
    },
  ];
}

/** The page-wide components: the navigation bar with two tabs and the subscribe settings. */
export function commonComponents(): JsonObject[] {
  // These ids are fixed texts without a prefix, as other parts name them: 'nav1' is the default
  // tab in `base` and the page's `currentNavId`, and 'sub1' is what `refComponents` point to.
  // Rename them together. Neither component passes a tab, since both belong to the whole page.
  return [
    {
      ...base('nav', 'NAV', null),
      props: {
        selectedColor: ink,
        unSelectedColor: paper,
        backgroundColor: paper,
        backgroundType: 'color',
        backgroundOpacity: 100,
        fixed: 1,
      },
      list: [
        item('nav1', 'NAV_ITEM', { title: 'Home', status: true }),
        item('nav2', 'NAV_ITEM', { title: 'Shop', status: false }),
      ],
    },
    {
      ...base('sub1', 'SUBSCRIBE', null),
      props: { anything: 1 },
      data: {
        title: 'Stay in touch',
        content: 'News once a month',
        buttonText: 'Subscribe',
        modes: ['email', 'mobile'],
        legalTerms: { isOpen: 1, termsTitle: 'Terms', termsUrl: 'https://t.example' },
        form: {
          formId: 7,
          items: [
            { itemId: 1, itemType: 'radio', title: 'Why?', required: 1, hidden: 0, contents: ['Gift', 'Me'] },
          ],
        },
      },
    },
  ];
}

/**
 * Colour, picture, gradient and video are all filled in although `pBackgroundType` picks only the
 * picture, so a round trip also shows whether the settings not in use are kept.
 */
export function pageStyle(): JsonObject {
  // Several values select a case in `DCUtil`: 'DIM' gives a black veil of alpha 102, card shape
  // 'B' rounds all four corners, and 'STYLE3' gives a border of width 2 with a shadow 4 below.
  return {
    pBackgroundType: 'image',
    pBackgroundColor: paper,
    pBackgroundImage: 'https://cdn.example/bg.png',
    pBackgroundImageModel: 'DIM',
    globalFontFamily: 'Inter',
    globalFontStyleAndWeight: '400',
    pBackgroundGradient: gradient,
    pBackgroundVideo: { imgUrl: 'https://cdn.example/poster.png', playUrl: 'https://cdn.example/bg.mp4' },
    globalGap: 24,
    cardGap: 8,
    card: {
      cardShape: 'B',
      cardStyle: 'STYLE3',
      cardBackgroundColor: paper,
      cardBackgroundType: 'color',
      cardBackgroundFillModel: 'SPACER',
      cardBackgroundOpacity: 60,
      cardTextColor: ink,
      cardBorderRadius: 12,
      cardBorderColor: ink,
    },
    button: {
      buttonBgType: 'gradual',
      buttonBgColor: ink,
      buttonBgGradient: gradient,
      buttonTextColor: paper,
      buttonBorderRadius: 32,
    },
    // A style key of a newer version.
    globalRadius: 12,
  };
}

/**
 * Nested colours are the same objects from call to call, so changing one in place alters later
 * pages as well. Going through `JSON.stringify` and `JSON.parse` first gives a copy that can be
 * changed freely.
 */
export function fullPageJson(): JsonObject {
  // `currentNavId` has to be the id of an entry in the 'NAV' component's list, here the first of
  // its two tabs.
  return {
    currentNavId: 'nav1',
    setting: { title: 'Mina ceramics', logo: 'https://cdn.example/logo.png', desc: 'Hand made' },
    style: pageStyle(),
    components: bodyComponents(),
    commonComponents: commonComponents(),
    // A page key of a newer version.
    schemaVersion: 3,
  };
}

/** A page of about `count` body components, repeating every type. */
export function largePageJson(count: number): JsonObject {
  // Stays empty for a count of 0, as the loop below then never runs.
  const components: JsonObject[] = [];
  // Whole sets of 19 are added until there are enough: a count of 300 takes 16 rounds, or 304
  // components. The 'c' after the round number keeps ids unique; without it, component 11 of round
  // 1 and component 1 of round 11 would both be 'r111'.
  for (let round = 0; components.length < count; round++) components.push(...bodyComponents(`r${round}c`));
  // `components` must come after the spread to replace the normal body, and it still keeps that
  // key's place in the text. The cut brings 304 down to 300, so the last round ends with its 15th
  // component, 'TWITTER'.
  return { ...fullPageJson(), components: components.slice(0, count) };
}
