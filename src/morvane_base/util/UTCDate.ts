/** The key date-fns builds new dates of a date's kind by (before it tries `date.constructor`). */
const constructDateFrom = Symbol.for('constructDateFrom');

/**
 * A date whose calendar fields are its UTC fields, whatever the device's zone. Shifting a timestamp by a shop's
 * offset and wrapping it in a `UTCDate` gives a date that reads (and formats) as the shop's wall clock.
 * The date helpers build the dates of their arithmetic through `constructDateFrom`, so they stay in shop time
 * also where a replaced clock's `Date` sets each date's `constructor` to the native one.
 */
export class UTCDate extends Date {
  constructor(value?: number | string | Date);
  constructor(
    year: number,
    monthIndex: number,
    date?: number,
    hours?: number,
    minutes?: number,
    seconds?: number,
    ms?: number,
  );
  constructor(...args: unknown[]) {
    // "Now" is asked of the `Date` of this moment, so a clock replaced after this class was made still counts.
    if (args.length === 0) super(Date.now());
    else if (args.length === 1) super(args[0] as number | string | Date);
    else {
      const [y, m, d = 1, h = 0, min = 0, s = 0, ms = 0] = args as number[];
      super(Date.UTC(y ?? NaN, m ?? 0, d, h, min, s, ms));
    }
    // A replaced clock's `Date` (fake timers, a test browser's clock) returns a plain date from its constructor;
    // this class's prototype keeps the shop-clock reading on it.
    if (Object.getPrototypeOf(this) !== new.target.prototype)
      Object.setPrototypeOf(this, new.target.prototype);
  }

  [constructDateFrom](value: number | string | Date): UTCDate {
    return new UTCDate(value);
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }

  override setFullYear(year: number, month?: number, date?: number): number {
    return this.setUTCFullYear(year, month ?? this.getUTCMonth(), date ?? this.getUTCDate());
  }
  override setMonth(month: number, date?: number): number {
    return this.setUTCMonth(month, date ?? this.getUTCDate());
  }
  override setDate(date: number): number {
    return this.setUTCDate(date);
  }
  override setHours(hours: number, min?: number, sec?: number, ms?: number): number {
    return this.setUTCHours(
      hours,
      min ?? this.getUTCMinutes(),
      sec ?? this.getUTCSeconds(),
      ms ?? this.getUTCMilliseconds(),
    );
  }
  override setMinutes(min: number, sec?: number, ms?: number): number {
    return this.setUTCMinutes(min, sec ?? this.getUTCSeconds(), ms ?? this.getUTCMilliseconds());
  }
  override setSeconds(sec: number, ms?: number): number {
    return this.setUTCSeconds(sec, ms ?? this.getUTCMilliseconds());
  }
  override setMilliseconds(ms: number): number {
    return this.setUTCMilliseconds(ms);
  }
}
