import { Capacitor, registerPlugin } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';
import { pushLatest } from './pushLatest';

/**
 * Where the chat window can be opened: in this app, only in the Android app (this is a browser, where the SDK has
 * no web side), or nowhere (a shell without the SDK).
 */
export type ChatMessengerPlace = 'here' | 'androidApp' | 'none';

/** The customer-messaging SDK as the app uses it. */
export type CustomerChatPort = {
  readonly messengerPlace: ChatMessengerPlace;
  initialize(options: { appId: string; androidApiKey: string; iosApiKey: string }): Promise<void>;
  setUserHash(options: { hash: string }): Promise<void>;
  loginIdentifiedUser(options: { userId: string }): Promise<void>;
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
  logEvent(options: { name: string; data: Record<string, string> }): Promise<void>;
  /** Unread message counts as the SDK reports them; fails when the SDK's counts cannot be followed. */
  unreadCount(): Observable<number>;
};

export type CustomerChatCall = { readonly method: string; readonly args: unknown };

/** Every page the merchant opens logs a chat event: a long session keeps only the latest calls. */
export const KEPT_CHAT_CALLS = 500;

/**
 * The browser's and the tests' chat: records its latest calls; tests push unread counts with `setUnread`. The browser's
 * says its window opens only in the Android app; a test's opens here unless told otherwise.
 */
export class CustomerChatFake implements CustomerChatPort {
  static readonly typeName = 'CustomerChatFake';

  readonly calls: CustomerChatCall[] = [];
  private readonly unread = new BehaviorSubject(0);

  messengerPlace: ChatMessengerPlace;

  constructor(messengerPlace: ChatMessengerPlace = 'here') {
    this.messengerPlace = messengerPlace;
  }

  private record(method: string, args: unknown = null): Promise<void> {
    pushLatest(this.calls, { method, args }, KEPT_CHAT_CALLS);
    return Promise.resolve();
  }

  initialize(options: { appId: string; androidApiKey: string; iosApiKey: string }): Promise<void> {
    return this.record('initialize', options);
  }

  setUserHash(options: { hash: string }): Promise<void> {
    return this.record('setUserHash', options);
  }

  loginIdentifiedUser(options: { userId: string }): Promise<void> {
    return this.record('loginIdentifiedUser', options);
  }

  logout(): Promise<void> {
    return this.record('logout');
  }

  displayMessenger(): Promise<void> {
    return this.record('displayMessenger');
  }

  logEvent(options: { name: string; data: Record<string, string> }): Promise<void> {
    return this.record('logEvent', options);
  }

  unreadCount(): Observable<number> {
    return this.unread.asObservable();
  }

  setUnread(count: number): void {
    this.unread.next(count);
  }

  /** Ends the unread counts with a failure, as the SDK does when its counts cannot be followed. */
  failUnread(error: Error): void {
    this.unread.error(error);
  }
}

type NativeChatPlugin = Omit<CustomerChatPort, 'unreadCount'> & {
  addListener(
    event: 'unreadCount',
    listener: (value: { count: number }) => void,
  ): Promise<{ remove(): void }>;
};

/** The Android SDK behind a Capacitor plugin; unread counts arrive as plugin events. */
class NativeCustomerChat implements CustomerChatPort {
  private readonly unread = new BehaviorSubject(0);
  readonly messengerPlace: ChatMessengerPlace = Capacitor.isPluginAvailable('CustomerChat') ? 'here' : 'none';

  constructor(private readonly plugin: NativeChatPlugin) {
    plugin
      .addListener('unreadCount', ({ count }) => this.unread.next(count))
      .catch((error: unknown) => this.unread.error(error));
  }

  initialize(options: { appId: string; androidApiKey: string; iosApiKey: string }): Promise<void> {
    return this.plugin.initialize(options);
  }

  setUserHash(options: { hash: string }): Promise<void> {
    return this.plugin.setUserHash(options);
  }

  loginIdentifiedUser(options: { userId: string }): Promise<void> {
    return this.plugin.loginIdentifiedUser(options);
  }

  logout(): Promise<void> {
    return this.plugin.logout();
  }

  displayMessenger(): Promise<void> {
    return this.plugin.displayMessenger();
  }

  logEvent(options: { name: string; data: Record<string, string> }): Promise<void> {
    return this.plugin.logEvent(options);
  }

  unreadCount(): Observable<number> {
    return this.unread.asObservable();
  }
}

function platformChat(): CustomerChatPort {
  return Capacitor.isNativePlatform()
    ? new NativeCustomerChat(registerPlugin<NativeChatPlugin>('CustomerChat'))
    : new CustomerChatFake('androidApp');
}

/** The customer-chat SDK of the app: the native plugin on Android, the recording fake elsewhere. */
export class CustomerChat {
  static readonly typeName = 'CustomerChat';

  private static impl: CustomerChatPort | undefined;

  /** Tests put in a `CustomerChatFake`; `undefined` goes back to the platform's chat. */
  static setImplementation(impl: CustomerChatPort | undefined): void {
    CustomerChat.impl = impl;
  }

  static get current(): CustomerChatPort {
    return (CustomerChat.impl ??= platformChat());
  }
}
