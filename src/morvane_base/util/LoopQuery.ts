import { Logger } from '../log/Logger';

export const LoopQueryNextStep = { continued: 'continued', stop: 'stop' } as const;
export type LoopQueryNextStep = (typeof LoopQueryNextStep)[keyof typeof LoopQueryNextStep];

/** A result type polling callers may use for their query. */
export const LoopQueryResult = { success: 'success', failed: 'failed' } as const;
export type LoopQueryResult = (typeof LoopQueryResult)[keyof typeof LoopQueryResult];

export type LoopQueryOptions<T> = {
  /** Milliseconds between the end of one pass and the start of the next. */
  interval: number;
  query: () => Promise<T>;
  onResult: (result: T) => LoopQueryNextStep;
  onError: (error: unknown) => void;
  onTimeout: () => void;
};

/**
 * Repeats a query until the result handler says stop, the query fails, the loop is invalidated, or 30 seconds have
 * passed since the loop was made (the time-out handler then runs instead of a query).
 */
export class LoopQuery<T> {
  static readonly typeName = 'LoopQuery';
  static readonly lifetimeMs = 30_000;

  readonly deadline = Date.now() + LoopQuery.lifetimeMs;
  private running = false;
  private invalid = false;

  constructor(private readonly options: LoopQueryOptions<T>) {}

  get isRunning(): boolean {
    return this.running;
  }

  get isInvalid(): boolean {
    return this.invalid;
  }

  /** Begins a pass, unless one is running, the loop was invalidated or it has ended. */
  start(): void {
    this.pass().catch((e: unknown) => Logger.error(e));
  }

  /** A running pass ends without its result handler, and no pass starts again. */
  invalidate(): void {
    this.invalid = true;
  }

  private async pass(): Promise<void> {
    if (this.running || this.invalid) return;
    this.running = true;
    if (Date.now() >= this.deadline) {
      this.options.onTimeout();
      return;
    }
    let result: T;
    try {
      result = await this.options.query();
    } catch (error) {
      this.options.onError(error);
      this.invalidate();
      return;
    }
    if (this.isInvalid) return;
    if (this.options.onResult(result) !== LoopQueryNextStep.continued) return;
    await new Promise((resolve) => setTimeout(resolve, this.options.interval));
    this.running = false;
    await this.pass();
  }
}
