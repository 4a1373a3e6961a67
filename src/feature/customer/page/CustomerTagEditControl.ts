import { CustomerService } from '@/biz/service/CustomerService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { EditDiff } from '@/morvane_base/util/EditDiff';
import { injection } from '@/plexo/Repository';

/** A customer may get at most this many tags by typing; the shop's tags still add beyond it. */
export const TYPED_TAG_LIMIT = 50;

/** By character codes, as the tags are shown and saved. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The tags of one customer being edited: a sorted working copy, never the caller's list. */
export class CustomerTagEditControl extends BaseControl {
  static readonly typeName = 'CustomerTagEditControl';

  private customerService!: CustomerService;
  private readonly editDiff = new EditDiff<readonly string[]>((list) => JSON.stringify(list));
  /** The working list, kept in sorted order. */
  readonly tags: string[];
  shopTags: string[] = [];

  constructor(
    readonly customerId: number,
    tags: readonly string[],
  ) {
    super();
    this.tags = [...tags].sort(byCodes);
    this.editDiff.init(this.tags);
  }

  override onCreate(): void {
    this.customerService = injection(CustomerService);
  }

  /** Order does not count: a tag removed and added again is no change. */
  get hasChanged(): boolean {
    return this.editDiff.isDifferent(this.tags);
  }

  /** Whether typing may add another tag. */
  get isEnabled(): boolean {
    return this.tags.length < TYPED_TAG_LIMIT;
  }

  /** A tag the customer gets joins the shop's tags at once. */
  addTag(tag: string): void {
    if (!this.tags.includes(tag)) {
      this.tags.push(tag);
      this.tags.sort(byCodes);
    }
    if (!this.shopTags.includes(tag)) this.shopTags.push(tag);
    this.notifyListeners();
  }

  deleteTag(tag: string): void {
    const index = this.tags.indexOf(tag);
    if (index >= 0) this.tags.splice(index, 1);
    this.notifyListeners();
  }

  deleteTagByIndex(index: number): void {
    if (index >= 0 && index < this.tags.length) this.tags.splice(index, 1);
    this.notifyListeners();
  }

  /** Puts back a working list kept from before an expired sign-in; its tags join the shop's, as given tags do. */
  restoreTags(tags: readonly string[]): void {
    this.tags.splice(0, this.tags.length, ...[...tags].sort(byCodes));
    for (const tag of tags) if (!this.shopTags.includes(tag)) this.shopTags.push(tag);
    this.notifyListeners();
  }

  async loadShopTags(): Promise<readonly string[]> {
    const loaded = await this.customerService.getShopTags();
    // A tag given while the list was on its way stays among the shop's tags, as it did before the list came.
    this.shopTags = [...loaded, ...this.shopTags.filter((tag) => !loaded.includes(tag))];
    this.notifyListeners();
    return this.shopTags;
  }

  saveTags(): Promise<void> {
    return this.customerService.updateCustomerTags(this.customerId, this.tags);
  }
}
