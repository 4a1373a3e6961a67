import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * One asynchronous action with its last result. Notifies when an execution begins, when it ends and when it sets
 * the value; failures are also published on `errors`. Overlapping executions run independently: the last to
 * finish sets the value.
 */
export class ValueCommand<A, T> extends ChangeNotifier {
  static readonly typeName = 'ValueCommand';

  private readonly errorSubject = new Subject<unknown>();
  private holder: { readonly value: T } | undefined;

  constructor(
    private readonly action: (arg: A) => Promise<T>,
    ...initial: [] | [T]
  ) {
    super();
    if (initial.length === 1) this.holder = { value: initial[0] };
  }

  /** The errors of failed executions, from creation until dispose. */
  get errors(): Observable<unknown> {
    return this.errorSubject.asObservable();
  }

  get hasValue(): boolean {
    return this.holder !== undefined;
  }

  /** The last result; reading it before anything set it is a programming error. */
  get value(): T {
    if (!this.holder) throw new Error('ValueCommand.value read before it was set');
    return this.holder.value;
  }

  set value(next: T) {
    this.holder = { value: next };
    this.notifyListeners();
  }

  async execute(arg: A): Promise<T> {
    this.notifyListeners();
    let result: T;
    try {
      result = await this.action(arg);
    } catch (error) {
      this.errorSubject.next(error);
      throw error;
    } finally {
      this.notifyListeners();
    }
    this.value = result;
    return result;
  }

  override dispose(): void {
    this.errorSubject.complete();
    super.dispose();
  }
}
