import { NetSettings } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const P = NetSettings.unconfirmedPaths;

/** Orders and the pick-up verification. */
export class OrderApi extends INBaseApi {
  static override readonly typeName = 'OrderApi';

  /** `OrderFilterParam` → `INPager` of `OrderDetail` */
  readonly searchOrderWithPage = this.call(P.searchOrderWithPage);
  /** {`code`} → `OrderCheckOutModel` */
  readonly getOrderByVerifyCode = this.call(P.getOrderByVerifyCode);
  /** {`code`, `forceVerify`, `orderId`} → flag */
  readonly verifyOrder = this.call(P.verifyOrder);
}
