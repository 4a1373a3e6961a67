import jsQR from 'jsqr';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { encodeImage } from './ImageCodec';

export const CameraFacing = { back: 'back', front: 'front' } as const;
export type CameraFacing = (typeof CameraFacing)[keyof typeof CameraFacing];

/** What the device's camera can do; an absent flag counts as no. */
export type CameraFeatures = {
  readonly hasFlash?: boolean | null;
  readonly hasBackCamera?: boolean | null;
  readonly hasFrontCamera?: boolean | null;
};

/** The code formats a scanner can be asked for. */
export const BarcodeFormat = {
  aztec: 'aztec',
  codabar: 'codabar',
  code39: 'code39',
  code93: 'code93',
  code128: 'code128',
  dataMatrix: 'dataMatrix',
  ean8: 'ean8',
  ean13: 'ean13',
  itf: 'itf',
  maxicode: 'maxicode',
  pdf417: 'pdf417',
  qrcode: 'qrcode',
  rss14: 'rss14',
  rssExpanded: 'rssExpanded',
  upcA: 'upcA',
  upcE: 'upcE',
  upcEanExtension: 'upcEanExtension',
  unknown: 'unknown',
} as const;
export type BarcodeFormat = (typeof BarcodeFormat)[keyof typeof BarcodeFormat];

export type ScannedCode = { readonly code: string | null; readonly format: BarcodeFormat };

/** A failure of the camera itself (as opposed to a programming error). */
export class CameraError extends Error {
  static readonly typeName: string = 'CameraError';
  override readonly name = 'CameraError';
}

/** The camera refused because the user did not allow it. */
export class CameraPermissionError extends CameraError {
  static override readonly typeName: string = 'CameraPermissionError';
}

/** There is no camera to start: none on the device, or none this browser may reach. */
export class CameraMissingError extends CameraError {
  static override readonly typeName: string = 'CameraMissingError';
}

/** The camera is held by something else, which on many phones includes the app's other camera. */
export class CameraBusyError extends CameraError {
  static override readonly typeName: string = 'CameraBusyError';
}

/**
 * A running camera with its code detection. Calls may overlap (a merchant taps faster than a camera starts):
 * the controller runs the camera's own changes one at a time, in the order they were asked for.
 */
export type ScannerController = {
  /** Rejects with a `CameraError` when the camera cannot tell. */
  getCameraFeatures(): Promise<CameraFeatures>;
  /** Whether the torch is lit; null when the camera cannot tell. */
  getFlashStatus(): Promise<boolean | null>;
  /** Rejects with a `CameraError` when the torch did not change. */
  toggleFlash(): Promise<void>;
  /** Rejects with a `CameraError` when the other camera did not start; the one running keeps running. */
  flipCamera(): Promise<void>;
  getCameraInfo(): Promise<CameraFacing | null>;
  readonly scannedDataStream: Observable<ScannedCode>;
  /** Stops the camera, including one that is still starting. */
  dispose(): void;
};

export type ScannerOptions = { readonly facing: CameraFacing; readonly formats: readonly BarcodeFormat[] };

/** A running camera that takes still photos (the flash stays off). */
export type PhotoCameraController = {
  /** A JPEG of the picture on show. Rejects with a `CameraError` while the camera shows nothing yet. */
  takePhoto(): Promise<Uint8Array>;
  /** Stops the camera, including one that is still starting. */
  dispose(): void;
};

export type PhotoCameraOptions = {
  readonly facing: CameraFacing;
  /** The picture's width over its height that the camera is asked for. */
  readonly aspectRatio: number;
};

export type CameraPortType = {
  /** Starts the camera, showing it in `video`. Rejects with `CameraPermissionError` when it is not allowed. */
  open(video: HTMLVideoElement | null, options: ScannerOptions): Promise<ScannerController>;
  /** Starts the camera for photos, showing it in `video`. Rejects as `open` does. */
  openPhotoCamera(video: HTMLVideoElement, options: PhotoCameraOptions): Promise<PhotoCameraController>;
  /** The system's short beep. */
  beep(): void;
};

