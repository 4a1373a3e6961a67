import { ValueNotifier } from '../control/ChangeNotifier';
import { ChangeNotifierIgnoreDisposedWarningMixin } from '../control/mixins';

export const MotionType = {
  init: 'init',
  loading: 'loading',
  data: 'data',
  empty: 'empty',
  error: 'error',
} as const;
export type MotionType = (typeof MotionType)[keyof typeof MotionType];

/** A page's motion state; `error` carries the error of the failed action. */
export type Motioning = { readonly type: MotionType; readonly error?: unknown };

export const Motioning = {
  init: { type: MotionType.init } as Motioning,
  loading: { type: MotionType.loading } as Motioning,
  data: { type: MotionType.data } as Motioning,
  empty: { type: MotionType.empty } as Motioning,
  error: (error: unknown): Motioning => ({ type: MotionType.error, error }),
} as const;

/**
 * The state a page's view switches on: loading, content, empty or error. A page that shows data keeps showing it
 * while it reloads and when a reload fails; only a new result (data or empty) replaces it.
 */
export class MotionControl extends ChangeNotifierIgnoreDisposedWarningMixin(ValueNotifier<Motioning>) {
  static readonly typeName = 'MotionControl';

  constructor(initial: Motioning = Motioning.init) {
    super(initial);
  }

  override get value(): Motioning {
    return super.value;
  }

  override set value(next: Motioning) {
    const keepsData =
      super.value.type === MotionType.data &&
      (next.type === MotionType.loading || next.type === MotionType.error);
    if (!keepsData) super.value = next;
  }
}
