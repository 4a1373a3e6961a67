/** The stock of one goods; a missing flag counts as unlimited. */
export class GoodsQuantityModel {
  constructor(
    public quantity: number | null = null,
    public noInventoryRestrictions: number | null = null,
  ) {}

  get isUnlimited(): boolean {
    return this.noInventoryRestrictions === null || this.noInventoryRestrictions !== 0;
  }
}
