import { NetSettings } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const P = NetSettings.unconfirmedPaths;

/** Customers, their tags and the customer export. */
export class CustomerApi extends INBaseApi {
  static override readonly typeName = 'CustomerApi';

  /** `CustomerFilter` → `INPager` of `Customer` */
  readonly searchCustomerWithPage = this.call(P.searchCustomerWithPage);
  /** {`customerId`} → `CustomerDetail` */
  readonly getCustomerById = this.call(P.getCustomerById);
  /** {`customerId`, `tags`} */
  readonly updateCustomerTags = this.call(P.updateCustomerTags);

  /** → list of tag texts */
  getShopTags(): Promise<unknown> {
    return this.post(P.getShopTags, {});
  }

  /** Exports the customers of the current search. */
  createExportTask(): Promise<unknown> {
    return this.post(P.createExportTask, { dataRange: 'search', fileType: 1, taskType: 26 });
  }
}
