/*
 * Checks the environment switches from both sides: the values the service's nodes hold in memory
 * and the texts that reach `Preferences` under the service's key prefix. Each test starts with an
 * empty store and makes its own service. A second service on the same store plays the part of a
 * restart.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvService } from './EnvService';

const stored = async (suffix: string) =>
  (await Preferences.get({ key: `com.i18n.base.env.${suffix}` })).value;
/**
 * `setProxy` resolves without waiting for its two writes, so the tests give those a turn of the
 * event loop before they look at the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => Preferences.clear());

describe('setProxy', () => {
  // Only the first two parts of the split count: "h:1:2" gives host "h" and port "1".
  // "proxy.local:" splits into the host and an empty text, which is stored as a port and does not
  // remove the key.
  it.each([
    ['host and port', 'proxy.local:8888', 'proxy.local', '8888'],
    ['a trailing colon as an empty port', 'proxy.local:', 'proxy.local', ''],
    ['parts after the port ignored', 'h:1:2', 'h', '1'],
  ])('stores %s and notifies once', async (_name, text, host, port) => {
    const env = new EnvService();
    const listener = vi.fn();
    env.addListener(listener);
    await env.setProxy(text);
    await flush();
    // Both nodes are written silently and the service notifies once itself, so listeners do not
    // see a new host with the old port.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([await stored('proxyHost'), await stored('proxyPort')]).toEqual([host, port]);
    expect([env.proxyHost.currentValue, env.proxyPort.currentValue]).toEqual([host, port]);
  });

  it('with a bare host removes the port key', async () => {
    const env = new EnvService();
    await env.setProxy('old:1');
    await env.setProxy('proxy.local');
    await flush();
    expect(await stored('proxyHost')).toBe('proxy.local');
    expect(await stored('proxyPort')).toBeNull();
    expect(env.proxyPort.currentValue).toBeNull();
  });
});

describe('switches', () => {
  it('tracking is on for a fresh install and off only once false is stored', async () => {
    expect(new EnvService().isTrackingEnabled).toBe(true);
    await new EnvService().trackingEnabled.setValue(false);
    const restarted = new EnvService();
    // Without this wait the node would still hold its `null` default, and the switch would read as
    // on.
    await restarted.trackingEnabled.getValue();
    expect(restarted.isTrackingEnabled).toBe(false);
    await restarted.trackingEnabled.setValue(true);
    expect(restarted.isTrackingEnabled).toBe(true);
  });

  it('a change of an owned node makes the service notify, and the flag is stored under its key', async () => {
    const env = new EnvService();
    const listener = vi.fn();
    env.addListener(listener);
    await env.useHttp.setValue(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await stored('useHttp')).toBe('1');
  });

  it('starts with the documented defaults', () => {
    const env = new EnvService();
    expect({
      requestBaseUrl: env.requestBaseUrl.currentValue,
      useHttp: env.useHttp.currentValue,
      logResponse: env.logResponse.currentValue,
      dynamicLocaleResource: env.dynamicLocaleResource.currentValue,
      rememberPwd: env.rememberPwd.currentValue,
    }).toEqual({
      requestBaseUrl: null,
      useHttp: false,
      logResponse: false,
      dynamicLocaleResource: true,
      rememberPwd: false,
    });
  });

  it('disposes its nodes with the service', () => {
    const env = new EnvService();
    // Nodes are made on first access, so this one has to exist before the service is disposed.
    const node = env.logResponse;
    env.dispose();
    const listener = vi.fn();
    node.addListener(listener);
    node.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});
