/*
 * Drives the scanner view through fakes for the camera, the permissions and the haptics, installed
 * before each test and removed after it. The tests follow the path from the permission to a
 * running camera, then the torch and the camera switch with the order of their calls, and last the
 * handling of codes under fake timers. A refusal, a failure or a lacking feature is arranged on
 * the fakes before the view is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/kesto/testing';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import {
  CameraBusyError,
  CameraError,
  CameraMissingError,
  CameraPort,
  FakeCameraPort,
} from '@/platform/CameraPort';
import { FakeHaptics, Haptics } from '@/platform/Haptics';
import { FakePermissions, Permissions, PermissionStatus } from '@/platform/Permissions';
import { INScannerWidget } from './INScannerWidget';
import type { INScannerWidgetProps } from './INScannerWidget';

/**
 * Made anew for each test, so recorded calls, beeps and arranged failures do not carry over.
 */
let camera: FakeCameraPort;
let permissions: FakePermissions;

beforeEach(() => {
  camera = new FakeCameraPort();
  permissions = new FakePermissions();
  CameraPort.setImplementation(camera);
  Permissions.setImplementation(permissions);
  Haptics.setImplementation(new FakeHaptics());
  // The toast state lives on the class and outlasts a rendered view; a toast left from an earlier
  // test would break the check that none is shown.
  INToastUtil.resetForTests();
});
afterEach(() => {
  // The tests on codes switch to fake timers; going back here, even after a failed test, lets
  // waitFor and findBy run on real time in the next one.
  vi.useRealTimers();
  CameraPort.setImplementation(undefined);
  Permissions.setImplementation(undefined);
  Haptics.setImplementation(undefined);
});

function renderScanner(props: Partial<INScannerWidgetProps> = {}) {
  const onBack = vi.fn();
  const onRefused = vi.fn();
  const view = renderWithKit(
    <div style={{ width: 390, height: 800 }}>
      <INScannerWidget
        title="Scan"
        permissionText="Allow the camera"
        onBack={onBack}
        onRefused={onRefused}
        {...props}
      />
    </div>,
  );
  return { ...view, onBack, onRefused };
}

/**
 * A function rather than a stored element, as the button does not exist while the screen is black.
 */
const torch = () => screen.getByRole('button', { name: 'Torch' });
const switchCamera = () => screen.getByRole('button', { name: 'Switch camera' });
const iconName = (button: HTMLElement) => button.querySelector('[data-icon]')!.getAttribute('data-icon');
const iconColor = (button: HTMLElement) => getComputedStyle(button.querySelector('[data-icon]')!).color;
/**
 * Waits for the scanner window, which is missing while the screen is black; the torch and the
 * camera switch can be looked up only after that.
 */
const granted = () => screen.findByTestId('scanner-window');

