import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { DataService } from '@/biz/service/DataService';
import type { DataClickType } from '@/biz/service/DataService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The analytics type of a component's clicks; "" for components the analytics do not name. */
export function clickTypeOf(type: DCComponentsEnum | null | undefined): DataClickType {
  switch (type) {
    case 'present':
      return 'reward';
    case 'goodsLink':
      return 'goods';
    case 'goodsSelling':
      return 'goods_sale';
    case 'imageLink':
      return 'link';
    case 'contact':
      return 'contact';
    default:
      return '';
  }
}

/** The clicks (and income) of one component item. */
export class DCClickCountControl extends BaseControl {
  static readonly typeName = 'DCClickCountControl';

  private _dataService!: DataService;
  clickCount = 0;
  /** Thousandths of the shop currency. */
  income = 0;

  constructor(
    readonly itemId: string,
    readonly componentType: DCComponentsEnum | null,
  ) {
    super();
  }

  override onCreate(): void {
    this._dataService = injection(DataService);
  }

  /** Only an answer of exactly this item counts; anything else is no data. */
  async load(): Promise<void> {
    const list = await this._dataService.listClickDatas([this.itemId], clickTypeOf(this.componentType));
    // The view may be gone by now: it is not told.
    if (this.disposed) return;
    const only = list.length === 1 ? list[0] : undefined;
    const mine = only?.linksBlockId === this.itemId ? only : undefined;
    this.clickCount = mine?.click ?? 0;
    this.income = mine?.profit ?? 0;
    this.notifyListeners();
  }
}
