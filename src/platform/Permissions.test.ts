import { PermissionStatus, WebPermissions } from './Permissions';

/** A browser whose camera permission reads `state`, with `cameras` cameras. */
function browser(state: PermissionState, cameras: number) {
  // Configurable, so that `afterEach` can delete the property and the next row can define it anew.
  Object.defineProperty(navigator, 'permissions', {
    value: { query: () => Promise.resolve({ state }) },
    configurable: true,
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    value: {
      enumerateDevices: () =>
        Promise.resolve(Array.from({ length: cameras }, () => ({ kind: 'videoinput' }) as MediaDeviceInfo)),
    },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the browser camera permission', () => {
  it.each([
    ['granted', 1, PermissionStatus.granted],
    ['prompt', 1, PermissionStatus.denied],
    ['denied', 1, PermissionStatus.permanentlyDenied],
    // Nothing to allow without a camera: not read as a refusal.
    ['prompt', 0, PermissionStatus.restricted],
    ['denied', 0, PermissionStatus.restricted],
  ] as const)('reads "%s" with %i cameras as %s', async (state, cameras, status) => {
    // For "denied" with 0 cameras, the empty device list yields `restricted` before the refusal is
    // considered; with 1 camera the same state becomes `permanentlyDenied`.
    browser(state, cameras);
    await expect(new WebPermissions().status('camera')).resolves.toBe(status);
  });
});