describe('INScannerWidget permission', () => {
  it('starts black with only the back button and the title, then shows the camera and its actions', async () => {
    const { onBack } = renderScanner();
    expect(screen.getByTestId('scanner-black')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    // The padding changes sides with the actions: 56px on the right while back is the only button,
    // 56px on the left once the torch and the switch are there.
    expect(screen.getByTestId('scanner-title')).toHaveStyle({ paddingRight: '56px', paddingLeft: '0px' });
    await granted();
    expect(torch()).toBeInTheDocument();
    expect(switchCamera()).toBeInTheDocument();
    expect(screen.getByTestId('scanner-title')).toHaveStyle({ paddingLeft: '56px', paddingRight: '0px' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the permission is refused', () => (permissions.statuses.camera = PermissionStatus.permanentlyDenied)],
    ['the camera refuses', () => (camera.refuse = true)],
  ])('when %s: one toast, the refusal action once, and the screen stays black', async (_, arrange) => {
    // Runs after beforeEach has made the new fakes and before the view asks them, so the change
    // lands on this test's own objects.
    arrange();
    const { onRefused } = renderScanner();
    await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(1));
    expect(INToastUtil.state.current?.text).toBe('Allow the camera');
    // getByRole throws on a second match, so this also shows that there is just one status
    // element.
    expect(screen.getByRole('status')).toHaveTextContent('Allow the camera');
    expect(screen.queryByTestId('scanner-window')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
  });

  it.each([
    [
      'there is no camera',
      new CameraMissingError('none'),
      "The camera can't start: this device has no camera.",
    ],
    ['another app holds it', new CameraBusyError('busy'), "The camera can't start: another app is using it."],
    ['it fails otherwise', new CameraError('broken'), "The camera can't start."],
  ])('when the camera does not start because %s, the black screen says so', async (_, failure, text) => {
    camera.failure = failure;
    const { onRefused } = renderScanner();
    // A string given to toHaveTextContent may match a part of the text. The general message is
    // still told from the other two, which have a colon where it has its full stop.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(text));
    expect(screen.getByTestId('scanner-black')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    // The toast and the refusal action belong to a refused camera; one that is missing, busy or
    // broken is explained on the black screen alone.
    expect(INToastUtil.state.current).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('asks once when the permission was not given yet', async () => {
    permissions.statuses.camera = PermissionStatus.denied;
    permissions.answers.camera = PermissionStatus.granted;
    renderScanner();
    await granted();
    // A single entry shows that the answer to the first request was enough to open the camera,
    // with no second question.
    expect(permissions.requests).toEqual(['camera']);
  });
});

describe('INScannerWidget torch and camera', () => {
  it('switches the torch off before the camera; on the front camera the torch only re-reads its state', async () => {
    const c = camera.controller;
    renderScanner();
    await granted();
    // The icon shows what a press would do, not the present state: ic_flash_on while the torch is
    // off, ic_flash_off while it is on.
    await waitFor(() => expect(iconName(torch())).toBe('ic_flash_on.svg'));
    await userEvent.click(torch());
    await waitFor(() => expect(iconName(torch())).toBe('ic_flash_off.svg'));
    // Drops the toggleFlash of the press above, so the one looked for below can come only from the
    // camera switch.
    c.calls.length = 0;
    await userEvent.click(switchCamera());
    // The torch turns grey once the facing has been read back as front, and by then both the
    // toggle and the flip have been recorded.
    await waitFor(() => expect(iconColor(torch())).toBe('rgb(158, 158, 158)'));
    expect(c.calls.indexOf('toggleFlash')).toBeLessThan(c.calls.indexOf('flipCamera'));
    expect(c.facing).toBe('front');
    c.calls.length = 0;
    await userEvent.click(torch());
    // Off the back camera the torch state is known to be off without asking.
    expect(c.calls).toEqual([]);
    expect(iconName(torch())).toBe('ic_flash_on.svg');
  });

  it('without features (a camera error) the switch is grey and does nothing', async () => {
    const c = camera.controller;
    // An error in place of the features makes reading them fail. bindController swallows a
    // CameraError and leaves the features null, so neither backWithFlash nor hasBothCameras can
    // become true.
    c.features = new CameraError('no features');
    renderScanner();
    await granted();
    // The switch has no features to go by before this call either, so the grey is checked only
    // after the camera has been asked.
    await waitFor(() => expect(c.calls).toContain('getCameraFeatures'));
    expect(iconColor(switchCamera())).toBe('rgb(158, 158, 158)');
    await userEvent.click(switchCamera());
    await userEvent.click(torch());
    expect(c.calls).not.toContain('flipCamera');
    expect(c.calls).not.toContain('toggleFlash');
  });

  it('a device without a front camera keeps the camera and greys the switch', async () => {
    const c = camera.controller;
    // flipCamera needs both cameras: without a front one it returns before it reaches the
    // controller, and the facing stays back.
    c.features = { hasFlash: true, hasBackCamera: true, hasFrontCamera: false };
    renderScanner();
    await granted();
    await waitFor(() => expect(iconColor(switchCamera())).toBe('rgb(158, 158, 158)'));
    await userEvent.click(switchCamera());
    expect(c.facing).toBe('back');
  });

  it.each([
    ['camera switch', 'flipCamera', switchCamera, 'The other camera could not be started.'],
    ['torch', 'toggleFlash', torch, 'The torch could not be switched.'],
  ] as const)('a failed %s is told in a toast and the state is read again', async (_, call, button, text) => {
    const c = camera.controller;
    c.failing[call] = new CameraError('camera busy');
    renderScanner();
    await granted();
    // The torch state is read only after the features have arrived, so from here on a press really
    // reaches the controller; earlier it would change nothing and raise no toast.
    await waitFor(() => expect(c.calls).toContain('getFlashStatus'));
    c.calls.length = 0;
    await userEvent.click(button());
    await waitFor(() => expect(INToastUtil.state.current?.text).toBe(text));
    // tellFailure swallows the error, so the reading goes on after it: the torch alone for a
    // failed toggle, the facing and then the torch for a failed switch. Both end with
    // getFlashStatus.
    expect(c.calls.at(-1)).toBe('getFlashStatus');
    expect(c.facing).toBe('back');
    expect(iconName(torch())).toBe('ic_flash_on.svg');
  });

  it('stops the camera when the view leaves', async () => {
    const { unmount } = renderScanner();
    await granted();
    unmount();
    expect(camera.controller.disposed).toBe(true);
  });
});

describe('INScannerWidget codes', () => {
  // The fake clock must be in place before the view is rendered, so that its timers run on it.
  // Moving it 10 ms inside act lets the pending permission and camera promises settle, in place of
  // a findBy wait.
  async function grantedWithFakeTimers(props: Partial<INScannerWidgetProps> = {}) {
    vi.useFakeTimers();
    renderScanner(props);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('scanner-window')).toBeInTheDocument();
  }
  // The delay counts from the previous code, not from the start of the test.
  const send = async (code: string | null, afterMs: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(afterMs);
    });
    act(() => camera.controller.send(code));
  };

  it('three codes 200 ms apart give one beep', async () => {
    await grantedWithFakeTimers();
    await send('A', 0);
    await send('A', 200);
    await send('A', 200);
    expect(camera.beeps).toBe(1);
    // The codes before came at 0, 200 and 400 ms; this one comes at 1100 ms, when the throttle
    // lets a code through again.
    await send('B', 700);
    expect(camera.beeps).toBe(2);
  });

  it('an empty code takes the throttle window, so a real one 100 ms later gives no beep', async () => {
    await grantedWithFakeTimers();
    // The empty code makes no sound itself but still starts the throttle, which then holds back
    // the real one at 100 ms.
    await send('', 0);
    await send('REAL', 100);
    expect(camera.beeps).toBe(0);
  });

  it('with a controller handler the view does not beep; the handler gets the scanner', async () => {
    const onController = vi.fn();
    await grantedWithFakeTimers({ onController });
    await send('A', 0);
    // The handler gets the very controller the view works with, so the caller can listen for codes
    // itself, and the view leaves the beep out.
    expect(onController).toHaveBeenCalledWith(camera.controller);
    expect(camera.beeps).toBe(0);
  });
});
