import { WebPlugin } from '@capacitor/core';
import type { ModulesPluginPort, TextReply } from './ModulesPluginPort';
import { GLOBAL_EVENT_CHANNEL, QCLOUD_UPLOAD_PROGRESS_EVENT } from './ModulesPluginPort';
import { pushLatest } from '@/platform/pushLatest';

const KEPT_RECORDS = 500;
const UPLOAD_STEPS = [0.3, 0.7, 1] as const;
const UPLOAD_STEP_MS = 200;

const reply = (value: object): TextReply => ({ value: JSON.stringify(value) });

/**
 * The browser stand-in of the native module: log records go to the console (and a short in-memory tail) and, when
 * the log directory is asked for, into the day's file there; there is never an update, and a video upload is
 * simulated with progress events.
 */
export class ModulesPluginWeb extends WebPlugin implements ModulesPluginPort {
  static readonly typeName = 'ModulesPluginWeb';

  /** The latest native log records, oldest first. */
  readonly records: string[] = [];
  /** Records not yet written to the log directory. */
  private unsaved: string[] = [];

  initBaseFeature(): Promise<unknown> {
    return Promise.resolve({});
  }

  initPlugin(): Promise<unknown> {
    return Promise.resolve({});
  }

  async getLogDir(): Promise<TextReply> {
    return reply({ code: 0, data: await this.saveRecords() });
  }

  /** Zips the files of the log directory into one archive beside it. */
  async archiveLogFiles(): Promise<TextReply> {
    const { archiveLogDir } = await import('./webLogFiles');
    return reply({ code: 0, data: await archiveLogDir(await this.saveRecords()) });
  }

  /** Appends the unsaved records to the day's file; gives the log directory. */
  private async saveRecords(): Promise<string> {
    const lines = this.unsaved;
    this.unsaved = [];
    const { appendToLogDir } = await import('./webLogFiles');
    return appendToLogDir(lines);
  }

  nativeLog(options: { level: string; message: string | null }): Promise<unknown> {
    const text = options.message ?? '';
    // Straight to the console: going through the app logger would loop back here.
    if (options.level === 'error') console.error(text);
    else if (options.level === 'warning') console.warn(text);
    else if (options.level === 'info') console.info(text);
    else console.debug(text);
    pushLatest(this.records, text, KEPT_RECORDS);
    pushLatest(this.unsaved, text, KEPT_RECORDS);
    return Promise.resolve({});
  }

  checkAppUpdate(): Promise<TextReply> {
    return Promise.resolve(reply({ code: 0, data: { hasUpdate: false } }));
  }

  installAppUpdate(): Promise<TextReply> {
    return Promise.resolve(reply({ code: -3332, msg: 'not supported on web' }));
  }

  async qCloudUploadVideo(options: Record<string, string | null>): Promise<unknown> {
    const id = options.id ?? null;
    for (const progress of UPLOAD_STEPS) {
      await new Promise((resolve) => setTimeout(resolve, UPLOAD_STEP_MS));
      this.notifyListeners(GLOBAL_EVENT_CHANNEL, {
        value: JSON.stringify({ event: QCLOUD_UPLOAD_PROGRESS_EVENT, data: { id, progress } }),
      });
    }
    return {};
  }
}
