/*
 * Builds the add-image page and steers its flow; the pictures, the folder and the busy flag live
 * in the control, which the widgets read through `useProvided`. `_addImage` turns picked files
 * into upload models, and `_upload` either has the backend fetch the typed address or starts a
 * batch of the pictures not yet uploaded. The end of a batch comes back through the callback
 * registered in `onInit`, so `_popAction` settles first tries and retries alike. It shows an alert
 * if any picture failed; otherwise it tells the library and returns to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { INAlertDialog } from '@/common/dialog/INAlertDialog';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { nextUploadTaskId } from '@/common/upload/INMediaUploadTask';
import { INAddImageWidget } from '@/common/widget/INAddImageWidget';
import { INCommonDeleteWidget } from '@/common/widget/INCommonDeleteWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { atPercent, toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { INPermissionUtil } from '@/morvane_base/util/INPermissionUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { INCommonAddImageMediaControl } from './INCommonAddImageMediaControl';
import { INMediaUploadModel, INMediaUploadType, INUploadImageType } from './INMediaUploadModel';
import { INMultiImagePickerUtil } from './INMultiImagePickerUtil';
import { mediaErrorText } from './mediaErrorText';
import { popToMediaLibrary } from './mediaLibraryRoute';
import { FolderCard, MediaCard, MediaConfirmAction, MediaPageBody, openFolderDrawer } from './mediaPageParts';

export type INCommonAddImageMediaPageProps = {
  /** The library's folders. */
  readonly groups: readonly INMediaGroup[];
  /** The folder on show in the library; the first folder when absent. */
  readonly selectedGroup: INMediaGroup | null;
};

const GRID_COLUMNS = 4;
const GRID_GAP = 12;

class _State extends BasePageState<INCommonAddImageMediaPageProps> {
  static override readonly typeName: string = 'INCommonAddImageMediaPageState';

  /**
   * Must stand above `control`, which takes it at construction. With no folders at all it is null,
   * and uploads then carry a null folder id.
   */
  readonly initialGroup = this.props.selectedGroup ?? this.props.groups[0] ?? null;
  readonly control = createControl(INCommonAddImageMediaControl, this.initialGroup);

  override pageProviders() {
    // Makes the control available to `useProvided` in the widgets below, including the confirm
    // button in the title bar.
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('upload_image');
  }

  override appBarOnCard(): boolean {
    return true;
  }

  override titleBarActions() {
    return [<ConfirmAction key="confirm" />];
  }

  override getBody() {
    return <AddImageBody />;
  }

  override onInit(): void {
    // Subscribed before anything can be uploaded: the manager's finish and error events are the
    // only way a batch started here comes to its end.
    this.control.watchUploads(() => this._popAction());
  }

  override onDelayInit(): void {
    this.control.initData(this.initialGroup);
  }

  _getGroupPage(): void {
    // An upload takes its folder from the control when its task is made, so the folder may not
    // change while the page is busy.
    if (this.control.isBusy) return;
    openFolderDrawer(this.context, this.props.groups, this.control.group, (folder) =>
      this.control.updateGroup(folder),
    );
  }

  async _addImage(): Promise<void> {
    const control = this.control;
    // The tile is disabled while busy as well; this check also covers a tap that was already under
    // way.
    if (control.isBusy || control.uploadType !== INUploadImageType.local) return;
    if (!(await INPermissionUtil.checkPhotosPermission())) {
      // The merchant taps the add tile again once the permission is given.
      fireAndForget(INPermissionUtil.getPhotosPermissionStatus(), 'photos permission');
      return;
    }
    // Despite its name, `updateEnableStatus(true)` marks the page busy. That blocks deleting,
    // confirming and changing the source while the picker is open, so the limit passed below still
    // fits when the pictures arrive.
    control.updateEnableStatus(true);
    let beans;
    try {
      // The limit is the smaller of the room left and nine: with 8 of 15 held it is 7.
      beans = await INMultiImagePickerUtil.pickerMultiImages(control.selectedImageMaxCount);
    } catch (error) {
      INToastUtil.toastError(mediaErrorText(error, 'common_loadFailed'));
      // The `finally` below still runs on this return, so the page takes input again after a
      // failure.
      return;
    } finally {
      control.updateEnableStatus(false);
    }
    const kept: INMediaUploadModel[] = [];
    let dropped = 0;
    // Sorts the picks: a name ending in .HEIC, in that exact case, is dropped and counted, the
    // rest become models. Picking a.HEIC, c.heic and d.png keeps two and drops one.
    for (const bean of beans) {
      if (control.canUpload(bean.file.name)) {
        // The id is also given to the upload task, and the control matches the manager's events to
        // pictures by it, so it has to be unique. The callback clears the bean's temporary data
        // when the picture is removed or the page closes.
        kept.push(new INMediaUploadModel(nextUploadTaskId(), bean.file, () => bean.clear()));
      } else {
        dropped++;
        // A dropped bean never gets a model, so nothing later would clear it.
        fireAndForget(bean.clear(), 'temporary picture');
      }
    }
    if (kept.length > 0) control.addImageMedias(kept);
    if (dropped > 0) INToastUtil._baseToast(i18nStr('image_upload_error_NUM', { num: String(dropped) }));
  }

