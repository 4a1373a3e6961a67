/*
 * Shows the add-video page and runs its publish. The page state owns the control and provides it
 * to the widgets below, which draw from the control and call back into the state on a tap. A pick
 * passes the photos permission, then the picker, and ends in the control, whose notifications
 * redraw the tiles. Confirming needs the video's stored path; it marks the page busy, sends the
 * cover if there is one, publishes, and returns to the library only on success. After a failure
 * the page stays open with its picks, ready for another confirm.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { INCreateAndPublishVideoParam } from '@/biz/data/media/INMediaFile';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertDialog } from '@/common/dialog/INAlertDialog';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INAddImageWidget } from '@/common/widget/INAddImageWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { INPermissionUtil } from '@/morvane_base/util/INPermissionUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { PermissionStatus } from '@/platform/Permissions';
import { MediaPicker } from '@/platform/MediaPicker';
import { getVideoName, INCommonAddVideoMediaControl } from './INCommonAddVideoMediaControl';
import { INUploadStatus } from './INMediaUploadModel';
import { popToMediaLibrary } from './mediaLibraryRoute';
import { FolderCard, MediaCard, MediaConfirmAction, MediaPageBody, openFolderDrawer } from './mediaPageParts';

export type INCommonAddVideoMediaPageProps = {
  /** The library's folders. */
  readonly groups: readonly INMediaGroup[];
  /** The folder on show in the library; the first folder when absent. */
  readonly selectedGroup: INMediaGroup | null;
};

/**
 * Close to the 16:9 that the video hint asks for: 166 × 9 / 16 is about 93.4.
 */
const TILE_WIDTH = 166;
const TILE_HEIGHT = 93;

/**
 * Holds the page's actions. The widgets below look it up with usePageState and call the
 * underscored methods, so those are shared within this module rather than private to the class.
 */
class _State extends BasePageState<INCommonAddVideoMediaPageProps> {
  static override readonly typeName: string = 'INCommonAddVideoMediaPageState';

  readonly control = createControl(INCommonAddVideoMediaControl);

