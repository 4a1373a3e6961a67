import { seedCustomers } from './fixtures/customerFixtures';
import { standInGoods } from './fixtures/goodsFixtures';
import type { StandInFile } from './fixtures/mediaFixtures';
import { SEED_EPOCH, standInPicture } from './fixtures/standInPicture';
import { customersOf } from './routes/customer';
import { decorationOf } from './routes/decoration';
import { goodsOf } from './routes/goods';
import { mediaOf } from './routes/media';

/** The demo merchant's shop: the one the seeds fill. */
const DEMO_SHOP = 7001;

const FILLS = ['#ffe7d6', '#dff5e8', '#dde9ff', '#fff4c2', '#f4dcff', '#ffd6d6'];

// Seeded files and pages get ids of their own, so they never meet the fixtures' ids or those the stand-in hands out.
let nextSeededFileId = 1_000_000;
let nextSeededDesignId = 2_000_000;

function checkCount(count: number): void {
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new RangeError(`a seed count is a whole number from 0, not ${String(count)}`);
  }
}

/**
 * Controls that fill the demo shop with long lists, for browser tests, scripts and Node tests. Each replaces what
 * the shop held: afterwards the list holds exactly `count` generated records, newest first.
 */
export const standInSeeds = {
  /** The shop's pages: `count` copies of its first seed page, each at an address of its own, newest change first. */
  pages(count: number): void {
    checkCount(count);
    const decoration = decorationOf.forShop(DEMO_SHOP);
    const [first] = decoration.designs;
    if (!first) throw new RangeError('the demo shop has no seed page to copy');
    decoration.designs = Array.from({ length: count }, (_, i) => {
      const uri = `page_${String(i + 1).padStart(4, '0')}`;
      const changed = SEED_EPOCH - i * 60_000;
      return {
        ...structuredClone(first),
        designId: nextSeededDesignId++,
        uri,
        handle: uri,
        createdAt: changed,
        updatedAt: changed,
        pageViews: i,
      };
    });
  },

  /**
   * The shop's goods: `count` goods, digital and service in turn, with raster pictures (a browser parses each
   * labelled SVG picture as a document, which a long list would spend its frames on).
   */
  goods(count: number): void {
    checkCount(count);
    goodsOf.forShop(DEMO_SHOP).goods = Array.from({ length: count }, (_, n) =>
      standInGoods(DEMO_SHOP, n, { raster: true }),
    );
  },

  /** The shop's customers: `count` customers, as the demo shop's first 25 are made. */
  customers(count: number): void {
    checkCount(count);
    customersOf.forShop(DEMO_SHOP).customers = seedCustomers(DEMO_SHOP, count);
  },

  /** The pictures of one image folder (the default folder unless told): `count` pictures; other folders stay. */
  images(count: number, { folderId = 201 }: { folderId?: number } = {}): void {
    checkCount(count);
    const media = mediaOf.forShop(DEMO_SHOP);
    if (!media.folders.some((f) => f.folderId === folderId && f.type === 'image')) {
      throw new RangeError(`the demo shop has no image folder ${folderId}`);
    }
    const pictures = Array.from({ length: count }, (_, i): StandInFile => {
      const url = standInPicture(`#${i + 1}`, FILLS[i % FILLS.length], 120, 120);
      const createdAt = SEED_EPOCH - i * 60_000;
      return {
        createdAt,
        updatedAt: createdAt,
        folderId,
        fileId: nextSeededFileId++,
        size: 20_000 + (i % 50) * 100,
        thumbnailUrl: url,
        title: `picture-${i + 1}.png`,
        type: 'image',
        url,
      };
    });
    media.files = [...media.files.filter((f) => f.folderId !== folderId), ...pictures];
  },
};

export type StandInSeeds = typeof standInSeeds;
