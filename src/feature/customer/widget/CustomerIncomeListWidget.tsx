import type { OrderDetail } from '@/biz/data/order/OrderDetail';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { HomeUtil } from '@/feature/home/util/HomeUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { OrderTypeEnumExt } from '../util/OrderTypeEnumExt';
import { cardRowClass } from './cardRowClass';

const ICON = 20;
const ICON_GAP = 12;

addKestoStyles(
  'CustomerIncomeItem',
  `.income-item{display:flex;align-items:flex-start;gap:12px;padding:14px 16px}
.income-item-grow{flex:1;min-width:0}
.income-item-head{display:flex;align-items:center;gap:${ICON_GAP}px}
.income-item-no-icon{width:${ICON}px;height:${ICON}px;flex-shrink:0}
.income-item-line{padding-left:${ICON + ICON_GAP}px;padding-top:8px}
.income-item-time{flex-shrink:0;padding-top:2px}
.income-row-card{margin-left:16px;margin-right:16px}`,
);

/** One order: its type's icon, title and amount, the item it paid for, and when it was paid. */
export function CustomerIncomeItemWidget({ order }: { readonly order: OrderDetail }) {
  const kesto = useKesto();
  const icon = OrderTypeEnumExt.getIcon(order.orderTypeEnum);
  const line = order.lineItem;
  return (
    <div className="income-item">
      <div className="income-item-grow">
        <div className="income-item-head">
          {icon ? (
            <KIcon name={icon} size={ICON} color={kesto.primaryTheme.color} />
          ) : (
            <div className="income-item-no-icon" />
          )}
          <div className="income-item-grow">
            <MText
              text={OrderTypeEnumExt.getTitleAndAmount(order)}
              contentTextSize={14}
              fontWeight={600}
              color={kesto.textTheme.textColor100}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
        {line?.title ? (
          <div className="income-item-line">
            <MText
              text={line.title}
              contentTextSize={14}
              color={kesto.textTheme.textColor80}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        ) : null}
      </div>
      <div className="income-item-time">
        <MText
          text={HomeUtil.getActionTimeDesc(order.paidAt)}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
        />
      </div>
    </div>
  );
}

type RowProps = {
  readonly order: OrderDetail | undefined;
  readonly index: number;
  readonly count: number;
  /** Each row on the card colour, 16 from the sides, the first and last rounded: the rows read as one card. */
  readonly card: boolean;
};

/** An order row with the divider above it (none above the first); an index without an order is an empty row. */
export function CustomerIncomeRow({ order, index, count, card }: RowProps) {
  return (
    <div className={card ? `income-row-card ${cardRowClass(index, count)}` : undefined}>
      {index === 0 ? null : <CommonDivider.horizontalLine indent={48} />}
      {order ? <CustomerIncomeItemWidget order={order} /> : null}
    </div>
  );
}

/** A customer's orders as rows with dividers; the detail shows them inside its section card. */
export function CustomerIncomeListWidget({
  orders,
  card = false,
}: {
  readonly orders: readonly OrderDetail[];
  readonly card?: boolean;
}) {
  return (
    <div role="list">
      {orders.map((order, index) => (
        <div role="listitem" key={order.orderId ?? `row-${index}`}>
          <CustomerIncomeRow order={order} index={index} count={orders.length} card={card} />
        </div>
      ))}
    </div>
  );
}
