/*
 * Runs WebCameraPort against a fake navigator.mediaDevices that hands out streams with one track
 * each. Every test gets a fresh fake, video element and port, then sets flags on the fake to delay
 * starts, make them fail or allow a single camera at a time. Results are read from two places:
 * which fake tracks are still live, and which stream the video element holds. Together they show
 * that cameras are released and that the picture matches the camera in use.
 */
import {
  CameraBusyError,
  CameraError,
  CameraFacing,
  CameraMissingError,
  CameraPermissionError,
  CameraPort,
  WebCameraPort,
} from './CameraPort';
import type { ScannerController } from './CameraPort';

/**
 * The state goes from live to ended and not back, as with a real track, so a camera started again
 * shows up as a new stream.
 */
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  readonly kind = 'video';
  stop(): void {
    this.readyState = 'ended';
  }
  getSettings(): MediaTrackSettings {
    return {};
  }
}

/**
 * Remembers which camera it came from, so a test can tell the streams apart. Both getters return
 * the same track, so stopping it through either one ends the stream.
 */
class FakeStream {
  readonly track = new FakeTrack();
  constructor(readonly facing: CameraFacing) {}
  getTracks() {
    return [this.track];
  }
  getVideoTracks() {
    return [this.track];
  }
}

type Pending = { readonly facing: CameraFacing; readonly settle: () => void };

