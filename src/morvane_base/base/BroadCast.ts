import { Observable } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

type Listener = (event: object) => void;

/**
 * The app-wide event bus. Events are matched by class (subclasses included) and delivered in a microtask,
 * after the firer's synchronous work, to the listeners subscribed when the event was fired.
 */
export class BroadCast {
  private static _instance = new BroadCast();

  private readonly listeners = new Set<Listener>();

  static fire(event: object): void {
    BroadCast._instance.post(event);
  }

  /** A stream of the events that are instances of `type`. */
  static when<T extends object>(type: EventType<T>): Observable<T> {
    return BroadCast._instance.on(type);
  }

  /** Every event on the bus. */
  static all(): Observable<object> {
    return BroadCast._instance.on(Object);
  }

  /** How many listeners the bus holds: a view or page that left must have taken its own away. */
  static listenerCount(): number {
    return BroadCast._instance.listeners.size;
  }

  /** Drops every listener (tests start each case with a quiet bus). */
  static resetForTests(): void {
    BroadCast._instance = new BroadCast();
  }

  post(event: object): void {
    const subscribed = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of subscribed) {
        // A listener cancelled before delivery gets nothing more.
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }

  on<T extends object>(type: EventType<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const listener: Listener = (event) => {
        if (event instanceof type) subscriber.next(event);
      };
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    });
  }
}