/** Frames looked at per second for codes. */
const decodeIntervalMs = 120;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The camera failures `getUserMedia` names, as the app tells them apart. */
const CAMERA_FAILURES: Readonly<Record<string, typeof CameraError>> = {
  NotAllowedError: CameraPermissionError,
  SecurityError: CameraPermissionError,
  NotFoundError: CameraMissingError,
  OverconstrainedError: CameraMissingError,
  NotReadableError: CameraBusyError,
};

function cameraError(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  if (e instanceof DOMException) {
    const Failure = CAMERA_FAILURES[e.name] ?? CameraError;
    return new Failure(e.message, { cause: e });
  }
  return new CameraError(e instanceof Error ? e.message : String(e), { cause: e });
}

function isBusy(e: unknown): boolean {
  return e instanceof CameraBusyError;
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

const otherFacing = (facing: CameraFacing) =>
  facing === CameraFacing.back ? CameraFacing.front : CameraFacing.back;

/** The browser's camera through `getUserMedia`, with QR codes read from the frames. */
class WebScannerController implements ScannerController {
  private readonly codes = new Subject<ScannedCode>();
  readonly scannedDataStream: Observable<ScannedCode> = this.codes.asObservable();
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private disposed = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly video: HTMLVideoElement | null,
    private facing: CameraFacing,
  ) {}

  start(): Promise<void> {
    return this.serially(async () => {
      const stream = await this.openStream(this.facing);
      if (stream) await this.show(stream);
    });
  }

  /** Runs `task` after every camera change asked for before it has ended, whether that worked or not. */
  private serially(task: () => Promise<void>): Promise<void> {
    // A closed scanner starts no camera.
    const run = this.queue.then(() => (this.disposed ? undefined : task()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A stream of the camera facing `facing`; null when the scanner closed while it started (it is stopped). */
  private async openStream(facing: CameraFacing): Promise<MediaStream | null> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: facing === CameraFacing.back ? 'environment' : 'user' },
      });
    } catch (e) {
      throw cameraError(e);
    }
    if (!this.disposed) return stream;
    stopTracks(stream);
    return null;
  }

  /** Shows `stream` in place of the one running, which stops only now. */
  private async show(stream: MediaStream): Promise<void> {
    const previous = this.stream;
    this.stream = stream;
    if (this.video) {
      this.video.srcObject = stream;
      this.video.muted = true;
      this.video.playsInline = true;
    }
    if (previous !== stream) stopTracks(previous);
    this.timer ??= setInterval(() => this.decodeFrame(), decodeIntervalMs);
    await this.video?.play().catch(() => undefined);
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private decodeFrame(): void {
    const video = this.video;
    if (!video || video.readyState < 2 || video.videoWidth === 0) return;
    this.canvas ??= document.createElement('canvas');
    const { videoWidth: w, videoHeight: h } = video;
    this.canvas.width = w;
    this.canvas.height = h;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, w, h);
    const found = jsQR(context.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
    if (found) this.codes.next({ code: found.data, format: BarcodeFormat.qrcode });
  }

  async getCameraFeatures(): Promise<CameraFeatures> {
    try {
      const devices = (await navigator.mediaDevices.enumerateDevices()).filter(
        (d) => d.kind === 'videoinput',
      );
      const labelled = (re: RegExp) => devices.some((d) => re.test(d.label));
      const track = this.track;
      // Some engines have no capabilities query on a track.
      const capabilities = (
        track && typeof track.getCapabilities === 'function' ? track.getCapabilities() : {}
      ) as MediaTrackCapabilities & { torch?: boolean };
      return {
        hasFlash: capabilities.torch === true,
        // Browsers seldom label which way a camera faces: any camera serves as the back one.
        hasBackCamera: devices.length > 0,
        hasFrontCamera: labelled(/front|user|face/i) || devices.length > 1,
      };
    } catch (e) {
      throw new CameraError(e instanceof Error ? e.message : String(e));
    }
  }

  getFlashStatus(): Promise<boolean | null> {
    const settings = this.track?.getSettings() as (MediaTrackSettings & { torch?: boolean }) | undefined;
    return Promise.resolve(settings?.torch ?? null);
  }

  toggleFlash(): Promise<void> {
    return this.serially(async () => {
      const track = this.track;
      if (!track) return;
      const lit = (await this.getFlashStatus()) ?? false;
      try {
        await track.applyConstraints({ advanced: [{ torch: !lit } as TorchConstraint] });
      } catch (e) {
        throw cameraError(e);
      }
    });
  }

  flipCamera(): Promise<void> {
    return this.serially(async () => {
      const next = otherFacing(this.facing);
      let stream: MediaStream | null;
      try {
        // The running camera stays on until the other one runs, so a failed switch leaves a live picture.
        stream = await this.openStream(next);
      } catch (e) {
        if (!isBusy(e)) throw e;
        stream = await this.openAfterFreeing(next);
      }
      if (!stream) return;
      this.facing = next;
      await this.show(stream);
    });
  }

  /** For phones that run one camera at a time: stop this one first, and bring it back if the other fails too. */
  private async openAfterFreeing(next: CameraFacing): Promise<MediaStream | null> {
    stopTracks(this.stream);
    try {
      return await this.openStream(next);
    } catch (e) {
      const again = await this.openStream(this.facing).catch(() => null);
      if (again) await this.show(again);
      throw e;
    }
  }

  getCameraInfo(): Promise<CameraFacing | null> {
    return Promise.resolve(this.facing);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    stopTracks(this.stream);
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.codes.complete();
  }
}

