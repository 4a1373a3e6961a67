import { ChangeNotifier } from '../control/ChangeNotifier';

export const ToastIcon = {
  error: 'error',
  success: 'success',
} as const;
export type ToastIcon = (typeof ToastIcon)[keyof typeof ToastIcon];

export type ToastEntry = {
  readonly id: number;
  readonly text: string;
  readonly icon: ToastIcon | null;
  /** False while the toast fades out. */
  readonly visible: boolean;
};

/** How long a toast stays and how long it fades in and out. */
export const TOAST_DURATION_MS = 2300;
export const TOAST_ANIMATION_MS = 250;

/** The toast the toast layer shows; one at a time, a new one replaces the old. */
export class ToastState extends ChangeNotifier {
  static readonly typeName = 'ToastState';

  private _current: ToastEntry | null = null;
  private nextId = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];

  get current(): ToastEntry | null {
    return this._current;
  }

  show(text: string, icon: ToastIcon | null): void {
    this.clearTimers();
    const id = this.nextId++;
    this.set({ id, text, icon, visible: true });
    this.timers = [
      setTimeout(() => this.set({ id, text, icon, visible: false }), TOAST_DURATION_MS),
      setTimeout(() => this.set(null), TOAST_DURATION_MS + TOAST_ANIMATION_MS),
    ];
  }

  reset(): void {
    this.clearTimers();
    this.set(null);
  }

  private set(entry: ToastEntry | null): void {
    this._current = entry;
    this.notifyListeners();
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

/** Centred toasts, shown by the toast layer that the root view mounts above the pages. */
export class INToastUtil {
  static readonly typeName = 'INToastUtil';

  static readonly state = new ToastState();

  static toastError(text: string): void {
    INToastUtil._baseToast(text, { icon: ToastIcon.error });
  }

  static toastSuccess(text: string): void {
    INToastUtil._baseToast(text, { icon: ToastIcon.success });
  }

  /** A toast with an optional icon; the plain toast of the app. */
  static _baseToast(text: string, { icon = null }: { icon?: ToastIcon | null } = {}): void {
    INToastUtil.state.show(text, icon);
  }

  static resetForTests(): void {
    INToastUtil.state.reset();
  }
}
