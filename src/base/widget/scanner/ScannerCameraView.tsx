/*
 * Opens the back camera into a video element when the view mounts, and draws a dark veil with a
 * clear square window over the picture. The outcome leaves through one of three callbacks: the
 * controller on success, a refusal for a `CameraPermissionError`, and the raw error for other
 * failures. Once the view is unmounted, none of them is called. A controller that was handed over
 * belongs to its receiver, as the cleanup here does not dispose it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { toCss } from '@/kesto';
import { logger } from '@/morvane_base/log/Logger';
import { BarcodeFormat, CameraFacing, CameraPermissionError, CameraPort } from '@/platform/CameraPort';
import type { ScannerController } from '@/platform/CameraPort';

/** The overlay of the camera picture. */
export const scannerOverlay = {
  veilColor: 0xb0000000,
  windowSize: 250,
  /** The window's centre sits this far above the view's centre. */
  windowLift: 60,
  cornerColor: 0xffffffff,
  cornerStroke: 6,
  cornerLength: 30,
  cornerRadius: 6,
} as const;

type Props = {
  readonly onCreated: (controller: ScannerController) => void;
  readonly onPermissionRefused: () => void;
  /** The camera did not start, for another reason than a refusal. */
  readonly onFailed: (error: unknown) => void;
};

/**
 * The order matters: the rendering rounds the outer corner by index, 0 being top left and 3 bottom
 * right. Sides are chosen by whether the key exists, so an offset of 0 still counts.
 */
const corners = [
  { top: 0, left: 0, borderTop: true, borderLeft: true },
  { top: 0, right: 0, borderTop: true, borderRight: true },
  { bottom: 0, left: 0, borderBottom: true, borderLeft: true },
  { bottom: 0, right: 0, borderBottom: true, borderRight: true },
] as const;

/** The live camera picture under a dark veil with a square window and white corner marks. */
export function ScannerCameraView({ onCreated, onPermissionRefused, onFailed }: Props) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The camera is opened once, while the parent may pass new functions on every render; the
  // pending open reads this ref and so reaches the latest ones.
  const callbacks = useRef({ onCreated, onPermissionRefused, onFailed });
  useEffect(() => {
    callbacks.current = { onCreated, onPermissionRefused, onFailed };
  });

  useEffect(() => {
    let gone = false;
    CameraPort.current
      .open(video.current, { facing: CameraFacing.back, formats: Object.values(BarcodeFormat) })
      .then((controller) => {
        // The pending open is not cancelled on unmount, so a controller that arrives late is
        // disposed at once; otherwise nobody would hold it to release it.
        if (gone) controller.dispose();
        else callbacks.current.onCreated(controller);
      })
      .catch((e: unknown) => {
        // The catch follows the then, so an exception thrown inside `onCreated` also lands here
        // and is reported as a camera failure.
        if (gone) return;
        if (e instanceof CameraPermissionError) {
          callbacks.current.onPermissionRefused();
          return;
        }
        logger.e(`scanner camera failed: ${String(e)}`);
        callbacks.current.onFailed(e);
      });
    return () => {
      gone = true;
    };
  }, []);

  // With these values the window's top is 50% - (60 + 125)px = 50% - 185px, and the corner marks
  // shift outwards by 6 / 2 = 3px to straddle its edge.
  const o = scannerOverlay;
  const stroke = `${o.cornerStroke}px solid ${toCss(o.cornerColor)}`;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#000' }}>
      <video
        ref={video}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        data-testid="scanner-window"
        sx={{
          position: 'absolute',
          width: o.windowSize,
          height: o.windowSize,
          left: `calc(50% - ${o.windowSize / 2}px)`,
          top: `calc(50% - ${o.windowLift + o.windowSize / 2}px)`,
          borderRadius: `${o.cornerRadius}px`,
          // The veil is the window's own shadow, so everything but the window is dimmed.
          boxShadow: `0 0 0 200vmax ${toCss(o.veilColor)}`,
        }}
      >
        {corners.map((c, i) => (
          <Box
            key={i}
            sx={{
              position: 'absolute',
              width: o.cornerLength,
              height: o.cornerLength,
              top: 'top' in c ? -o.cornerStroke / 2 : undefined,
              bottom: 'bottom' in c ? -o.cornerStroke / 2 : undefined,
              left: 'left' in c ? -o.cornerStroke / 2 : undefined,
              right: 'right' in c ? -o.cornerStroke / 2 : undefined,
              borderTop: 'borderTop' in c ? stroke : undefined,
              borderBottom: 'borderBottom' in c ? stroke : undefined,
              borderLeft: 'borderLeft' in c ? stroke : undefined,
              borderRight: 'borderRight' in c ? stroke : undefined,
              borderTopLeftRadius: i === 0 ? o.cornerRadius : 0,
              borderTopRightRadius: i === 1 ? o.cornerRadius : 0,
              borderBottomLeftRadius: i === 2 ? o.cornerRadius : 0,
              borderBottomRightRadius: i === 3 ? o.cornerRadius : 0,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