/** The browser's camera shown in a video element; a photo is a still of its current frame. */
class WebPhotoCamera implements PhotoCameraController {
  private stream: MediaStream | null = null;

  constructor(private readonly video: HTMLVideoElement) {}

  async start(options: PhotoCameraOptions): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: options.facing === CameraFacing.back ? 'environment' : 'user',
          aspectRatio: { ideal: options.aspectRatio },
        },
      });
    } catch (e) {
      throw cameraError(e);
    }
    this.stream = stream;
    this.video.srcObject = stream;
    this.video.muted = true;
    this.video.playsInline = true;
    await this.video.play().catch(() => undefined);
  }

  async takePhoto(): Promise<Uint8Array> {
    const { video } = this;
    if (!this.stream || video.readyState < 2 || video.videoWidth === 0)
      throw new CameraError('No picture yet');
    const blob = await encodeImage(video, video.videoWidth, video.videoHeight, 'image/jpeg', 0.92);
    if (!blob) throw new CameraError('The picture could not be written');
    return new Uint8Array(await blob.arrayBuffer());
  }

  dispose(): void {
    stopTracks(this.stream);
    this.stream = null;
    this.video.srcObject = null;
  }
}

function hasCamera(): boolean {
  return typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === 'function';
}

export class WebCameraPort implements CameraPortType {
  static readonly typeName = 'WebCameraPort';

  private audio: AudioContext | null = null;

  async openPhotoCamera(
    video: HTMLVideoElement,
    options: PhotoCameraOptions,
  ): Promise<PhotoCameraController> {
    if (!hasCamera()) throw new CameraMissingError('No camera here');
    const camera = new WebPhotoCamera(video);
    await camera.start(options);
    return camera;
  }

  async open(video: HTMLVideoElement | null, options: ScannerOptions): Promise<ScannerController> {
    if (!hasCamera()) throw new CameraMissingError('No camera here');
    const controller = new WebScannerController(video, options.facing);
    await controller.start();
    return controller;
  }

  beep(): void {
    try {
      this.audio ??= new AudioContext();
      const oscillator = this.audio.createOscillator();
      const gain = this.audio.createGain();
      oscillator.frequency.value = 1800;
      gain.gain.value = 0.15;
      oscillator.connect(gain).connect(this.audio.destination);
      oscillator.start();
      oscillator.stop(this.audio.currentTime + 0.12);
    } catch {
      // A silent device still scans.
    }
  }
}

