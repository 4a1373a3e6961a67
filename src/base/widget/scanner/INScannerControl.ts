import { BaseControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr } from '@/morvane_base/util/i18n';
import {
  CameraBusyError,
  CameraError,
  CameraFacing,
  CameraMissingError,
  CameraPermissionError,
} from '@/platform/CameraPort';
import type { CameraFeatures, ScannerController } from '@/platform/CameraPort';

/** Why the camera shows nothing: it may not be used, there is none, something else holds it, or it failed. */
export type ScannerCameraFailure = 'refused' | 'missing' | 'busy' | 'failed';

/** The failure a camera that did not start reports, as the scanner tells it. */
export function scannerCameraFailure(error: unknown): ScannerCameraFailure {
  if (error instanceof CameraPermissionError) return 'refused';
  if (error instanceof CameraMissingError) return 'missing';
  if (error instanceof CameraBusyError) return 'busy';
  return 'failed';
}

/** The scanner view's state: the camera's features, facing and torch, always as the camera last reported them. */
export class _Control extends BaseControl {
  static readonly typeName = 'INScannerWidget._Control';

  controller: ScannerController | null = null;
  features: CameraFeatures | null = null;
  facing: CameraFacing = CameraFacing.back;
  flashOn = false;
  hasPermission = false;
  /** Why no camera runs, once that is known. */
  failure: ScannerCameraFailure | null = null;

  private get backWithFlash(): boolean {
    return this.facing === CameraFacing.back && this.features?.hasFlash === true;
  }

  get isFlashEnable(): boolean {
    return this.backWithFlash;
  }

  get hasBothCameras(): boolean {
    return this.features?.hasBackCamera === true && this.features.hasFrontCamera === true;
  }

  grantPermission(): void {
    this.hasPermission = true;
    this.notifyListeners();
  }

  /** The camera itself refused after all: back to the black screen. */
  revokePermission(): void {
    this.hasPermission = false;
    this.failure = 'refused';
    this.notifyListeners();
  }

  /** The camera did not start: the black screen says why. */
  cameraFailed(failure: ScannerCameraFailure): void {
    this.failure = failure;
    this.notifyListeners();
  }

  async bindController(controller: ScannerController): Promise<void> {
    this.controller = controller;
    try {
      this.features = await controller.getCameraFeatures();
    } catch (e) {
      // Without features the torch and the camera switch stay unavailable.
      if (e instanceof CameraError) return;
      throw e;
    }
    await this.updateFlashStatus();
  }

  async updateFlashStatus(): Promise<void> {
    if (this.backWithFlash && this.controller) {
      try {
        this.flashOn = (await this.controller.getFlashStatus()) ?? false;
      } catch {
        this.flashOn = false;
      }
    } else {
      this.flashOn = false;
    }
    this.notifyListeners();
  }

  async updateCameraInfo(): Promise<void> {
    this.facing = (await this.controller?.getCameraInfo()) ?? CameraFacing.back;
    this.notifyListeners();
  }

  async toggleFlash(): Promise<void> {
    const controller = this.controller;
    if (this.backWithFlash && controller)
      await this.tellFailure('torch', () => controller.toggleFlash(), 'kit_scanner_torch_failed');
    await this.updateFlashStatus();
  }

  async flipCamera(): Promise<void> {
    // The torch goes off before the camera changes.
    if (this.isFlashEnable && this.flashOn) await this.toggleFlash();
    const controller = this.controller;
    if (!this.hasBothCameras || !controller) return;
    await this.tellFailure('camera switch', () => controller.flipCamera(), 'kit_scanner_switch_failed');
    await this.updateCameraInfo();
    await this.updateFlashStatus();
  }

  /** A camera that refused a change keeps what it had; the merchant is told, and the state is read again. */
  private async tellFailure(what: string, change: () => Promise<void>, textKey: string): Promise<void> {
    try {
      await change();
    } catch (e) {
      logger.e(`scanner ${what} failed: ${String(e)}`);
      if (!this.disposed) INToastUtil.toastError(i18nStr(textKey));
    }
  }

  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }
}
