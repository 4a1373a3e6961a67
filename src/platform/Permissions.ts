import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The statuses of the platform's permission facility. */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type AppPermission = 'camera' | 'photos' | 'storage';

export type PermissionsPort = {
  /** Reads a permission without asking. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user (where the platform still allows asking) and gives the status after the answer. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The Android SDK level, or null off Android. */
  androidSdkLevel(): Promise<number | null>;
};

/** Whether the browser knows of a camera; it lists one before any permission, without its name. */
async function hasVideoInput(): Promise<boolean> {
  // Absent outside secure contexts, whatever the DOM types say: no camera can be reached there.
  const media = navigator.mediaDevices as MediaDevices | undefined;
  if (!media) return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    // Unknown: the permission answers alone, as before.
    return true;
  }
}

/**
 * The web view's permissions: the camera through the Permissions API and `getUserMedia` (the Android shell
 * grants the web view's camera request through its own runtime permission). Picking pictures needs no permission
 * in a web view, so photos and storage read as granted.
 */
export class WebPermissions implements PermissionsPort {
  static readonly typeName = 'WebPermissions';

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return PermissionStatus.granted;
    try {
      const result = await navigator.permissions.query({ name: 'camera' });
      if (result.state === 'granted') return PermissionStatus.granted;
      // Without a camera there is nothing to allow (a browser may still say "denied"): the camera's own start
      // then tells that there is none.
      if (!(await hasVideoInput())) return PermissionStatus.restricted;
      // "prompt" can still be asked; a refusal the browser remembers cannot.
      return result.state === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
    } catch {
      return PermissionStatus.denied;
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return PermissionStatus.granted;
    // Absent outside secure contexts, whatever the DOM types say.
    const media = navigator.mediaDevices as MediaDevices | undefined;
    if (!media) return PermissionStatus.restricted;
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotAllowedError') return this.status('camera');
      return PermissionStatus.restricted;
    }
  }

  async androidSdkLevel(): Promise<number | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    return (await Device.getInfo()).androidSDKVersion ?? null;
  }
}

/** Answers from a table; `request` moves a permission to what `answers` holds and counts the requests. */
export class FakePermissions implements PermissionsPort {
  static readonly typeName = 'FakePermissions';

  statuses: Record<AppPermission, PermissionStatus> = {
    camera: PermissionStatus.granted,
    photos: PermissionStatus.granted,
    storage: PermissionStatus.granted,
  };
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  sdkLevel: number | null = 33;
  readonly requests: AppPermission[] = [];

  status(permission: AppPermission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses[permission]);
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return Promise.resolve(this.statuses[permission]);
  }

  androidSdkLevel(): Promise<number | null> {
    return Promise.resolve(this.sdkLevel);
  }
}

/** The app's permissions. */
export class Permissions {
  static readonly typeName = 'Permissions';

  private static impl: PermissionsPort | undefined;

  static setImplementation(impl: PermissionsPort | undefined): void {
    Permissions.impl = impl;
  }

  static get current(): PermissionsPort {
    return (Permissions.impl ??= new WebPermissions());
  }
}
