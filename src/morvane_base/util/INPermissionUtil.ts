import { logger } from '@/morvane_base/log/Logger';
import { Permissions, PermissionStatus } from '@/platform/Permissions';

function isRefused(status: PermissionStatus): boolean {
  return status === PermissionStatus.denied || status === PermissionStatus.permanentlyDenied;
}

/** Camera and photo permissions. Only denied and permanently denied count as refused. */
export class INPermissionUtil {
  static readonly typeName = 'INPermissionUtil';

  static async getCameraPermissionStatus(): Promise<PermissionStatus> {
    const status = await Permissions.current.status('camera');
    logger.d(`📷 PermissionStatus: ${status}`);
    return status;
  }

  static requestCameraPermission(): Promise<PermissionStatus> {
    return Permissions.current.request('camera');
  }

  /** Runs `onGranted` or `onRefused` by the camera permission, asking the user at most once. */
  static async handleCameraPermissionStatusAction(
    onRefused: () => void,
    onGranted: () => void,
    { isReCheck = false }: { isReCheck?: boolean } = {},
  ): Promise<void> {
    const status = await INPermissionUtil.getCameraPermissionStatus();
    if (status === PermissionStatus.denied && !isReCheck) {
      await INPermissionUtil.requestCameraPermission();
      await INPermissionUtil.handleCameraPermissionStatusAction(onRefused, onGranted, { isReCheck: true });
      return;
    }
    if (isRefused(status)) onRefused();
    else onGranted();
  }

  /** Reads (without asking) the permission to read pictures: photos above SDK 32, storage below. */
  static async checkPhotosPermission(): Promise<boolean> {
    const port = Permissions.current;
    const sdk = await port.androidSdkLevel();
    const status = await port.status(sdk !== null && sdk <= 32 ? 'storage' : 'photos');
    return !isRefused(status);
  }

  static getPhotosPermissionStatus(): Promise<PermissionStatus> {
    return Permissions.current.request('photos');
  }
}
