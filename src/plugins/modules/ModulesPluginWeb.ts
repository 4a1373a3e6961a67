import { WebPlugin } from '@capacitor/core';
import type { ModulesPluginPort, TextReply } from './ModulesPluginPort';
import { GLOBAL_EVENT_CHANNEL, QCLOUD_UPLOAD_PROGRESS_EVENT } from './ModulesPluginPort';

const KEPT_RECORDS = 500;
const UPLOAD_STEPS = [0.3, 0.7, 1] as const;
const UPLOAD_STEP_MS = 200;

const reply = (value: object): TextReply => ({ value: JSON.stringify(value) });

/**
 * The browser stand-in of the native module: log records go to the console (and a short in-memory tail), there is
 * never an update, and a video upload is simulated with progress events.
 */
export class ModulesPluginWeb extends WebPlugin implements ModulesPluginPort {
  static readonly typeName = 'ModulesPluginWeb';

  /** The latest native log records, oldest first. */
  readonly records: string[] = [];

  initBaseFeature(): Promise<unknown> {
    return Promise.resolve({});
  }

  initPlugin(): Promise<unknown> {
    return Promise.resolve({});
  }

  getLogDir(): Promise<TextReply> {
    return Promise.resolve(reply({ code: 0, data: null }));
  }

  archiveLogFiles(): Promise<TextReply> {
    return Promise.resolve(reply({ code: 0, data: null }));
  }

  nativeLog(options: { level: string; message: string | null }): Promise<unknown> {
    const text = options.message ?? '';
    // Straight to the console: going through the app logger would loop back here.
    if (options.level === 'error') console.error(text);
    else if (options.level === 'warning') console.warn(text);
    else if (options.level === 'info') console.info(text);
    else console.debug(text);
    this.records.push(text);
    if (this.records.length > KEPT_RECORDS) this.records.splice(0, this.records.length - KEPT_RECORDS);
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
