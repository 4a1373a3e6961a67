import { BaseControl } from '@/morvane_base/control/BaseControl';
import { CameraError, CameraFacing } from '@/platform/CameraPort';
import type { CameraFeatures, ScannerController } from '@/platform/CameraPort';

/** The scanner view's state: the camera's features, facing and torch, always as the camera last reported them. */
export class _Control extends BaseControl {
  static readonly typeName = 'INScannerWidget._Control';

  controller: ScannerController | null = null;
  features: CameraFeatures | null = null;
  facing: CameraFacing = CameraFacing.back;
  flashOn = false;
  hasPermission = false;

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
    if (this.backWithFlash) await this.controller?.toggleFlash();
    await this.updateFlashStatus();
  }

  async flipCamera(): Promise<void> {
    // The torch goes off before the camera changes.
    if (this.isFlashEnable && this.flashOn) await this.toggleFlash();
    if (!this.hasBothCameras) return;
    await this.controller?.flipCamera();
    await this.updateCameraInfo();
    await this.updateFlashStatus();
  }

  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }
}
