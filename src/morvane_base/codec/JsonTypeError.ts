function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isSafeInteger(value) && Number.isInteger(value))
    return 'unsafe integer';
  return typeof value;
}

/**
 * The one failure of every record reader: a present value of the wrong JSON type (or an enumeration wire value
 * outside its strict set). `path` names where it sits, e.g. `list[1].hide`.
 */
export class JsonTypeError extends TypeError {
  static readonly typeName = 'JsonTypeError';
  override readonly name = 'JsonTypeError';
  private readonly segments: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super();
    this.message = this.compose();
  }

  get path(): string {
    let out = '';
    for (const s of this.segments) out += typeof s === 'number' ? `[${s}]` : out === '' ? s : `.${s}`;
    return out;
  }

  /** Prepends a key or list index as the error travels out of nested readers. */
  at(segment: string | number): this {
    this.segments.unshift(segment);
    this.message = this.compose();
    return this;
  }

  private compose(): string {
    let shown: string;
    try {
      const text: unknown = JSON.stringify(this.actual);
      shown = typeof text === 'string' ? text : String(this.actual);
    } catch {
      // cyclic or not convertible: name its kind only
      shown = Object.prototype.toString.call(this.actual);
    }
    if (shown.length > 60) shown = `${shown.slice(0, 57)}...`;
    const where = this.segments.length > 0 ? ` at ${this.path}` : '';
    return `Expected ${this.expected}${where}, got ${describe(this.actual)} ${shown}`;
  }
}
