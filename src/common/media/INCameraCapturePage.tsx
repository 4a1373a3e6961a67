/*
 * Shows a live camera preview, takes photos from it and settles the caller's promise with the one
 * picked. Once the video element is mounted, the view opens the camera and keeps the controller in
 * state, which enables the shutter. A shot goes through `savePhoto` to the temporary directory and
 * becomes the thumbnail, replacing the one before. Tapping the thumbnail pops the route with that
 * photo as its result; the close button and a camera that fails to open pop it without one, so the
 * caller gets undefined.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { KIcon } from '@/kesto/icons/KIcon';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { CameraFacing, CameraPermissionError, CameraPort } from '@/platform/CameraPort';
import type { PhotoCameraController } from '@/platform/CameraPort';
import { FileStore } from '@/platform/FileStore';
import { localFileOf } from '@/platform/LocalFile';
import type { LocalFile } from '@/platform/LocalFile';

/** The camera's picture: wide, as the back camera takes it. */
const ASPECT_RATIO = 16 / 9;

/** A photo taken: the file, and where it was saved in the temporary directory. */
export type INCameraPhoto = { readonly file: LocalFile; readonly path: string };

/** Writes a photo to the temporary directory under a new name. */
async function savePhoto(bytes: Uint8Array): Promise<INCameraPhoto> {
  const store = FileStore.current;
  // A new name for each shot keeps a retake from overwriting the file an earlier result points to.
  const name = `${StringUtil.uuid()}.jpg`;
  const path = `${await store.tempDir()}/${name}`;
  // Awaited before returning, so the path already holds the picture when a caller sees it; if the
  // write fails, no photo is returned and `shoot` reports the failure.
  await store.write(path, bytes, 'image/jpeg');
  return { file: localFileOf(name, bytes, 'image/jpeg'), path };
}

class _State extends BasePageState {
  static override readonly typeName: string = 'INCameraCapturePageState';

  /** The photo chosen: the page closes with it. */
  use(photo: INCameraPhoto): void {
    INPageRouter.pop(this.context, { result: photo });
  }

  close(): void {
    INPageRouter.pop(this.context);
  }

  override getContent() {
    return <CameraView />;
  }
}

function CameraView() {
  const state = usePageState(_State);
  const t = useI18n();
  const video = useRef<HTMLVideoElement>(null);
  // Null until the camera has opened; the shutter stays disabled and dimmed until then.
  const [camera, setCamera] = useState<PhotoCameraController | null>(null);
  const [photo, setPhoto] = useState<INCameraPhoto | null>(null);
  const [taking, setTaking] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Opening is asynchronous, so the page may be left before it settles. `gone` tells the late
    // callbacks so.
    let gone = false;
    // The cleanup closes over this variable rather than the `camera` state, whose value in this
    // closure would still be null.
    let opened: PhotoCameraController | null = null;
    CameraPort.current
      .openPhotoCamera(element, { facing: CameraFacing.back, aspectRatio: ASPECT_RATIO })
      .then(
        (controller) => {
          opened = controller;
          // Here the cleanup has already run and found nothing in `opened`, so the late controller
          // has to be released at once or the camera would stay on.
          if (gone) controller.dispose();
          else setCamera(controller);
        },
        (error: unknown) => {
          // The page is already leaving: a toast would be out of place, and another pop could
          // close a different page.
          if (gone) return;
          logger.d(error);
          // A permission error gets its own text; any other failure gets the general one. Either
          // way the page closes, as it has nothing to show without a camera.
          INToastUtil.toastError(
            i18nStr(
              error instanceof CameraPermissionError
                ? '5386d1685ffc4850b8a069dbeeb5640d'
                : 'camera_unavailable',
            ),
          );
          state.close();
        },
      );
    // Releases the camera when the page goes. If opening is still pending, only the flag is set
    // and the success callback does the disposing.
    return () => {
      gone = true;
      opened?.dispose();
    };
  }, [state]);

  const shoot = async () => {
    // Nothing to shoot with before the camera opens, and one shot at a time: `taking` covers both
    // the capture and the write.
    if (!camera || taking) return;
    setTaking(true);
    try {
      // The state is set only after both steps succeed, so a failed retake leaves the earlier
      // thumbnail in place and still usable.
      setPhoto(await savePhoto(await camera.takePhoto()));
    } catch (error) {
      logger.d(error);
      INToastUtil.toastError(i18nStr('camera_unavailable'));
    } finally {
      // Runs after a failure too, so that the shutter can be tried again.
      setTaking(false);
    }
  };

  // The bottom row is a grid of `1fr auto 1fr`: the empty span on the left balances the thumbnail
  // cell on the right, which keeps the shutter centred with or without a photo.
  return (
    <Box
      sx={{ position: 'relative', height: '100%', bgcolor: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Box
          component="video"
          ref={video}
          muted
          playsInline
          aria-label={t('camera_preview')}
          sx={{ width: '100%', maxHeight: '100%', aspectRatio: String(ASPECT_RATIO), objectFit: 'cover' }}
        />
      </Box>
      <ButtonBase
        onClick={() => state.close()}
        aria-label={t('common_close')}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 8,
          p: 1,
          borderRadius: '50%',
        }}
      >
        <KIcon name="ic_jichu_guanbi.svg" size={24} color={0xffffffff} />
      </ButtonBase>
      <Box
        sx={{
          flexShrink: 0,
          height: 120,
          pb: 'env(safe-area-inset-bottom, 0px)',
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
        }}
      >
        <span />
        <ButtonBase
          onClick={() => void shoot()}
          disabled={!camera || taking}
          aria-label={t('camera_take_photo')}
          sx={{
            width: 68,
            height: 68,
            borderRadius: '50%',
            border: '4px solid #fff',
            boxSizing: 'border-box',
            opacity: camera ? 1 : 0.4,
          }}
        >
          <Box sx={{ width: 52, height: 52, borderRadius: '50%', bgcolor: '#fff' }} />
        </ButtonBase>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {photo ? (
            <ButtonBase
              onClick={() => state.use(photo)}
              aria-label={t('camera_use_photo')}
              sx={{
                width: 56,
                height: 56,
                borderRadius: '8px',
                overflow: 'hidden',
                border: '2px solid #fff',
              }}
            >
              <Box
                component="img"
                src={photo.file.displayUrl}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

const Page = BasePage.of('INCameraCapturePage', _State);

/**
 * The full-screen camera: the back camera, flash off. A photo taken shows beside the shutter; tapping it closes
 * the camera with that photo. Closing otherwise gives nothing.
 */
export const INCameraCapturePage = {
  /** The photo the merchant chose, saved in the temporary directory; undefined when the camera was closed. */
  takePhoto(context: NavContext): Promise<INCameraPhoto | undefined> {
    // The type argument is a promise about what `use` passes as `result`; the two must change
    // together.
    return INPageRouter.push<INCameraPhoto>(context, () => <Page />);
  },
} as const;
