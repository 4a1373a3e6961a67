import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { asyncScheduler, filter, throttleTime } from 'rxjs';
import { KColors, MText } from '@/kesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr } from '@/morvane_base/util/i18n';
import { INPermissionUtil } from '@/morvane_base/util/INPermissionUtil';
import { CameraPort } from '@/platform/CameraPort';
import type { ScannerController } from '@/platform/CameraPort';
import { INSVGIcon } from '../INSVGIcon';
import { INVibratingWidget } from '@/morvane_base/widget/INVibratingWidget';
import { provide, useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { _Control, scannerCameraFailure } from './INScannerControl';
import type { ScannerCameraFailure } from './INScannerControl';
import { ScannerCameraView, scannerOverlay } from './ScannerCameraView';

export type INScannerWidgetProps = {
  readonly title: string;
  /** Shown as a toast when the camera may not be used. */
  readonly permissionText: string;
  /** When given, receives the scanner as soon as the camera runs, and the view leaves the codes to it. */
  readonly onController?: ((controller: ScannerController) => void) | undefined;
  readonly onBack: () => void;
  /** Runs after the permission toast when the camera may not be used. */
  readonly onRefused: () => void;
};

/** Codes closer than this to the last one passed are dropped. */
const codeThrottleMs = 600;
const grey = 0xff9e9e9e;

/** The full-screen QR and barcode scanner: the camera under a veil, a top bar with back, title, torch and switch. */
export function INScannerWidget(props: INScannerWidgetProps) {
  return provide(INScannerWidget, <INScannerState {...props} />, [() => createControl(_Control)]);
}
INScannerWidget.typeName = 'INScannerWidget';

/** The words on the black screen for each camera that did not start; a refusal says the caller's text. */
const FAILURE_TEXT_KEYS: Readonly<Record<Exclude<ScannerCameraFailure, 'refused'>, string>> = {
  missing: 'kit_scanner_no_camera',
  busy: 'kit_scanner_camera_busy',
  failed: 'kit_scanner_camera_failed',
};

function failureText(failure: ScannerCameraFailure, permissionText: string): string {
  return failure === 'refused' ? permissionText : i18nStr(FAILURE_TEXT_KEYS[failure]);
}

/** The label the camera view is known by. */
export const scannerViewKey = 'QR_SCANNER';

function INScannerState({ title, permissionText, onController, onBack, onRefused }: INScannerWidgetProps) {
  const control = useProvided(_Control);
  const hasPermission = useSelect(control, (c) => c.hasPermission);
  const failure = useSelect(control, (c) => c.failure);
  // The camera runs, or is starting: its picture and its actions show.
  const live = hasPermission && failure === null;
  const flashOn = useSelect(control, (c) => c.flashOn);
  const facingBack = useSelect(control, (c) => c.facing === 'back');
  const bothCameras = useSelect(control, (c) => c.hasBothCameras);
  const latest = useRef({ permissionText, onRefused, onController });
  useEffect(() => {
    latest.current = { permissionText, onRefused, onController };
  });
  const refused = useRef(false);

  const refuse = () => {
    // The permission check and the camera view may both report a refusal: tell the merchant once.
    if (refused.current || control.disposed) return;
    refused.current = true;
    control.revokePermission();
    INToastUtil._baseToast(latest.current.permissionText);
    latest.current.onRefused();
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      void INPermissionUtil.handleCameraPermissionStatusAction(refuse, () => {
        if (!control.disposed && !refused.current) control.grantPermission();
      }).catch((e: unknown) => logger.e(`camera permission check failed: ${String(e)}`));
    }, 0);
    return () => clearTimeout(timer);
    // The check runs once for the view's life; refuse reads the latest props through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [control]);

  const onCreated = (controller: ScannerController) => {
    control
      .bindController(controller)
      .catch((e: unknown) => logger.e(`scanner features failed: ${String(e)}`));
    const handler = latest.current.onController;
    if (handler) {
      handler(controller);
      return;
    }
    control.addSubscription(
      controller.scannedDataStream
        .pipe(
          throttleTime(codeThrottleMs, asyncScheduler, { leading: true, trailing: false }),
          filter((c) => c.code !== null && c.code !== ''),
        )
        .subscribe(() => CameraPort.current.beep()),
    );
  };

  const white = KColors.white;
  return (
    <Box
      data-view-key={scannerViewKey}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: '#000',
        overflow: 'hidden',
      }}
    >
      {live ? (
        <ScannerCameraView
          onCreated={onCreated}
          onPermissionRefused={refuse}
          onFailed={(e) => {
            if (!control.disposed) control.cameraFailed(scannerCameraFailure(e));
          }}
        />
      ) : (
        <Box data-testid="scanner-black" sx={{ position: 'absolute', inset: 0, backgroundColor: '#000' }} />
      )}
      {/* Always in the page, so a screen reader reads the words when they come. */}
      <Box
        role="status"
        data-testid="scanner-failure"
        sx={{
          position: 'absolute',
          left: 24,
          right: 24,
          top: `calc(50% - ${scannerOverlay.windowLift}px)`,
          transform: 'translateY(-50%)',
        }}
      >
        {failure !== null ? (
          <MText
            text={failureText(failure, permissionText)}
            color={white}
            contentTextSize={15}
            textAlign="center"
          />
        ) : null}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          pt: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ButtonBase
          aria-label={i18nStr('kit_scanner_back')}
          onClick={onBack}
          sx={{ p: '16px', color: '#fff' }}
        >
          <ArrowBackIosNew sx={{ fontSize: 24 }} />
        </ButtonBase>
        <Box
          data-testid="scanner-title"
          sx={{ flex: 1, minWidth: 0, pl: live ? '56px' : 0, pr: live ? 0 : '56px' }}
        >
          <MText
            text={title}
            color={white}
            contentTextSize={17}
            fontWeight={600}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        {live ? (
          <>
            <INVibratingWidget label={i18nStr('kit_scanner_torch')} onTap={() => void control.toggleFlash()}>
              <INSVGIcon
                path={flashOn ? 'assets/svg/ic_flash_off.svg' : 'assets/svg/ic_flash_on.svg'}
                packageName="morvane_base"
                width={24}
                height={24}
                insets={16}
                color={facingBack ? white : grey}
              />
            </INVibratingWidget>
            <INVibratingWidget
              label={i18nStr('kit_scanner_switch_camera')}
              onTap={() => void control.flipCamera()}
            >
              <INSVGIcon
                path="assets/svg/ic_switch_camera.svg"
                packageName="morvane_base"
                width={24}
                height={24}
                insets={16}
                color={bothCameras ? white : grey}
              />
            </INVibratingWidget>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