  async _upload(): Promise<void> {
    const control = this.control;
    // Checked again here because a second tap can arrive before the button is redrawn as disabled.
    if (!control.isUpload || control.isBusy) return;
    if (control.uploadType === INUploadImageType.url) {
      try {
        // The address is sent without touching the picked pictures; they stay in the control but
        // are not uploaded from this branch.
        await this.feedbackRun(() => control.createImgByUrl(), { loading: true });
      } catch {
        // Toasted; the address stays for another try.
        return;
      }
      INToastUtil.toastSuccess(i18nStr('setting.file.upload_success'));
      popToMediaLibrary(this.context);
      return;
    }
    // Pictures already uploaded are left out, so confirming after a partial failure sends just the
    // rest: with three of five in, the batch is two.
    const batch = control.imageMedias.filter((item) => item.state !== INMediaUploadType.success);
    // With nothing to send no task would end, and so nothing would call `_popAction`; it is called
    // directly instead.
    if (batch.length === 0) this._popAction();
    else control.uploadAllImage(batch);
  }

  _popAction(): void {
    // Looks at all the pictures, not just the last batch, so one that failed earlier still keeps
    // the page open.
    const failed = this.control.imageMedias.filter((item) => item.state === INMediaUploadType.error);
    if (failed.length > 0) {
      this._showAlert(failed);
      return;
    }
    INToastUtil.toastSuccess(i18nStr('setting.file.upload_success'));
    // Called before leaving, so the library hears of the folders first. It empties the control's
    // set, which is why the call made again on dispose sends no second event.
    this.control.announceUploads();
    popToMediaLibrary(this.context);
  }

  _showAlert(failed: readonly INMediaUploadModel[]): void {
    const count = i18nStr('setting.file.file_failed_desc', { num: String(failed.length) });
    // Shows the count of failures but only the first one's reason. The retry sends exactly the
    // pictures listed here; its end calls `_popAction` again, so the alert returns for as long as
    // some still fail.
    fireAndForget(
      INAlertDialog.alert(this.context, {
        barrierDismissible: false,
        title: i18nStr('general.prompt'),
        message: `${count}\n${mediaErrorText(failed[0]?.error)}`,
        actions: [
          new ToastTitleAction(
            i18nStr('upload_again'),
            () => this.control.uploadAllImage(failed),
            ToastTitleActionStyle.accent,
          ),
          // Leaving tells the library of the pictures that did go in (the control does so when it goes).
          new ToastTitleAction(i18nStr('625fb26b4b3340f7872b411f401e754c'), () =>
            popToMediaLibrary(this.context),
          ),
        ],
      }),
      'upload failure alert',
    );
  }

  _reUploadImage(item: INMediaUploadModel): void {
    // Given no end action, this only changes the state. It also records the waiting picture among
    // the finished ones, which keeps the batch from counting as ended until this upload has
    // succeeded or failed.
    this.control.updateImageMediaById(item.id, INMediaUploadType.waiting);
    this.control.uploadImage(item);
  }
}

function ConfirmAction() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddImageMediaControl);
  // The same two conditions `_upload` checks. Without a tap handler the button is disabled.
  const enabled = control.isUpload && !control.isBusy;
  return <MediaConfirmAction onTap={enabled ? () => void state._upload() : undefined} />;
}

function SourceRow({ type, label }: { readonly type: INUploadImageType; readonly label: string }) {
  const control = useProvided(INCommonAddImageMediaControl);
  const kesto = useKesto();
  // The choice lives in the control, so a tap while the page is busy, which `setUploadType`
  // ignores, leaves the mark where it was.
  const checked = control.uploadType === type;
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      onClick={() => control.setUploadType(type)}
      sx={{ justifyContent: 'flex-start', gap: '8px', py: '8px', width: '100%' }}
    >
      <KIcon
        name={checked ? 'ic_danxuan.svg' : 'ic_danxuanweixuanzhong.svg'}
        size={20}
        color={checked ? kesto.primaryTheme.color : kesto.textTheme.textColor32}
      />
      <MText text={label} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}

function AddImageBody() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddImageMediaControl);
  const t = useI18n();
  // The two sources share one place, so switching unmounts the address field; `initialText` brings
  // back what was typed. The picked pictures outlast a switch too, as the control holds them.
  return (
    <MediaPageBody>
      <MediaCard title={t('choose_upload_method')}>
        <Box role="radiogroup" aria-label={t('choose_upload_method')}>
          <SourceRow type={INUploadImageType.local} label={t('local_upload')} />
          <SourceRow type={INUploadImageType.url} label={t('url_add')} />
        </Box>
      </MediaCard>
      <FolderCard folder={control.group} onTap={control.isBusy ? undefined : () => state._getGroupPage()} />
      {control.uploadType === INUploadImageType.local ? (
        <ChooseImageCard />
      ) : (
        <MediaCard title={t('url_add')}>
          <DCCommonTextField
            label={t('url_add')}
            hintText="https://"
            initialText={control.urlInput}
            keyboardType="url"
            onChanged={(text) => control.setUrlInput(text)}
          />
        </MediaCard>
      )}
    </MediaPageBody>
  );
}

