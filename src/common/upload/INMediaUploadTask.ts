import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { throwIfCancelled } from '@/morvane_base/upload/UploadError';
import type { LocalFile } from '@/platform/LocalFile';

export const INMediaUploadTaskState = {
  waiting: 'waiting',
  processing: 'processing',
  uploading: 'uploading',
  finished: 'finished',
  error: 'error',
} as const;
export type INMediaUploadTaskState = (typeof INMediaUploadTaskState)[keyof typeof INMediaUploadTaskState];

/** Progress from 0 to 1. */
export type INUploadProgress = (progress: number) => void;

/**
 * Sends one file to a store and gives what the store answered. Once `signal` fires, it sends nothing more and
 * rejects with the cancelled error.
 */
export type INMediaUploader<R> = {
  uploadResource(file: LocalFile, onProgress: INUploadProgress, signal?: AbortSignal): Promise<R>;
};

/** Prepares a file before its upload (and gives the file to upload). */
export type INMediaUploadProcessor = {
  process(file: LocalFile): Promise<LocalFile>;
};

const liveIds = new Set<string>();

/**
 * A new task id as pages make them (a random number below 100000, as decimal text), never one a task still
 * holds: the video upload's progress events are matched by id.
 */
export function nextUploadTaskId(): string {
  for (;;) {
    const id = String(Math.floor(Math.random() * 100000));
    if (!liveIds.has(id)) {
      liveIds.add(id);
      return id;
    }
  }
}

/**
 * One upload: a file, an optional processor and the uploader. `schedule` runs it; a task that failed may be
 * scheduled again. Progress goes to the listeners of `progress` (nothing is replayed).
 */
export class INMediaUploadTask<R> extends ChangeNotifier {
  static readonly typeName = 'INMediaUploadTask';

  private readonly progressSubject = new Subject<number>();
  private _state: INMediaUploadTaskState = INMediaUploadTaskState.waiting;
  private _id: string;
  readonly processor: INMediaUploadProcessor | null;
  result: R | null = null;
  error: unknown = null;

  constructor(
    readonly uploader: INMediaUploader<R>,
    public file: LocalFile | null,
    opts: { id?: string | null; processor?: INMediaUploadProcessor | null } = {},
  ) {
    super();
    this._id = opts.id ?? '';
    if (this._id !== '') liveIds.add(this._id);
    this.processor = opts.processor ?? null;
  }

  get id(): string {
    return this._id;
  }

  get state(): INMediaUploadTaskState {
    return this._state;
  }

  get progress(): Observable<number> {
    return this.progressSubject.asObservable();
  }

  /**
   * Runs the upload: processing (when there is a processor), then uploading; fails on with the failure. A fired
   * `signal` stops it with the cancelled error.
   */
  async schedule(signal?: AbortSignal): Promise<R> {
    if (this._id === '') {
      this._id = crypto.randomUUID();
      liveIds.add(this._id);
    }
    this.result = null;
    this.error = null;
    this.setState(INMediaUploadTaskState.waiting);
    try {
      let file = this.file;
      if (!file) throw INBizError.parameterInvalid();
      throwIfCancelled(signal);
      if (this.processor) {
        this.setState(INMediaUploadTaskState.processing);
        this.progressSubject.next(0);
        file = this.file = await this.processor.process(file);
        throwIfCancelled(signal);
      }
      this.setState(INMediaUploadTaskState.uploading);
      this.progressSubject.next(0);
      const result = await this.uploader.uploadResource(file, (p) => this.progressSubject.next(p), signal);
      this.result = result;
      this.setState(INMediaUploadTaskState.finished);
      return result;
    } catch (error) {
      this.error = error;
      this.setState(INMediaUploadTaskState.error);
      throw error;
    }
  }

  /** Closes the progress stream; an upload under way goes on. */
  override dispose(): void {
    this.progressSubject.complete();
    liveIds.delete(this._id);
    super.dispose();
  }

  private setState(state: INMediaUploadTaskState): void {
    this._state = state;
    this.notifyListeners();
  }
}
