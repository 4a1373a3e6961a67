import { OrderApi } from '@/biz/api/OrderApi';
import type { INPager } from '@/base/net/INPager';
import { OrderCheckOutModel, OrderDetail, type OrderFilterParam } from '@/biz/data/order/OrderDetail';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INBaseService, createService } from './INBaseService';
import { requireAccepted } from './requireAccepted';

/** Orders, and the pick-up check of service orders by their code. */
export class OrderService extends INBaseService {
  static override readonly typeName = 'OrderService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): OrderService => createService(OrderService);

  private readonly api = new OrderApi();

  searchOrderWithPage(param: OrderFilterParam): Promise<INPager<OrderDetail> | null> {
    return this.queueExecute(async () => {
      return INBaseService.readPager(await this.api.searchOrderWithPage(param.toJson()), OrderDetail);
    });
  }

  /** The order a pick-up code belongs to. */
  getOrderByVerifyCode(code: string): Promise<OrderCheckOutModel> {
    return this.queueExecute(async () => {
      const order = INBaseService.readObject(
        await this.api.getOrderByVerifyCode({ code }),
        OrderCheckOutModel,
      );
      if (!order) throw INBizError.networkDataFormatInvalid();
      return order;
    });
  }

  /** Marks the order as handed over; a refusal fails. */
  verifyOrder(code: string, orderId: number): Promise<boolean> {
    return this.queueExecute(async () =>
      requireAccepted(await this.api.verifyOrder({ code, forceVerify: 0, orderId })),
    );
  }
}