/** The picked pictures in a grid of four, after the add tile while there is room for more. */
function ChooseImageCard() {
  const state = usePageState(_State);
  const control = useProvided(INCommonAddImageMediaControl);
  const kesto = useKesto();
  const t = useI18n();
  // The control changes this array in place, so it stays the same object after a pick or a
  // removal. Do not memoise on it: redrawing depends on the control's notification.
  const items = control.imageMedias;
  // Turns false at the fifteenth picture, and the add tile goes; removing one brings it back.
  const room = items.length < control.maxImageCount;
  // Adding and deleting lose their handlers while the page is busy, so the list cannot change
  // under a running batch. The cells are keyed by upload id, so removing one does not hand its
  // content to the next.
  return (
    <MediaCard title={t('local_upload')}>
      <MText
        text={t('local_upload_image_info_num_size', { num: String(control.maxImageCount), size: '3' })}
        contentTextSize={12}
        color={kesto.textTheme.textColor56}
      />
      <Box
        role="list"
        sx={{
          mt: '12px',
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
          gap: `${GRID_GAP}px`,
        }}
      >
        {room ? (
          <Box role="listitem" sx={{ aspectRatio: '1' }}>
            <INCommonDeleteWidget fill>
              <INAddImageWidget
                label={t('upload_image')}
                onTap={control.isBusy ? undefined : () => void state._addImage()}
              />
            </INCommonDeleteWidget>
          </Box>
        ) : null}
        {items.map((item) => (
          <Box role="listitem" key={item.id} sx={{ aspectRatio: '1' }}>
            <INCommonDeleteWidget
              fill
              onDelete={control.isBusy ? undefined : () => control.removeImageMedia(item)}
            >
              <ImageCell item={item} />
            </INCommonDeleteWidget>
          </Box>
        ))}
      </Box>
    </MediaCard>
  );
}

/** One picture by its state: picked, uploading with its progress, uploaded, or failed (a tap uploads it again). */
function ImageCell({ item }: { readonly item: INMediaUploadModel }) {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  const frame = {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: '4px',
    overflow: 'hidden',
    bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
  } as const;
  // Shared by the picked, uploading and uploaded states. Its alt is empty because the frame or the
  // progress ring around it carries the accessible name.
  const local = (
    <Box
      component="img"
      src={item.file.displayUrl}
      alt=""
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  // Each state returns its own markup and there is no default, so a new upload state needs a case
  // here.
  switch (item.state) {
    case INMediaUploadType.init:
      return (
        <Box sx={frame} aria-label={item.file.name} role="img">
          {local}
        </Box>
      );
    case INMediaUploadType.waiting: {
      // Progress is a fraction: 0.426 shows as 43 percent. Anything that rounds to 0 keeps the
      // ring spinning without a value, so an upload that has barely begun does not look like an
      // empty, stuck ring.
      const percent = Math.round(item.progress * 100);
      return (
        <Box sx={frame}>
          {local}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: 'rgba(0,0,0,0.35)',
            }}
          >
            <CircularProgress
              size={28}
              aria-label={t('media_uploading', { percent: String(percent) })}
              sx={{ color: '#fff' }}
              {...(percent > 0 ? { variant: 'determinate', value: percent } : {})}
            />
          </Box>
        </Box>
      );
    }
    case INMediaUploadType.success:
      // The picture as picked stands in while the uploaded one loads, and for good when the store gave no address.
      return (
        <Box sx={frame} aria-label={item.file.name} role="img">
          {item.url ? <INNetworkImage url={item.url} fit="cover" placeholder={local} /> : local}
        </Box>
      );
    case INMediaUploadType.error:
      // The whole cell is the retry button. It draws an icon under a tinted layer instead of the
      // picture, and its label joins the file name to the failure text so that several failed
      // cells can be told apart.
      return (
        <ButtonBase
          onClick={() => state._reUploadImage(item)}
          aria-label={`${item.file.name}: ${t('setting.file.upload_failed')}`}
          sx={{ ...frame, display: 'block' }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <KIcon name="ic_kongzhuangtai_yemian.svg" size={32} color={kesto.textTheme.textColor20} />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: toCss(atPercent(kesto.primaryTheme.color, 20)),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '4px',
              px: '2px',
            }}
          >
            <KIcon name="assets/svg/ic-shibai.svg" size={24} color={kesto.colorTheme.errorColor} />
            <MText
              text={t('setting.file.upload_failed')}
              contentTextSize={12}
              color={kesto.colorTheme.errorColor}
              textAlign="center"
            />
          </Box>
        </ButtonBase>
      );
  }
}

/**
 * Adds pictures to a folder of the library: up to 15 from the device, uploaded side by side, or one fetched from
 * an address. When all are in it returns to the library, which lists the folder again.
 */
export const INCommonAddImageMediaPage = BasePage.of('INCommonAddImageMediaPage', _State);
