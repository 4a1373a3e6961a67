/** Tells whether a value differs from the one an edit began with, by comparing fingerprints. */
export class EditDiff<T> {
  private _key: string | null = null;
  private initialised = false;

  constructor(private readonly keyOf: (value: T) => string | null) {}

  init(value: T): void {
    this._key = this.keyOf(value);
    this.initialised = true;
  }

  isDifferent(value: T): boolean {
    if (!this.initialised) return false;
    return this.keyOf(value) !== this._key;
  }
}
