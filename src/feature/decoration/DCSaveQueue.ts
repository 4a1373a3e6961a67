import { ZRError } from '@/biz/in_error_code/ZRError';
import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr } from '@/morvane_base/util/i18n';

/**
 * What a save writes on the backend. Saves of one target reach the backend in the order they were made; saves of
 * different targets may be in flight together.
 */
export type DCSaveTarget = string;

export const DCSaveTarget = {
  /** A body component with everything in it (its list items too). */
  component: (id: string): DCSaveTarget => `component:${id}`,
  /** A page-wide component (navigation bar, subscribe settings). */
  common: (id: string): DCSaveTarget => `common:${id}`,
  style: 'style' as DCSaveTarget,
  setting: 'setting' as DCSaveTarget,
  /** Which body components the page has, and in which order. */
  order: 'order' as DCSaveTarget,
  /** The backend's subscribe form and configuration. */
  subscribe: 'subscribe' as DCSaveTarget,
  /** The component id a component target names, or null for other targets. */
  componentIdOf(target: DCSaveTarget): string | null {
    return target.startsWith('component:') ? target.slice('component:'.length) : null;
  },
} as const;

/** An awaited action refused because a save it must follow failed and waits for its retry. */
export class DCSaveBlockedError extends ZRError {
  static override readonly typeName: string = 'DCSaveBlockedError';

  constructor() {
    super(-20401, i18nStr('dc_save_blocked'));
  }
}

type JobState = 'waiting' | 'running' | 'failed';

/** The targets of a job; `all` waits for every earlier job and holds every later one. */
type JobTargets = readonly DCSaveTarget[] | 'all';

type Job = {
  readonly targets: JobTargets;
  readonly send: () => Promise<unknown>;
  /** An action's caller waits for it and hears its failure; a save's failure is kept for a retry. */
  readonly awaited: boolean;
  readonly settle: (outcome: { ok: true; value: unknown } | { ok: false; error: unknown }) => void;
  state: JobState;
};

/**
 * The editor's saves. Each one is sent after the earlier saves of its targets have landed, so an older state never
 * lands over a newer one, and each is sent once unless it failed.
 *
 * A failed save stays in the queue, marks its targets as not saved and holds every later save of those targets
 * (and of the targets those share); one toast tells the merchant. `retry` sends the held saves again, in order.
 * The merchant's edit is never undone. Awaited actions (`run`: adding, copying) wait for the saves of their
 * targets, and are refused while one of those is held by a failure.
 *
 * `close` is for when the editor leaves: held saves are dropped (the merchant agreed to leave them), saves still
 * on their way are sent, and a save failing after that is told and dropped.
 *
 * `suspend` is for when an expired sign-in closes the editor: nothing more is sent, and every save not landed is
 * held for a retry, so the editor opened again for the same account and shop takes the queue over (`resume`).
 */
export class DCSaveQueue extends ChangeNotifier {
  static readonly typeName = 'DCSaveQueue';

  private jobs: Job[] = [];
  private idleWaiters: (() => void)[] = [];
  private closed = false;
  private _suspended = false;
  private _failed: readonly DCSaveTarget[] = [];