/** Two cameras, a back and a front one. `held` keeps each start waiting until `release`. */
class FakeMediaDevices {
  /**
   * Every stream that was handed out, stopped ones included, so its length counts the successful
   * starts.
   */
  readonly streams: FakeStream[] = [];
  /**
   * Starts waiting to be let through, oldest first.
   */
  readonly pending: Pending[] = [];
  held = false;
  /** Like many phones: no second camera while one runs. */
  oneAtATime = false;
  /** Cameras that do not start. */
  readonly broken = new Set<CameraFacing>();
  /** What every start fails with, when set. */
  failure: DOMException | null = null;

  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    if (this.failure) return Promise.reject(this.failure);
    const video = constraints.video as MediaTrackConstraints;
    // Only the plain string "user" selects the front camera; any other form of the constraint
    // counts as the back one.
    const facing = video.facingMode === 'user' ? CameraFacing.front : CameraFacing.back;
    return new Promise((resolve, reject) => {
      // The outcome is decided when this runs, not when the camera was asked for, so a held start
      // sees whichever cameras are live at its release.
      const settle = () => {
        // Checked before `broken`, so a broken camera reports "in use" for as long as another one
        // runs.
        if (this.oneAtATime && this.live().length > 0) {
          reject(new DOMException('camera in use', 'NotReadableError'));
          return;
        }
        if (this.broken.has(facing)) {
          reject(new DOMException('no such camera', 'OverconstrainedError'));
          return;
        }
        const stream = new FakeStream(facing);
        this.streams.push(stream);
        resolve(stream as unknown as MediaStream);
      };
      // Read at the time of the request: clearing `held` later does not free starts that already
      // wait.
      if (this.held) this.pending.push({ facing, settle });
      else settle();
    });
  }

  enumerateDevices(): Promise<MediaDeviceInfo[]> {
    return Promise.resolve([
      { kind: 'videoinput', label: 'back' },
      { kind: 'videoinput', label: 'front' },
    ] as MediaDeviceInfo[]);
  }

  live(): FakeStream[] {
    return this.streams.filter((s) => s.track.readyState === 'live');
  }

  /** The cameras asked for and still starting, once the asking has settled. */
  async starting(): Promise<CameraFacing[]> {
    // Waits for the first request, then one more turn, so that a second request wrongly made
    // alongside it would show up in the list too.
    await vi.waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    await settled();
    return this.pending.map((p) => p.facing);
  }

  /** Lets the oldest waiting start finish. */
  async releaseOne(): Promise<void> {
    this.pending.shift()?.settle();
    await settled();
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the port has reacted to a
 * settled start by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let devices: FakeMediaDevices;
let video: HTMLVideoElement;
beforeEach(() => {
  devices = new FakeMediaDevices();
  // Has to be configurable, or neither the cleanup nor the test without cameras could delete it
  // again.
  Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
  video = document.createElement('video');
  // Replaces real playback, which the fake stream could not feed.
  video.play = () => Promise.resolve();
  CameraPort.setImplementation(new WebCameraPort());
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  CameraPort.setImplementation(undefined);
});

const openScanner = (): Promise<ScannerController> =>
  CameraPort.current.open(video, { facing: CameraFacing.back, formats: [] });

const shown = () => (video.srcObject as unknown as FakeStream | null)?.facing ?? null;

describe('WebCameraPort camera switch', () => {
  it('runs overlapping switches one after another, with one camera live at a time, and stops it on close', async () => {
    const scanner = await openScanner();
    // Set after opening, so the first camera starts at once and just the switches are held.
    devices.held = true;
    const first = scanner.flipCamera();
    const second = scanner.flipCamera();
    // The second switch waits for the first, and the camera in use runs until the other one does.
    expect(await devices.starting()).toEqual([CameraFacing.front]);
    expect(devices.live().map((s) => s.facing)).toEqual([CameraFacing.back]);
    await devices.releaseOne();
    // Once the front camera has started, the back one is stopped.
    expect(devices.live().map((s) => s.facing)).toEqual([CameraFacing.front]);
    expect(await devices.starting()).toEqual([CameraFacing.back]);
    await devices.releaseOne();
    await Promise.all([first, second]);
    expect(devices.live().map((s) => s.facing)).toEqual([CameraFacing.back]);
    expect(shown()).toBe(CameraFacing.back);
    expect(await scanner.getCameraInfo()).toBe(CameraFacing.back);

    scanner.dispose();
    expect(devices.live()).toEqual([]);
    // One start for opening and one for each switch. The back camera at the end is a new stream,
    // not the first one resumed.
    expect(devices.streams).toHaveLength(3);
  });

  it('stops a camera that was still starting when the scanner closed', async () => {
    const scanner = await openScanner();
    devices.held = true;
    const flip = scanner.flipCamera();
    await devices.starting();
    scanner.dispose();
    // The start succeeds after the scanner has closed, so the port receives a live stream that
    // nobody will show and has to stop it itself.
    await devices.releaseOne();
    // The interrupted switch resolves; closing the scanner is not reported as a failure.
    await flip;
    expect(devices.streams).toHaveLength(2);
    expect(devices.live()).toEqual([]);
  });

  // The front camera is broken in both rows. With one camera at a time it is first refused as in
  // use. Once the back camera is freed it fails as broken, and the back camera must then be
  // started again to leave a live picture.
  it.each([
    ['the other camera does not start', false, [CameraFacing.front]],
    ['neither starts after the running one was freed for it', true, [CameraFacing.front]],
  ])('keeps a live picture of the camera in use when %s', async (_, oneAtATime, brokenCameras) => {
    const scanner = await openScanner();
    devices.oneAtATime = oneAtATime;
    for (const facing of brokenCameras) devices.broken.add(facing);
    await expect(scanner.flipCamera()).rejects.toBeInstanceOf(CameraError);
    expect(devices.live().map((s) => s.facing)).toEqual([CameraFacing.back]);
    expect(shown()).toBe(CameraFacing.back);
    // The reported camera must also stay the back one, in line with what the video shows.
    expect(await scanner.getCameraInfo()).toBe(CameraFacing.back);
    scanner.dispose();
    expect(devices.live()).toEqual([]);
  });

  it('on a phone that runs one camera at a time, frees the running camera for the other', async () => {
    const scanner = await openScanner();
    // While the back camera is live the front one is refused with NotReadableError, so the switch
    // succeeds only if the back camera is stopped first.
    devices.oneAtATime = true;
    await scanner.flipCamera();
    expect(devices.live().map((s) => s.facing)).toEqual([CameraFacing.front]);
    expect(shown()).toBe(CameraFacing.front);
    scanner.dispose();
  });
});

describe('WebCameraPort start', () => {
  it.each([
    ['NotAllowedError', CameraPermissionError],
    ['NotFoundError', CameraMissingError],
    ['NotReadableError', CameraBusyError],
    ['AbortError', CameraError],
  ])('tells a camera that fails with %s to start apart', async (name, kind) => {
    devices.failure = new DOMException('no start', name);
    // Turns the rejection into a value, so the same error can be checked twice.
    const failure = await openScanner().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The check above would also accept a subclass. Comparing constructors makes sure that
    // AbortError gives the general CameraError and not one of the more specific kinds.
    expect((failure as Error).constructor).toBe(kind);
  });

  it('has no camera where the browser offers none', async () => {
    // Removes the whole property, as in a browser without camera support. The cleanup deletes it
    // again, which does no harm when it is already gone.
    Reflect.deleteProperty(navigator, 'mediaDevices');
    await expect(openScanner()).rejects.toBeInstanceOf(CameraMissingError);
  });
});

describe('WebCameraPort photo camera', () => {
  const openPhotoCamera = () =>
    CameraPort.current.openPhotoCamera(video, { facing: CameraFacing.back, aspectRatio: 16 / 9 });

  it('shows the back camera, has no photo before a frame is shown, and stops the camera on close', async () => {
    const camera = await openPhotoCamera();
    expect(shown()).toBe(CameraFacing.back);
    // The fake stream delivers no picture, so there is no frame to take a photo from and the call
    // rejects.
    await expect(camera.takePhoto()).rejects.toBeInstanceOf(CameraError);
    camera.dispose();
    expect(devices.live()).toEqual([]);
    // Closing also detaches the stream from the video element, besides stopping its track.
    expect(video.srcObject).toBeNull();
  });
});
