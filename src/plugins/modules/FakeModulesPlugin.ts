import type { PluginListenerHandle } from '@capacitor/core';
import type { ModulesPluginPort, TextReply } from './ModulesPluginPort';

export type ModulesCall = { readonly method: string; readonly args: unknown };

type ReplyMethod = 'getLogDir' | 'archiveLogFiles' | 'checkAppUpdate' | 'installAppUpdate';

/**
 * A recording stand-in of the native module for tests: keeps every call in order, answers with the replies set in
 * `replies` (JSON texts; `null` for no text), and lets a test push global events with `emit`.
 */
export class FakeModulesPlugin implements ModulesPluginPort {
  static readonly typeName = 'FakeModulesPlugin';

  readonly calls: ModulesCall[] = [];
  readonly replies: Partial<Record<ReplyMethod, string | null>> = {};
  /** When set, "nativeLog" calls reject (the call is still recorded). */
  failNativeLog = false;
  /** How many times the global event channel was subscribed. */
  listenerCount = 0;
  private readonly listeners: ((event: { value: string | null }) => void)[] = [];

  /** The calls of one method, their arguments in order. */
  argsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  emit(value: string | null): void {
    for (const listener of [...this.listeners]) listener({ value });
  }

  private record(method: string, args: unknown): void {
    this.calls.push({ method, args });
  }

  private reply(method: ReplyMethod, args: unknown): Promise<TextReply> {
    this.record(method, args);
    return Promise.resolve({ value: this.replies[method] ?? null });
  }

  initBaseFeature(options?: Record<string, never>): Promise<unknown> {
    this.record('initBaseFeature', options);
    return Promise.resolve({});
  }

  initPlugin(options?: Record<string, never>): Promise<unknown> {
    this.record('initPlugin', options);
    return Promise.resolve({});
  }

  getLogDir(options?: Record<string, never>): Promise<TextReply> {
    return this.reply('getLogDir', options);
  }

  archiveLogFiles(options?: Record<string, never>): Promise<TextReply> {
    return this.reply('archiveLogFiles', options);
  }

  nativeLog(options: { level: string; message: string | null }): Promise<unknown> {
    this.record('nativeLog', options);
    return this.failNativeLog ? Promise.reject(new Error('native log unavailable')) : Promise.resolve({});
  }

  checkAppUpdate(options: { action: 'check' }): Promise<TextReply> {
    return this.reply('checkAppUpdate', options);
  }

  installAppUpdate(options: { action: 'update'; data: string; locale: string }): Promise<TextReply> {
    return this.reply('installAppUpdate', options);
  }

  qCloudUploadVideo(options: Record<string, string | null>): Promise<unknown> {
    this.record('qCloudUploadVideo', options);
    return Promise.resolve({});
  }

  addListener(
    _eventName: string,
    listener: (event: { value: string | null }) => void,
  ): Promise<PluginListenerHandle> {
    this.listenerCount++;
    this.listeners.push(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.splice(this.listeners.indexOf(listener), 1);
        return Promise.resolve();
      },
    });
  }
}
