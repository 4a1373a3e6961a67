import type { PluginListenerHandle } from '@capacitor/core';

/** A reply the native side gives as JSON text (null when it gave nothing). */
export type TextReply = { value: string | null };

export const GLOBAL_EVENT_CHANNEL = 'tessary.global.event.channel';
export const QCLOUD_UPLOAD_PROGRESS_EVENT = 'QCloudUploadProgressEvent';

/** The native methods of the modules channel, one options object each. */
export type ModulesPluginPort = {
  initBaseFeature(options?: Record<string, never>): Promise<unknown>;
  initPlugin(options?: Record<string, never>): Promise<unknown>;
  getLogDir(options?: Record<string, never>): Promise<TextReply>;
  archiveLogFiles(options?: Record<string, never>): Promise<TextReply>;
  nativeLog(options: { level: string; message: string | null }): Promise<unknown>;
  checkAppUpdate(options: { action: 'check' }): Promise<TextReply>;
  installAppUpdate(options: { action: 'update'; data: string; locale: string }): Promise<TextReply>;
  qCloudUploadVideo(options: Record<string, string | null>): Promise<unknown>;
  addListener(
    eventName: typeof GLOBAL_EVENT_CHANNEL,
    listener: (event: { value: string | null }) => void,
  ): Promise<PluginListenerHandle>;
};
