import Box from '@mui/material/Box';
import type { OrderDetail } from '@/biz/data/order/OrderDetail';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { HomeUtil } from '@/feature/home/util/HomeUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { OrderTypeEnumExt } from '../util/OrderTypeEnumExt';
import { cardRowClass } from './cardRowClass';

const ICON = 20;
const ICON_GAP = 12;

/** One order: its type's icon, title and amount, the item it paid for, and when it was paid. */
export function CustomerIncomeItemWidget({ order }: { readonly order: OrderDetail }) {
  const kesto = useKesto();
  const icon = OrderTypeEnumExt.getIcon(order.orderTypeEnum);
  const line = order.lineItem;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', p: '14px 16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${ICON_GAP}px` }}>
          {icon ? (
            <KIcon name={icon} size={ICON} color={kesto.primaryTheme.color} />
          ) : (
            <Box sx={{ width: ICON, height: ICON, flexShrink: 0 }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MText
              text={OrderTypeEnumExt.getTitleAndAmount(order)}
              contentTextSize={14}
              fontWeight={600}
              color={kesto.textTheme.textColor100}
              maxLines={1}
              overflow="ellipsis"
            />
          </Box>
        </Box>
        {line?.title ? (
          <Box sx={{ pl: `${ICON + ICON_GAP}px`, pt: '8px' }}>
            <MText
              text={line.title}
              contentTextSize={14}
              color={kesto.textTheme.textColor80}
              maxLines={2}
              overflow="ellipsis"
            />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ flexShrink: 0, pt: '2px' }}>
        <MText
          text={HomeUtil.getActionTimeDesc(order.paidAt)}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
        />
      </Box>
    </Box>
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
    <Box className={card ? cardRowClass(index, count) : undefined} sx={card ? { mx: '16px' } : {}}>
      {index === 0 ? null : <CommonDivider.horizontalLine indent={48} />}
      {order ? <CustomerIncomeItemWidget order={order} /> : null}
    </Box>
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
    <Box role="list">
      {orders.map((order, index) => (
        <Box role="listitem" key={order.orderId ?? `row-${index}`}>
          <CustomerIncomeRow order={order} index={index} count={orders.length} card={card} />
        </Box>
      ))}
    </Box>
  );
}