/** A scanner driven by a test: it yields the codes the test sends and keeps torch and facing as a camera would. */
export class FakeScannerController implements ScannerController {
  static readonly typeName = 'FakeScannerController';

  readonly codes = new Subject<ScannedCode>();
  readonly scannedDataStream: Observable<ScannedCode> = this.codes.asObservable();
  features: CameraFeatures | Error = { hasFlash: true, hasBackCamera: true, hasFrontCamera: true };
  facing: CameraFacing = CameraFacing.back;
  torch = false;
  disposed = false;
  /** Camera changes that fail (the camera keeps what it had). */
  failing: { toggleFlash?: CameraError; flipCamera?: CameraError } = {};
  /** Every call in order, for ordering checks. */
  readonly calls: string[] = [];

  send(code: string | null): void {
    this.codes.next({ code, format: BarcodeFormat.qrcode });
  }

  getCameraFeatures(): Promise<CameraFeatures> {
    this.calls.push('getCameraFeatures');
    const f = this.features;
    return f instanceof Error ? Promise.reject(f) : Promise.resolve(f);
  }

  getFlashStatus(): Promise<boolean | null> {
    this.calls.push('getFlashStatus');
    return Promise.resolve(this.torch);
  }

  toggleFlash(): Promise<void> {
    this.calls.push('toggleFlash');
    if (this.failing.toggleFlash) return Promise.reject(this.failing.toggleFlash);
    // A torch only lights on a camera that has one.
    if (this.facing === CameraFacing.back) this.torch = !this.torch;
    return Promise.resolve();
  }

  flipCamera(): Promise<void> {
    this.calls.push('flipCamera');
    if (this.failing.flipCamera) return Promise.reject(this.failing.flipCamera);
    this.facing = this.facing === CameraFacing.back ? CameraFacing.front : CameraFacing.back;
    this.torch = false;
    return Promise.resolve();
  }

  getCameraInfo(): Promise<CameraFacing | null> {
    this.calls.push('getCameraInfo');
    return Promise.resolve(this.facing);
  }

  dispose(): void {
    this.disposed = true;
    this.codes.complete();
  }
}

/** A photo camera whose every photo is the same small JPEG; counts the photos and whether it was stopped. */
export class FakePhotoCamera implements PhotoCameraController {
  static readonly typeName = 'FakePhotoCamera';

  static readonly photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

  taken = 0;
  disposed = false;

  takePhoto(): Promise<Uint8Array> {
    this.taken++;
    return Promise.resolve(FakePhotoCamera.photoBytes.slice());
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Opens a `FakeScannerController` (or refuses, as a browser whose user said no) and counts beeps. */
export class FakeCameraPort implements CameraPortType {
  static readonly typeName = 'FakeCameraPort';

  readonly controller = new FakeScannerController();
  readonly photoCamera = new FakePhotoCamera();
  /** The options the photo camera was last opened with. */
  photoOptions: PhotoCameraOptions | null = null;
  refuse = false;
  /** What the scanner's camera fails with when it does not start, short of a refusal. */
  failure: CameraError | null = null;
  beeps = 0;
  opened = 0;

  openPhotoCamera(_video: HTMLVideoElement, options: PhotoCameraOptions): Promise<PhotoCameraController> {
    this.opened++;
    this.photoOptions = options;
    if (this.refuse) return Promise.reject(new CameraPermissionError('refused'));
    return Promise.resolve(this.photoCamera);
  }

  open(): Promise<ScannerController> {
    this.opened++;
    if (this.refuse) return Promise.reject(new CameraPermissionError('refused'));
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.controller);
  }

  beep(): void {
    this.beeps++;
  }
}

/** The app's camera. */
export class CameraPort {
  static readonly typeName = 'CameraPort';

  private static impl: CameraPortType | undefined;

  static setImplementation(impl: CameraPortType | undefined): void {
    CameraPort.impl = impl;
  }

  static get current(): CameraPortType {
    return (CameraPort.impl ??= new WebCameraPort());
  }
}
