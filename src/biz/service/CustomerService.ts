import { CustomerApi } from '@/biz/api/CustomerApi';
import type { INPager } from '@/base/net/INPager';
import { Customer, CustomerDetail, type CustomerFilter } from '@/biz/data/customer/Customer';
import { strs } from '@/morvane_base/codec';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INBaseService, createService } from './INBaseService';
import { rejectRefusal } from './requireAccepted';

const readTags = strs().codec.read;

/** The shop's customers and their tags. */
export class CustomerService extends INBaseService {
  static override readonly typeName = 'CustomerService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): CustomerService => createService(CustomerService);

  private readonly api = new CustomerApi();

  /** One page of customers; a reply without a page fails. */
  searchCustomerWithPage(filter: CustomerFilter): Promise<INPager<Customer>> {
    return this.queueExecute(async () => {
      const pager = INBaseService.readPager(await this.api.searchCustomerWithPage(filter.toJson()), Customer);
      if (!pager) throw INBizError.networkDataFormatInvalid();
      return pager;
    });
  }

  getCustomerById(customerId: number): Promise<CustomerDetail> {
    return this.queueExecute(async () => {
      const detail = INBaseService.readObject(await this.api.getCustomerById({ customerId }), CustomerDetail);
      if (!detail) throw INBizError.networkDataFormatInvalid();
      return detail;
    });
  }

  /** Every tag the shop's customers carry. */
  getShopTags(): Promise<string[]> {
    return this.queueExecute(
      async () => INBaseService.readObject(await this.api.getShopTags(), readTags) ?? [],
    );
  }

  async updateCustomerTags(customerId: number, tags: readonly string[]): Promise<void> {
    await this.queueExecute(async () =>
      rejectRefusal(await this.api.updateCustomerTags({ customerId, tags: [...tags] })),
    );
  }

  /** Asks for the customer export; the backend e-mails the file. */
  async createCustomerExportTask(): Promise<void> {
    await this.queueExecute(async () => rejectRefusal(await this.api.createExportTask()));
  }
}
