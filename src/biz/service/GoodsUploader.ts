import { GoodsCheckOutSettingModel, GoodsFeatureType, GoodsVariantModel } from '@/biz/data/goods/GoodsModel';
import type { GoodsDetailParam, GoodsModel, GoodsVariantFileModel } from '@/biz/data/goods/GoodsModel';
import { injection } from '@/plexo/Repository';
import { GoodsService } from './GoodsService';

/** Whether the goods page makes new goods or edits existing ones. */
export const GoodsPageType = { create: 'create', update: 'update' } as const;
export type GoodsPageType = (typeof GoodsPageType)[keyof typeof GoodsPageType];

/** The save rules of goods. */
export const GoodsModelExt = {
  /** The first variant has a price (0 counts). */
  hasPrice(goods: GoodsModel): boolean {
    const price = goods.variants[0]?.price;
    return price !== null && price !== undefined;
  },

  /** The first variant's file list, null when there is no variant or no file. */
  file(goods: GoodsModel): GoodsVariantFileModel[] | null {
    const files = goods.variants[0]?.variantFileList ?? [];
    return files.length > 0 ? files : null;
  },

  /** Some file of the first variant has an address and is in use. */
  hasFile(goods: GoodsModel): boolean {
    return (GoodsModelExt.file(goods) ?? []).some((f) => !!f.url && f.inUsed !== null && f.inUsed !== 0);
  },

  /** A title and a price; digital goods also need a file. */
  canCreate(goods: GoodsModel): boolean {
    if (!goods.title || !GoodsModelExt.hasPrice(goods)) return false;
    return goods.featureType !== 'digital' || GoodsModelExt.hasFile(goods);
  },

  /** Any of the search-engine fields is set. */
  isEditedSeo(goods: GoodsModel): boolean {
    const seo = goods.seo;
    return !!(seo?.metaFieldsGlobalTitleTag || seo?.metaFieldsGlobalDescriptionTag || seo?.imageUrl);
  },

  /** The goods have a description. */
  hasHtml(goods: GoodsModel): boolean {
    return !!goods.descriptionHtml;
  },

  /** The save strategy of a goods page. */
  uploader(param: GoodsDetailParam, pageType: GoodsPageType, isSimple: boolean): GoodsUploader {
    const type = GoodsFeatureType.formString(param.goodsFeatureType);
    if (pageType === GoodsPageType.create) {
      if (type === 'digital') return new CreateDigitalGoodsUploader(isSimple);
      if (type === 'service') return new CreateServiceGoodsUploader(isSimple);
    } else if (type === 'service') {
      return new DigitalGoodsUpdater();
    }
    return new ServiceGoodsUpdater();
  },
} as const;

function firstVariant(param: GoodsDetailParam): GoodsVariantModel {
  let variant = param.variants[0];
  if (!variant) {
    variant = new GoodsVariantModel();
    param.variants.push(variant);
  }
  return variant;
}

function checkoutOf(param: GoodsDetailParam): GoodsCheckOutSettingModel {
  return (param.checkoutSetting ??= new GoodsCheckOutSettingModel());
}

/** How one goods page saves: the checks, the defaults it fills in, and the call it makes. */
export abstract class GoodsUploader {
  static readonly typeName: string = 'GoodsUploader';

  constructor(readonly isSimple = false) {}

  protected get goodsService(): GoodsService {
    return injection(GoodsService);
  }

  checkParam(param: GoodsDetailParam): boolean {
    return GoodsModelExt.canCreate(param);
  }

  /** Fills in a new goods when its page opens. */
  initParam(_param: GoodsDetailParam): void {}

  /**
   * Completes the goods before a save: goods without both stock flags get unlimited stock with quantity 0.
   * Gives whether it did.
   */
  replenishParam(param: GoodsDetailParam): boolean {
    const variant = firstVariant(param);
    if (param.noInventoryRestrictions !== null && variant.noInventoryRestrictions !== null) return false;
    param.noInventoryRestrictions = 1;
    param.quantity = 0;
    variant.noInventoryRestrictions = 1;
    return true;
  }

  /** Saves the goods; create strategies give the new id. */
  abstract upload(param: GoodsDetailParam): Promise<number | null>;

  /** Sets the button text of the goods page by the goods type when it has none. */
  protected completeCheckout(param: GoodsDetailParam): void {
    const checkout = checkoutOf(param);
    if (checkout.detailButtonText !== null) return;
    const type = GoodsFeatureType.formString(param.goodsFeatureType);
    checkout.detailButtonText = type === 'digital' ? 'Download' : type === 'service' ? 'Buy Now' : '';
  }
}

export class CreateDigitalGoodsUploader extends GoodsUploader {
  static override readonly typeName: string = 'CreateDigitalGoodsUploader';

  override initParam(param: GoodsDetailParam): void {
    if (!this.isSimple) return;
    param.title = 'Get My [File/eBook/Course] Now!';
    param.goodsSellPoint = 'Support multiple formats';
    this.completeCheckout(param);
  }

  /** Posts nothing (and gives null) while the goods cannot be created. */
  override async upload(param: GoodsDetailParam): Promise<number | null> {
    if (!GoodsModelExt.canCreate(param)) return null;
    return this.goodsService.createGoods(param);
  }
}

export class CreateServiceGoodsUploader extends CreateDigitalGoodsUploader {
  static override readonly typeName: string = 'CreateServiceGoodsUploader';

  override initParam(param: GoodsDetailParam): void {
    if (this.isSimple) {
      param.title = 'Store Services';
      param.goodsSellPoint = 'Most Popular';
    }
    this.completeCheckout(param);
  }

  /**
   * Service goods are also checked at pick-up with a code, whatever their stock: the checkout section shows the
   * switch on before anyone touches it, so the goods are saved that way.
   */
  override replenishParam(param: GoodsDetailParam): boolean {
    const replenished = super.replenishParam(param);
    const checkout = checkoutOf(param);
    if (GoodsFeatureType.formString(param.goodsFeatureType) === 'service') checkout.verifyCode ??= 1;
    return replenished;
  }

  override upload(param: GoodsDetailParam): Promise<number | null> {
    return this.goodsService.createGoods(param);
  }
}

export class ServiceGoodsUpdater extends GoodsUploader {
  static override readonly typeName: string = 'ServiceGoodsUpdater';

  getGoods(goodsId: number): Promise<GoodsModel | null> {
    return this.goodsService.getGoodsById(goodsId);
  }

  override async upload(param: GoodsDetailParam): Promise<number | null> {
    await this.goodsService.updateGoods(param);
    return null;
  }
}

export class DigitalGoodsUpdater extends ServiceGoodsUpdater {
  static override readonly typeName: string = 'DigitalGoodsUpdater';
}