  /**
   * Queues one save of `targets`. Resolves true once it landed (after retries, if it had to wait for one), false
   * when it was dropped; never rejects.
   */
  save(targets: DCSaveTarget | readonly DCSaveTarget[], send: () => Promise<unknown>): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.add({
        targets: typeof targets === 'string' ? [targets] : targets,
        send,
        awaited: false,
        settle: (outcome) => resolve(outcome.ok),
        state: 'waiting',
      });
    });
  }

  /**
   * Runs `action` once the earlier saves of `targets` have landed and gives its result or failure. Refused at
   * once with `DCSaveBlockedError` while a save it would follow is held by a failure.
   */
  run<T>(targets: readonly DCSaveTarget[], action: () => Promise<T>): Promise<T> {
    return this.runJob(targets, action);
  }

  /** Like `run`, after every earlier save and before every later one (a change of the whole page). */
  runAlone<T>(action: () => Promise<T>): Promise<T> {
    return this.runJob('all', action);
  }

  /** The targets whose save failed and waits for a retry, in the order they failed. */
  get failedTargets(): readonly DCSaveTarget[] {
    return this._failed;
  }

  get hasFailed(): boolean {
    return this._failed.length > 0;
  }

  isFailed(target: DCSaveTarget): boolean {
    return this._failed.includes(target);
  }

  /** True when nothing waits, runs or is held. */
  get isIdle(): boolean {
    return this.jobs.length === 0;
  }

  /** Sends the failed saves again and then the ones they held, in their order. */
  retry(): void {
    if (this._suspended) return;
    const failed = this.jobs.filter((job) => job.state === 'failed');
    if (failed.length === 0) return;
    for (const job of failed) job.state = 'waiting';
    this.updateFailed();
    this.pump();
  }

  /** Resolves once nothing waits, runs or is held. */
  whenIdle(): Promise<void> {
    if (this.isIdle) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** The editor left: drops held saves, sends the rest; later failures are told and dropped. */
  close(): void {
    this.closed = true;
    this.walk(
      (job) => job.state === 'failed',
      (job, held) => {
        if (!(held || job.state === 'failed') || job.state === 'running') return true;
        this.remove(job);
        job.settle({ ok: false, error: new DCSaveBlockedError() });
        return true;
      },
    );
    this.updateFailed();
    this.pump();
  }

  /** Nothing is sent while suspended. */
  get suspended(): boolean {
    return this._suspended;
  }

  /**
   * The sign-in expired: sends nothing more until `resume`. Every save not landed is held as not saved (those on
   * their way are held if they fail), and so is every save queued meanwhile; actions are refused.
   */
  suspend(): void {
    this._suspended = true;
    for (const job of [...this.jobs]) {
      if (job.state !== 'waiting') continue;
      if (job.awaited) {
        this.remove(job);
        job.settle({ ok: false, error: new DCSaveBlockedError() });
      } else {
        job.state = 'failed';
      }
    }
    this.updateFailed();
    this.notifyListeners();
  }

  /** Signed in again: sends again, starting with the saves the merchant retries. */
  resume(): void {
    this._suspended = false;
    this.pump();
  }

  private runJob<T>(targets: JobTargets, action: () => Promise<T>): Promise<T> {
    if (this._suspended || this.isHeld(targets)) return Promise.reject(new DCSaveBlockedError());
    return new Promise<T>((resolve, reject) => {
      this.add({
        targets,
        send: action,
        awaited: true,
        settle: (outcome) => (outcome.ok ? resolve(outcome.value as T) : reject(asError(outcome.error))),
        state: 'waiting',
      });
    });
  }

  private add(job: Job): void {
    if (this._suspended) job.state = 'failed';
    this.jobs.push(job);
    if (this._suspended) this.updateFailed();
    this.pump();
  }

  /**
   * Walks the queue in order. `visit` gets each job and whether it stands behind a job that `root` picks (on one
   * of its targets, or through jobs in between); it answers whether the job still counts for the jobs after it.
   */
  private walk(root: (job: Job) => boolean, visit: (job: Job, behind: boolean) => boolean): void {
    const marked = new Set<DCSaveTarget>();
    let everything = false;
    for (const job of [...this.jobs]) {
      const { targets } = job;
      const behind = everything || (targets === 'all' ? marked.size > 0 : targets.some((t) => marked.has(t)));
      if (!visit(job, behind) || !(behind || root(job))) continue;
      if (targets === 'all') everything = true;
      else for (const t of targets) marked.add(t);
    }
  }

  private pump(): void {
    // Every unfinished job keeps the jobs after it on its targets waiting.
    this.walk(
      () => true,
      (job, behind) => {
        if (!behind && !this._suspended && job.state === 'waiting') this.start(job);
        return true;
      },
    );
    this.notifyListeners();
    this.checkIdle();
  }

  private start(job: Job): void {
    job.state = 'running';
    let sending: Promise<unknown>;
    try {
      sending = job.send();
    } catch (error) {
      sending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    sending.then(
      (value) => {
        this.remove(job);
        job.settle({ ok: true, value });
        this.pump();
      },
      (error: unknown) => {
        if (job.awaited) {
          this.remove(job);
          job.settle({ ok: false, error });
        } else {
          this.failed(job, error);
        }
        this.pump();
      },
    );
  }

  private failed(job: Job, error: unknown): void {
    const targets = job.targets === 'all' ? 'the page' : job.targets.join(', ');
    logger.e(`save of ${targets} failed: ${describe(error)}`);
    const firstFailure = !this.hasFailed;
    if (this.closed) {
      this.remove(job);
      job.settle({ ok: false, error });
    } else {
      job.state = 'failed';
      this.updateFailed();
      this.refuseHeldActions();
    }
    // The editor closed by an expired sign-in has been told already; its saves wait for the merchant's retry.
    if (firstFailure && !this._suspended)
      INToastUtil.toastError(i18nStr('dc_save_failed', { reason: dcFailureText(error) }));
  }

  /** Whether a job of `targets` would wait behind a failed save. */
  private isHeld(targets: JobTargets): boolean {
    if (!this.hasFailed) return false;
    if (targets === 'all') return true;
    // Only saves fail, and a save names its targets: what they hold is what follows them on those targets.
    const held = new Set<DCSaveTarget>();
    this.walk(
      (job) => job.state === 'failed',
      (job, behind) => {
        if ((behind || job.state === 'failed') && job.targets !== 'all')
          for (const t of job.targets) held.add(t);
        return true;
      },
    );
    return targets.some((t) => held.has(t));
  }

  /** Awaited actions behind a failure would wait for a retry that may never come: they are refused instead. */
  private refuseHeldActions(): void {
    this.walk(
      (job) => job.state === 'failed',
      (job, behind) => {
        if (!behind || !job.awaited || job.state !== 'waiting') return true;
        this.remove(job);
        job.settle({ ok: false, error: new DCSaveBlockedError() });
        return false;
      },
    );
  }

  private updateFailed(): void {
    const failed: DCSaveTarget[] = [];
    for (const job of this.jobs) {
      if (job.state !== 'failed') continue;
      const targets = job.targets === 'all' ? [] : job.targets;
      for (const t of targets) if (!failed.includes(t)) failed.push(t);
    }
    this._failed = failed;
  }

  private remove(job: Job): void {
    const index = this.jobs.indexOf(job);
    if (index >= 0) this.jobs.splice(index, 1);
  }

  private checkIdle(): void {
    if (!this.isIdle || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The merchant's text of an app or backend failure; the generic network text for anything else. */
export function dcFailureText(error: unknown): string {
  return error instanceof ZRError ? String(error) : i18nStr('acErrorCode__1002');
}
