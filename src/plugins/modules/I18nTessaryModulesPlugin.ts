import { registerPlugin } from '@capacitor/core';
import { Subject, filter, map, type Observable } from 'rxjs';
import {
  INChannelResult,
  INCheckUpdateResult,
  INEventResult,
  INJsonUtil,
  INQCloudUploadProgress,
} from './INChannelResult';
import type { INQCloudUploadParam } from './INChannelResult';
import type { ModulesPluginPort } from './ModulesPluginPort';
import { GLOBAL_EVENT_CHANNEL, QCLOUD_UPLOAD_PROGRESS_EVENT } from './ModulesPluginPort';

export const INLogLevelType = {
  verbose: 'verbose',
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type INLogLevelType = (typeof INLogLevelType)[keyof typeof INLogLevelType];

/** An item of a bridge stream: a failed item is delivered as a value, so the stream goes on. */
export type INStreamEvent<T> =
  { readonly type: 'data'; readonly data: T } | { readonly type: 'error'; readonly error: unknown };

const channel = registerPlugin<ModulesPluginPort>('i18n_tessary_modules_plugin', {
  // Until native code exists the stand-in also serves Android; a native plugin takes over once present.
  web: () => import('./ModulesPluginWeb').then((m) => new m.ModulesPluginWeb()),
  android: () => import('./ModulesPluginWeb').then((m) => new m.ModulesPluginWeb()),
});

const asText = (data: unknown): string => (typeof data === 'string' ? data : typeFail(data));
const asIs = (data: unknown): unknown => data;

function typeFail(value: unknown): never {
  throw new TypeError(`Expected a text, got ${value === null ? 'null' : typeof value}`);
}

/** The app side of the native module: base features, native logs, app updates and cloud video uploads. */
export class I18nTessaryModulesPlugin {
  static readonly typeName = 'I18nTessaryModulesPlugin';

  private static impl: ModulesPluginPort = channel;
  private static _channelBroadCaster: Subject<string | null> | undefined;
  private static subscribed = false;

  /** Swaps the native side (tests use a recording fake); `undefined` restores the registered plugin. */
  static setImplementation(impl: ModulesPluginPort | undefined): void {
    I18nTessaryModulesPlugin.impl = impl ?? channel;
    I18nTessaryModulesPlugin._channelBroadCaster = undefined;
    I18nTessaryModulesPlugin.subscribed = false;
  }

  static initPluginBaseFeature(): Promise<unknown> {
    return I18nTessaryModulesPlugin.impl.initBaseFeature({});
  }

  static initPlugin(): Promise<unknown> {
    return I18nTessaryModulesPlugin.impl.initPlugin({});
  }

  static async getLogDir(): Promise<string | null> {
    const reply = await I18nTessaryModulesPlugin.impl.getLogDir({});
    return INChannelResult.fromJsonString(reply.value, asText).data;
  }

  static async archivedLog(): Promise<string | null> {
    const reply = await I18nTessaryModulesPlugin.impl.archiveLogFiles({});
    return INChannelResult.fromJsonString(reply.value, asText).data;
  }

  static collectLog(level: INLogLevelType, message: string | null): Promise<unknown> {
    return I18nTessaryModulesPlugin.impl.nativeLog({ level, message });
  }

  /**
   * The result of the update check; none when the reply carries none. A reply with a code other than 0 is a check
   * that failed, thrown as the `INChannelResult` itself (it must not read as "no update").
   */
  static async checkUpdate(): Promise<INCheckUpdateResult | null> {
    const reply = await I18nTessaryModulesPlugin.impl.checkAppUpdate({ action: 'check' });
    const result = INChannelResult.fromJsonString(reply.value, (d) => INCheckUpdateResult.fromJson(d));
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers match the failed result by its code
    if (result.code !== null && result.code !== 0) throw result;
    return result.data;
  }

  /**
   * Installs the update. A reply with a code other than 0 is thrown as the `INChannelResult` itself, so the
   * update prompt can tell the failure by its code.
   */
  static async updateApp(locale: string, result: INCheckUpdateResult): Promise<INChannelResult<unknown>> {
    const reply = await I18nTessaryModulesPlugin.impl.installAppUpdate({
      action: 'update',
      data: JSON.stringify(result.toJson()),
      locale,
    });
    const channelResult = INChannelResult.fromJsonString(reply.value, asIs);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers match the failed result by its code
    if (channelResult.code !== null && channelResult.code !== 0) throw channelResult;
    return channelResult;
  }

  /** Completes when the native side reports the upload has ended; progress arrives on `onQCloudProgress`. */
  static uploadVideoToQCloud(param: INQCloudUploadParam): Promise<unknown> {
    return I18nTessaryModulesPlugin.impl.qCloudUploadVideo(param.toJson());
  }

  /** The data of every upload progress event, read by `reader`. Events that fail to read arrive as errors. */
  static onGlobalEvent<T>(reader: (data: unknown) => T): Observable<INStreamEvent<T | null>> {
    return I18nTessaryModulesPlugin.broadcaster().pipe(
      map((text): INStreamEvent<T | null> | null => {
        try {
          const decoded = INJsonUtil.fromString(text ?? typeFail(text));
          if (decoded?.event !== QCLOUD_UPLOAD_PROGRESS_EVENT) return null;
          const result = INEventResult.fromJson(decoded, reader);
          if (result.event !== QCLOUD_UPLOAD_PROGRESS_EVENT) return null;
          return { type: 'data', data: result.data };
        } catch (error) {
          return { type: 'error', error };
        }
      }),
      filter((e) => e !== null),
    );
  }

  /** The progress of one upload task. */
  static onQCloudProgress(id: string): Observable<INStreamEvent<INQCloudUploadProgress>> {
    return I18nTessaryModulesPlugin.onGlobalEvent((d) => INQCloudUploadProgress.fromJson(d)).pipe(
      map((e): INStreamEvent<INQCloudUploadProgress> => {
        if (e.type === 'error') return e;
        if (e.data === null) return { type: 'error', error: new TypeError('Null progress item') };
        return { type: 'data', data: e.data };
      }),
      filter((e) => e.type === 'error' || e.data.id === id),
    );
  }

  /** One native subscription for the whole run; events reach only the streams listened to when they arrive. */
  private static broadcaster(): Subject<string | null> {
    let caster = I18nTessaryModulesPlugin._channelBroadCaster;
    if (!caster) {
      caster = new Subject<string | null>();
      I18nTessaryModulesPlugin._channelBroadCaster = caster;
    }
    if (!I18nTessaryModulesPlugin.subscribed) {
      I18nTessaryModulesPlugin.subscribed = true;
      const target = caster;
      I18nTessaryModulesPlugin.impl
        .addListener(GLOBAL_EVENT_CHANNEL, (event) => target.next(event.value))
        .catch((e: unknown) => console.error('global event channel unavailable', e));
    }
    return caster;
  }
}
