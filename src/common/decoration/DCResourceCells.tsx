import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { INResourceModel } from '@/biz/data/media/INMediaFile';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { useI18n } from '@/morvane_base/util/i18n';
import { provide } from '@/morvane_base/widget/ProvidableWidget';
import { MediaPicker } from '@/platform/MediaPicker';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask, nextUploadTaskId } from '@/common/upload/INMediaUploadTask';
import { INQiNiuImagePublicZoneUploader } from '@/common/upload/INQiNiuImagePublicZoneUploader';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { DCSelectedWidget } from './DCSelectedWidget';

/** Pictures the editors upload are at most this many pixels high. */
export const uploadedPictureMaxHeight = 600;

/**
 * Picks one picture from the gallery and uploads it to the public picture store, under the loading overlay.
 * Gives its address, or null when the pick was cancelled. A failed upload is toasted and rejects.
 */
export async function uploadGalleryPicture(): Promise<string | null> {
  const { files } = await MediaPicker.current.pick({
    kind: 'image',
    limit: 1,
    maxHeight: uploadedPictureMaxHeight,
  });
  const file = files[0];
  if (!file) return null;
  const task = new INMediaUploadTask(new INQiNiuImagePublicZoneUploader(), file, { id: nextUploadTaskId() });
  try {
    const data = await INFeedback.run(null, () => INMediaUploadManager.instance.scheduleTask(task), {
      loading: true,
    });
    return data.attachmentFullUrl;
  } finally {
    task.dispose();
  }
}

/**
 * The media library's resources of one kind, loaded after the view's first frame. A failed load shows the error
 * view (its retry loads again); the content shows once the resources are in.
 */
export function useResources(load: () => Promise<INResourceModel[]>, emptyShowsEmpty = false) {
  const feedbackRun = useFeedbackRun();
  const [list, setList] = useState<INResourceModel[] | null>(null);
  const reload = useCallback(() => {
    feedbackRun(load, { isEmpty: (items) => emptyShowsEmpty && items.length === 0 }).then(
      setList,
      () => undefined,
    );
  }, [feedbackRun, load, emptyShowsEmpty]);
  useEffect(reload, [reload]);
  return { list, reload };
}

/** A selector body with its own loading, empty and error views. */
export function ResourceMotion({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  return (
    <INMotionWidget onRetry={onRetry}>
      <Box sx={{ minHeight: 120 }}>{children}</Box>
    </INMotionWidget>
  );
}

/** Wraps a selector in a `MotionControl` of its own, so its load does not move the page's. */
export function withOwnMotion(type: { readonly name: string }, view: ReactNode) {
  return provide(type, <>{view}</>, [() => new MotionControl()]);
}

type CellProps = {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly label: string;
  /** Shown filling the cell; the upload look (a plus on a faint fill) when absent. */
  readonly url?: string | null | undefined;
  /** CSS aspect ratio of the cell ("1" square, "9 / 16" portrait). */
  readonly aspect: string;
  readonly width?: number | undefined;
};

/**
 * The first cell of a picture grid, which uploads a picture from the gallery: the plus until it holds a picture,
 * then that picture, read as the merchant's own (a tap still uploads another).
 */
export function UploadCell(props: Omit<CellProps, 'label'>) {
  const t = useI18n();
  return <ResourceCell {...props} label={props.url ? t('dc_own_picture') : t('dc_upload_picture')} />;
}

/** One cell of a resource grid: a picture, or the upload cell's plus. */
export function ResourceCell({ selected, onTap, label, url, aspect, width }: CellProps) {
  const kesto = useKesto();
  return (
    <DCSelectedWidget
      selected={selected}
      onTap={onTap}
      borderRadius={8}
      label={label}
      fullWidth={width === undefined}
    >
      <Box
        sx={{
          width: width ?? '100%',
          aspectRatio: aspect,
          display: 'flex',
          borderRadius: '6px',
          overflow: 'hidden',
        }}
      >
        {url ? (
          <INNetworkImage
            url={url}
            fit="cover"
            size={QiNiuImageSize.medium}
            placeholder={<ImagePlaceholder width={width ?? 40} height={width ?? 40} iconSize={20} />}
          />
        ) : (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
            }}
          >
            <KIcon name="ic_jichu_tianjia.svg" size={24} color={kesto.textTheme.textColor32} />
          </Box>
        )}
      </Box>
    </DCSelectedWidget>
  );
}
