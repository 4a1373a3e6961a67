/*
 * Drives the search-engine editor through its rendered page: a test pushes it onto a signed-in
 * test stack, acts on its fields and buttons, then checks what the two callbacks received. The
 * callbacks append to arrays that are emptied before each test, so an empty array proves that
 * nothing was handed back. Saving and going back both count as finished when the stack is down to
 * one route again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { GoodsModel, GoodsSeoModel } from '@/biz/data/goods/GoodsModel';
import { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { Clipboard, FakeClipboard } from '@/platform/Clipboard';
import { GoodsEditSeoPage } from './GoodsEditSeoPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Shared by the helpers below and replaced before each test, so no saved value or copied link
 * carries over.
 */
let bed: SignInTestBed;
let clipboard: FakeClipboard;
let seoSaved: GoodsSeoModel[];
let handles: string[];
beforeEach(async () => {
  bed = await SignInTestBed.start();
  // Signing in comes before any page opens because the page's control reads the shop id once, when
  // it is built. The expected links contain 7001 as that id.
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  clipboard = new FakeClipboard();
  Clipboard.setImplementation(clipboard);
  seoSaved = [];
  handles = [];
});
afterEach(() => {
  Clipboard.setImplementation(undefined);
  // Puts back the media picker that the picture tests replace, so one test's prepared answer
  // cannot reach the next.
  vi.restoreAllMocks();
  SignInTestBed.stop();
});

async function open(goods: GoodsModel) {
  // The push is not awaited; finding the preview is the sign that the page is ready to be used.
  void bed.stack.push(
    () => (
      <GoodsEditSeoPage
        goods={goods}
        onSeoChanged={(seo) => seoSaved.push(seo)}
        onHandleChanged={(h) => handles.push(h)}
      />
    ),
    'seo',
  );
  await screen.findByTestId('seo-preview');
}

const field = (key: string) => screen.getByRole('textbox', { name: t(key) });
const preview = () => screen.getByTestId('seo-preview');
const save = async () => {
  await userEvent.click(screen.getByRole('button', { name: t('be5fbbe34ce9979bfb6576d9eddc5612') }));
  // The page runs its callbacks before it pops, so once one route is left, seoSaved and handles
  // are already filled.
  await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
};

describe('the default texts', () => {
  it('a long goods title shows its first 70 characters; the SEO title stays unset until edited', async () => {
    const title = 'x'.repeat(80);
    await open(GoodsModel.of({ title, handle: 'long' }));
    expect(field('seo.page_title')).toHaveValue('x'.repeat(70));
    expect(preview()).toHaveTextContent('x'.repeat(70));
    // toHaveTextContent matches substrings, so the check for 70 characters would also pass with
    // all 80 shown. The absence of 71 in a row is what proves the cut.
    expect(preview()).not.toHaveTextContent('x'.repeat(71));
    await save();
    // The shortened title is for display. Without an edit the stored tag stays null, so the goods
    // title is not frozen into it.
    expect(seoSaved[0]!.metaFieldsGlobalTitleTag).toBeNull();
  });

  it('goods without any title show the default title, in the link too', async () => {
    // With neither title nor handle, both fields fall back to the default title, and the link
    // carries it percent-encoded while the field shows it plain.
    await open(GoodsModel.of({}));
    const untitled = t('1a506e2a5a1a4ecca368179f47124be1');
    expect(field('seo.page_title')).toHaveValue(untitled);
    expect(field('f743739a7b6e49f1b001dc755b221ea9')).toHaveValue(untitled);
    expect(preview()).toHaveTextContent(
      `${BizConsts.C_DOMAIN_WITH_SCHEME}/7001/products/${encodeURIComponent(untitled)}`,
    );
  });
});

describe('the link', () => {
  it('saving without touching the link keeps the handle; an edit hands the new one back', async () => {
    await open(GoodsModel.of({ title: 'Mug', handle: 'blue-mug' }));
    await save();
    expect(handles).toEqual([]);

    // The second round starts from fresh goods, and handles is still empty, so the final check
    // sees the typed handle alone.
    await open(GoodsModel.of({ title: 'Mug', handle: 'blue-mug' }));
    await userEvent.clear(field('f743739a7b6e49f1b001dc755b221ea9'));
    await userEvent.type(field('f743739a7b6e49f1b001dc755b221ea9'), 'red-mug');
    expect(preview()).toHaveTextContent('/7001/products/red-mug');
    await save();
    expect(handles).toEqual(['red-mug']);
  });

  it.each([
    ['a handle copies the link', 'blue-mug', true],
    ['no handle copies nothing', null, false],
  ])('%s', async (_name, handle, copies) => {
    await open(GoodsModel.of({ title: 'Mug', handle }));
    await userEvent.click(screen.getByRole('button', { name: t('goods_seo_copy_link') }));
    const link = `${BizConsts.C_DOMAIN_WITH_SCHEME}/7001/products/blue-mug`;
    await waitFor(() => expect(clipboard.copied).toEqual(copies ? [link] : []));
    // The success toast is expected just for the row that copies.
    if (copies) expect(await bed.toast()).toBe(t('3b06db604e14437ab385f007d5f42fb1'));
  });
});

describe('the picture', () => {
  const withImage = () =>
    GoodsModel.of({ title: 'Mug', seo: GoodsSeoModel.of({ imageUrl: 'https://img.example/a.png' }) });

  // These three answers all give the page no usable address: no first entry, a null entry, and an
  // entry whose url is null.
  it.each([
    ['an empty answer', []],
    ['an absent first entry', [null]],
    ['a first entry without address', [new INImageMediaModel(null, null, 3, 'image', null)]],
  ])('%s keeps the picture', async (_name, answer) => {
    vi.spyOn(INMediaUtil, 'showAddMediaAlert').mockImplementation((_context, callback) => {
      callback(answer);
      return Promise.resolve();
    });
    await open(withImage());
    await userEvent.click(screen.getByRole('button', { name: t('store.edit.picture') }));
    await save();
    expect(seoSaved[0]!.imageUrl).toBe('https://img.example/a.png');
  });

  it('a picked picture replaces it, and the close button removes it as ""', async () => {
    vi.spyOn(INMediaUtil, 'showAddMediaAlert').mockImplementation((_context, callback) => {
      callback([new INImageMediaModel(null, 'https://img.example/b.png', 4, 'image', null)]);
      return Promise.resolve();
    });
    await open(withImage());
    await userEvent.click(screen.getByRole('button', { name: t('store.edit.picture') }));
    await userEvent.click(screen.getByRole('button', { name: t('goods_seo_image_remove') }));
    // The remove button is drawn only while there is an address, so its absence shows that the
    // picture is gone from the page.
    expect(screen.queryByRole('button', { name: t('goods_seo_image_remove') })).toBeNull();
    await save();
    // Removal is saved as an empty string, not null, so the receiver can tell a removed picture
    // from one that was never set.
    expect(seoSaved[0]!.imageUrl).toBe('');
  });
});

it('back hands nothing back', async () => {
  await open(GoodsModel.of({ title: 'Mug', handle: 'mug' }));
  // The edit changes the title from "Mug" to "Mug!" first, so the empty arrays show that a real
  // change was dropped.
  await userEvent.type(field('seo.page_title'), '!');
  await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
  await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
  expect(seoSaved).toEqual([]);
  expect(handles).toEqual([]);
});
