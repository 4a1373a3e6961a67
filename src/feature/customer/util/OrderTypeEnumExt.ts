import type { OrderDetail, OrderType } from '@/biz/data/order/OrderDetail';
import { INShopService } from '@/biz/service/INShopService';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';

const TYPES: Readonly<Record<OrderType, { icon: string | null; title: string | null }>> = {
  link_receipt: { icon: 'ic_zujian_shoukuan.svg', title: '6a768aff1e0345ec9741175f5769fe7d' },
  link_tip_jar: { icon: 'ic_zujian_dashang1.svg', title: '0d66420e584e48ebb0e8d4ee2eda76e5' },
  unknown: { icon: null, title: null },
};

/** The icon and the headline of an order row, by the order's type. */
export const OrderTypeEnumExt = {
  getIcon(type: OrderType): string | null {
    return TYPES[type].icon;
  },

  /** The type's title and the first item's price in the shop currency; an unknown type shows the price alone. */
  getTitleAndAmount(order: OrderDetail): string {
    const amount = injection(INShopService).formatAmountByShopCurrency(order.lineItem?.unitPrice);
    const title = TYPES[order.orderTypeEnum].title;
    return title === null ? amount : `${i18nStr(title)} ${amount}`;
  },
} as const;