  /**
   * The title bar action and the tiles find the control through this list with useProvided.
   */
  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('upload_video');
  }

  override appBarOnCard(): boolean {
    return true;
  }

  override titleBarActions() {
    return [<ConfirmAction key="confirm" />];
  }

  override getBody() {
    return <AddVideoBody />;
  }

  /**
   * Chooses the starting folder: the one on show, else the first, else none. With nothing selected
   * and folders 211 and 212, it is 211. With no folders at all the group stays null and publishing
   * sends a null category.
   */
  override onDelayInit(): void {
    this.control.updateGroup(this.props.selectedGroup ?? this.props.groups[0] ?? null);
  }

  /**
   * The choice goes only into the control and is read when the publish request is built, so the
   * folder can still be changed after the video has been uploaded.
   */
  _getGroupPage(): void {
    openFolderDrawer(this.context, this.props.groups, this.control.group, (folder) =>
      this.control.updateGroup(folder),
    );
  }

  /** Whether pictures and videos may be read; asks the merchant when not yet, and explains a refusal. */
  async _photosAllowed(): Promise<boolean> {
    if (await INPermissionUtil.checkPhotosPermission()) return true;
    const status = await INPermissionUtil.getPhotosPermissionStatus();
    // Only the two denied statuses count as a refusal; with another status the picker may open
    // even though the check above did not pass.
    if (status !== PermissionStatus.denied && status !== PermissionStatus.permanentlyDenied) return true;
    // The prompt is not waited for: the pick is given up at once, and the merchant has to tap the
    // tile again.
    this._showAlert();
    return false;
  }

  async _addVideo(): Promise<void> {
    if (!(await this._photosAllowed())) return;
    const { files } = await MediaPicker.current.pick({ kind: 'video', limit: 1 });
    // An empty pick gives undefined here, and the tile then stays as it was. The upload is not
    // awaited; its progress and end reach the page through the control.
    const file = files[0];
    if (file) this.control.uploadVideo(file);
  }

  /**
   * Only keeps the picture in the control. Nothing is sent until confirming, so a cover replaced
   * before then is never uploaded.
   */
  async _addImage(): Promise<void> {
    if (!(await this._photosAllowed())) return;
    const { files } = await MediaPicker.current.pick({ kind: 'image', limit: 1 });
    const file = files[0];
    if (file) this.control.setImagePath(file);
  }

  _showAlert(): void {
    fireAndForget(
      INAlertDialog.alert(this.context, {
        barrierDismissible: false,
        title: i18nStr('general.prompt'),
        message: i18nStr('privacy_photos_access_description'),
        actions: [
          new ToastTitleAction(i18nStr('24114160ed4e62de478d46fdca2e261a')),
          new ToastTitleAction(i18nStr('625fb26b4b3340f7872b411f401e754c')),
        ],
      }),
      'photos permission prompt',
    );
  }

  /** Publishes once: from the tap until the publish has ended the page is busy, under the loading overlay. */
  async _upload(): Promise<void> {
    const control = this.control;
    // Repeats the button's own condition because a second tap can arrive before the button is
    // redrawn as disabled. The busy flag is set below before the first await, so the second tap of
    // a double tap already sees it and returns.
    if (!control.canUpload || control.isBusy) return;
    const cover = control.imagePath;
    control.updateEnableStatus(true);
    // There are three outcomes: true when published, false when the cover upload failed, and a
    // throw when publishing failed.
    let published: boolean;
    try {
      published = await this.feedbackRun(
        () => (cover ? this._uploadImageAndVideo(cover) : this._uploadVideo()),
        { loading: true },
      );
    } catch {
      // Toasted; the page stays as it was for another try.
      return;
    } finally {
      // Runs on the catch's return as well, so no outcome leaves the page busy and the button
      // disabled.
      control.updateEnableStatus(false);
    }
    // The cover's failure has already been toasted, so the page just stays open.
    if (!published) return;
    INToastUtil.toastSuccess(i18nStr('setting.file.upload_success'));
    popToMediaLibrary(this.context);
  }

  /** Uploads the cover, then publishes; false when the cover upload failed. */
  async _uploadImageAndVideo(
    cover: NonNullable<INCommonAddVideoMediaControl['imagePath']>,
  ): Promise<boolean> {
    // The try spans the cover upload alone. A failed publish further down must reject, so that
    // feedbackRun reports it, instead of turning into a silent false.
    let data;
    try {
      data = await this.control.uploadCover(cover);
    } catch {
      // The control has toasted it; the cover stays picked, so confirming uploads it again.
      return false;
    }
    // The store's record reads an absent width or height as 0.
    this.control.saveImageInfo(data.width, data.height);
    // The address and size must be saved before publishing, because _uploadVideo reads them from
    // the control's publishParam.
    this.control.saveImageUrl(data.attachmentFullUrl);
    return this._uploadVideo();
  }

  /** Has the backend publish the video; a failure rejects. */
  async _uploadVideo(): Promise<boolean> {
    // Builds a fresh parameter from what the control holds at this moment. With the path
    // /videos/1/clip.mp4 and folder 212, it sends the name clip.mp4 and category 212.
    const { publishParam, group } = this.control;
    const param = INCreateAndPublishVideoParam.of({
      filePath: publishParam.filePath,
      coverUrl: publishParam.coverUrl,
      coverWidth: publishParam.coverWidth,
      coverHeight: publishParam.coverHeight,
      videoName: getVideoName(publishParam.filePath ?? ''),
      categoryId: group?.folderId ?? null,
    });
    // The service tells the folder's listeners once the backend has the video.
    await this.control.upload(param);
    // Failure leaves by throwing, so true is the only value returned; it lets both publish paths
    // share one result type.
    return true;
  }
}

function ConfirmAction() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddVideoMediaControl);
  // Follows the control, so the button comes alive when the video's path is saved and goes dead
  // while a publish runs. An undefined onTap is what disables it.
  const enabled = control.canUpload && !control.isBusy;
  return <MediaConfirmAction onTap={enabled ? () => void state._upload() : undefined} />;
}

/**
 * Video and cover have separate tiles with separate statuses, so a cover can be picked while the
 * video is still uploading.
 */
function AddVideoBody() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddVideoMediaControl);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <MediaPageBody>
      <FolderCard folder={control.group} onTap={() => state._getGroupPage()} />
      <MediaCard title={t('local_upload')}>
        <MText
          text={t('local_upload_video_info_scale_time_size', { scale: '16:9', time: '5', size: '30' })}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
        />
        <Tile>
          <VideoTile />
        </Tile>
      </MediaCard>
      <MediaCard title={t('store.edit.video_cover')}>
        <MText
          text={t('local_upload_video_cover_info_size', { size: '3' })}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
        />
        <Tile>
          <CoverTile />
        </Tile>
      </MediaCard>
    </MediaPageBody>
  );
}

