import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { INMediaUploadTask } from './INMediaUploadTask';

/** Runs upload tasks; they start at once, with no queue limit and no retry. */
export class INMediaUploadManager {
  static readonly typeName = 'INMediaUploadManager';

  private static _instance: INMediaUploadManager | undefined;

  static get instance(): INMediaUploadManager {
    return (INMediaUploadManager._instance ??= new INMediaUploadManager());
  }

  /** A fresh manager (tests). */
  static resetForTests(): void {
    INMediaUploadManager._instance = undefined;
  }

  private readonly running = new Set<INMediaUploadTask<unknown>>();
  private readonly finished = new Subject<INMediaUploadTask<unknown>>();
  private readonly failed = new Subject<INMediaUploadTask<unknown>>();

  /** Every task that finished. */
  get onTaskFinished(): Observable<INMediaUploadTask<unknown>> {
    return this.finished.asObservable();
  }

  /** Every task that failed. */
  get onTaskError(): Observable<INMediaUploadTask<unknown>> {
    return this.failed.asObservable();
  }

  get runningTasks(): readonly INMediaUploadTask<unknown>[] {
    return [...this.running];
  }

  /** Runs the task and gives its result, or fails with its failure (the cancelled error once `signal` fires). */
  async scheduleTask<R>(task: INMediaUploadTask<R>, signal?: AbortSignal): Promise<R> {
    this.running.add(task);
    try {
      const result = await task.schedule(signal);
      this.running.delete(task);
      this.finished.next(task);
      return result;
    } catch (error) {
      this.failed.next(task);
      this.running.delete(task);
      throw error;
    }
  }
}
