/*
 * Holds the records of the customer list and the texts shown for a customer. The getters build on
 * each other: the formatted phone decides whether there is phone data, and that in turn steers the
 * contact check and the avatar. The filter record adds search fields to the shared paging keys.
 */
import { INPagerParam } from '@/base/net/INPagerParam';
import { flag, int, record, str, strs } from '@/morvane_base/codec';
import { StringUtil } from '@/morvane_base/util/StringUtil';

/** One customer of the shop's customer list. */
export class Customer extends record({
  acceptsMarketing: int(),
  customerId: int(),
  customerNo: str(),
  mobile: str(),
  mobileCountryCode: str(),
  tags: strs(),
}) {
  get isSubscribed(): boolean {
    return flag(this.acceptsMarketing);
  }

  get fixedFullMobileStr(): string {
    // Country code 351 with no mobile gives "(351) ", trailing space included, so a code alone
    // already counts as phone data.
    const code = this.mobileCountryCode ? `(${this.mobileCountryCode}) ` : '';
    return code + (this.mobile ?? '');
  }

  get fullMobile(): string {
    return (this.mobileCountryCode ?? '') + (this.mobile ?? '');
  }

  get hasMobileData(): boolean {
    return this.fixedFullMobileStr.length > 0;
  }

  get hasEmailData(): boolean {
    return StringUtil.checkEmail(this.customerNo);
  }

  get hasAnyContactWay(): boolean {
    return this.hasMobileData || this.hasEmailData;
  }

  get fixedDisplayName(): string {
    // An empty customer number falls through to the phone just as null does.
    if (this.customerNo) return this.customerNo;
    const mobile = this.fixedFullMobileStr;
    return mobile.length > 0 ? mobile : '-';
  }

  get avatarChar(): string {
    // Phone data wins over the e-mail. A country code without a mobile also enters here and ends
    // as '-', even when the customer number is an e-mail.
    if (this.hasMobileData) return StringUtil.firstGrapheme(this.mobile) || '-';
    if (this.hasEmailData) return StringUtil.firstGrapheme(this.customerNo) || '-';
    return '-';
  }
}

export class CustomerDetail extends Customer.extend({
  acceptsMarketingAt: int(),
  accountId: int(),
  createdAt: int(),
  updatedAt: int(),
}) {}

/** The customer list's filter; each page load sends a `clone()` with its paging set, never the filter itself. */
export class CustomerFilter extends INPagerParam.extend({
  acceptsMarketing: int(),
  keyword: str(),
  sortBy: str(),
  sort: str(),
  tags: strs(),
}) {
  static init(): CustomerFilter {
    return CustomerFilter.of({ sortBy: 'created_at', sort: 'desc', tags: [] });
  }

  get hasFilter(): boolean {
    // The null check lets a choice of 0 count; keyword, sorting and paging are ignored.
    return this.acceptsMarketing !== null || (this.tags !== null && this.tags.length > 0);
  }
}