/**
 * The fixed frame for whatever a tile shows. Its relative position anchors the progress layer,
 * which is absolutely placed, and the hidden overflow clips a cover picture to the rounded
 * corners.
 */
function Tile({ children }: { readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        mt: '12px',
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        borderRadius: '4px',
        overflow: 'hidden',
        position: 'relative',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
      }}
    >
      {children}
    </Box>
  );
}

/** A spinner with how far an upload has come: a large file must not look stuck. */
function UploadProgress({ progress, label }: { readonly progress: number; readonly label: string }) {
  const kesto = useKesto();
  const t = useI18n();
  // A progress of 0.456 shows as 46. Below 0.005 it rounds to 0, and the spinner then turns freely
  // instead of standing as an empty ring. From 0.995 it reads 100 although the upload may not have
  // ended; the tile changes on the status, not on this number.
  const percent = Math.round(progress * 100);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
      }}
    >
      <CircularProgress
        aria-label={i18nStr('common_loading')}
        size={24}
        sx={{ color: toCss(kesto.primaryTheme.color) }}
        {...(percent > 0 ? { variant: 'determinate', value: percent } : {})}
      />
      <MText
        text={t('media_upload_percent', { percent: String(percent) })}
        contentTextSize={12}
        color={kesto.textTheme.textColor56}
      />
    </Box>
  );
}

function VideoTile() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddVideoMediaControl);
  const kesto = useKesto();
  const t = useI18n();
  // The initial state and a failed upload both reach the default branch, so after an error the add
  // tile is back for a new pick. The success view has no tap handler, so an uploaded video is not
  // replaced from here.
  switch (control.videoStatus) {
    case INUploadStatus.wait:
      return <UploadProgress progress={control.videoProgress} label={t('upload_video')} />;
    case INUploadStatus.success:
      return (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
            px: '8px',
            bgcolor: toCss(kesto.colorTheme.cardColor),
          }}
        >
          <KIcon name="ic_xitong_chenggong.svg" size={18} color={kesto.primaryTheme.color} />
          <MText
            text={t('upload_succeeded_video_is_being_reviewed')}
            contentTextSize={12}
            color={kesto.primaryTheme.color}
          />
        </Box>
      );
    default:
      return <INAddImageWidget label={t('upload_video')} onTap={() => void state._addVideo()} />;
  }
}

function CoverTile() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddVideoMediaControl);
  const t = useI18n();
  // The local picture, held from the pick on. It is what the tile shows until an upload has
  // succeeded.
  const cover = control.imagePath;
  // Shared by the empty tile and both picture views, so tapping a cover picks another one.
  const pick = () => void state._addImage();
  switch (control.coverStatus) {
    case INUploadStatus.wait:
      return <UploadProgress progress={control.coverProgress} label={t('store.edit.video_cover')} />;
    // From here the picture is loaded from its stored address. This view is seen while the publish
    // is still running, or after it failed once the cover was up.
    case INUploadStatus.success:
      return (
        <ButtonBase
          onClick={pick}
          aria-label={t('store.edit.video_cover')}
          sx={{ width: '100%', height: '100%' }}
        >
          <INNetworkImage
            url={control.publishParam.coverUrl ?? ''}
            fit="cover"
            placeholder={<CircularProgress aria-label={i18nStr('common_loading')} size={20} />}
          />
        </ButtonBase>
      );
    // Also reached when the cover upload failed, so the picked picture stays visible for the next
    // confirm. The image's alt text is empty because the button around it already carries the
    // label.
    default:
      return cover ? (
        <ButtonBase
          onClick={pick}
          aria-label={t('store.edit.video_cover')}
          sx={{ width: '100%', height: '100%' }}
        >
          <Box
            component="img"
            src={cover.displayUrl}
            alt=""
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </ButtonBase>
      ) : (
        <INAddImageWidget label={t('store.edit.video_cover')} onTap={pick} />
      );
  }
}

/**
 * Adds a video with an optional cover to a folder of the library: the video uploads as soon as it is picked;
 * publishing uploads the cover, then has the backend publish the video for review.
 */
export const INCommonAddVideoMediaPage = BasePage.of('INCommonAddVideoMediaPage', _State);
