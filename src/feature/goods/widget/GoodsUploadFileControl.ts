import { GoodsVariantFileModel } from '@/biz/data/goods/GoodsModel';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask } from '@/common/upload/INMediaUploadTask';
import type { INMediaUploader } from '@/common/upload/INMediaUploadTask';
import { INQiNiuFilePrivateZoneUploader } from '@/common/upload/INQiNiuFilePrivateZoneUploader';
import { INQiNiuFileProcessor } from '@/common/upload/INQiNiuFileProcessor';
import { mediaErrorText } from '@/common/media/mediaErrorText';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { isRefusedTypedLink } from '@/morvane_base/util/UrlLaunchUtil';
import type { QiNiuUploadData } from '@/morvane_base/upload/QiNiuUploadResp';
import type { LocalFile } from '@/platform/LocalFile';

/** The upload tab and the link tab. */
export const GoodsFileTab = { upload: 0, link: 1 } as const;
export type GoodsFileTab = (typeof GoodsFileTab)[keyof typeof GoodsFileTab];

const isInternal = (file: GoodsVariantFileModel) => file.isInternalLink !== null && file.isInternalLink !== 0;
const isInUse = (file: GoodsVariantFileModel) => file.inUsed !== null && file.inUsed !== 0;

export const GoodsVariantFileModelExt = {
  /** An uploaded file needs an address and a name; a link needs an address. */
  hasFile(file: GoodsVariantFileModel): boolean {
    if (!file.url) return false;
    return !isInternal(file) || !!file.fileName;
  },
} as const;

/** The uploader of goods files; tests put in their own. */
export type GoodsFileUploaderFactory = () => INMediaUploader<QiNiuUploadData>;

/**
 * The digital file section's own state: its file list (an uploaded file and a typed link, one of them in use),
 * the tab shown, and the upload under way. Only the failure of its own upload marks the section as failed.
 */
export class GoodsUploadFileControl extends BaseControl {
  static readonly typeName = 'GoodsUploadFileWidget._Control';

  filesModel: GoodsVariantFileModel[];
  index: GoodsFileTab;
  digitalFile: GoodsVariantFileModel;
  linkFile: GoodsVariantFileModel;
  /** Of the running upload, 0 to 1; 1 before any, so a file the goods have shows as done. */
  progress = 1;
  isUploadFileError = false;
  /** The typed link was refused. */
  isLinkRefused = false;
  task: INMediaUploadTask<QiNiuUploadData> | null = null;
  private abort: AbortController | null = null;

  constructor(
    files: readonly GoodsVariantFileModel[] | null,
    private readonly uploaderFactory: GoodsFileUploaderFactory = () => new INQiNiuFilePrivateZoneUploader(),
  ) {
    super();
    this.filesModel =
      files && files.length > 0
        ? files.map((f) => f.clone())
        : [GoodsVariantFileModel.emptyDigital(), GoodsVariantFileModel.emptyLink()];
    const inUse = this.filesModel.find(isInUse);
    this.index = inUse && !isInternal(inUse) ? GoodsFileTab.link : GoodsFileTab.upload;
    this.digitalFile = this.filesModel.find(isInternal) ?? GoodsVariantFileModel.emptyDigital();
    this.linkFile = this.filesModel.find((f) => !isInternal(f)) ?? GoodsVariantFileModel.emptyLink();
  }

  get isUploadFileLoading(): boolean {
    return this.progress !== 0 && this.progress !== 1;
  }

  get isUploadFileDone(): boolean {
    return this.progress === 1;
  }

  /** A copy of the list for the page: the section goes on changing its own entries. */
  report(): GoodsVariantFileModel[] {
    return this.filesModel.map((f) => f.clone());
  }

  /**
   * Shows a tab and puts its entry in use; refused while an upload task runs, whatever its progress (it reports 0
   * as it starts processing and sending), so the file it brings is always the entry of the tab shown.
   */
  updateIndex(index: GoodsFileTab): boolean {
    if (this.task !== null || index === this.index) return false;
    this.index = index;
    this.digitalFile.inUsed = index === GoodsFileTab.upload ? 1 : 0;
    this.linkFile.inUsed = index === GoodsFileTab.link ? 1 : 0;
    this.notifyListeners();
    return true;
  }

  /** Uploads the file; true when its entry took the uploaded file's place in the list. */
  async uploadFile(file: LocalFile): Promise<boolean> {
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    const before = this.digitalFile;
    this.abort?.abort();
    const abort = (this.abort = new AbortController());
    const task = new INMediaUploadTask(this.uploaderFactory(), file, {
      processor: new INQiNiuFileProcessor(),
    });
    this.task = task;
    this.digitalFile = GoodsVariantFileModel.of({ fileName, isInternalLink: 1, url: 'loading' });
    this.progress = 0.1;
    this.notifyListeners();
    const progress = task.progress.subscribe((p) => {
      if (this.task !== task) return;
      this.progress = Number.isFinite(p) ? p : 0;
      this.notifyListeners();
    });
    try {
      const result = await INMediaUploadManager.instance.scheduleTask(task, abort.signal);
      if (this.task !== task || this.disposed) return false;
      const entry = GoodsVariantFileModel.of({
        fileName,
        url: result.attachmentFullUrl,
        isInternalLink: 1,
        inUsed: 1,
      });
      this.filesModel = [...this.filesModel.filter((f) => !isInternal(f)), entry];
      this.digitalFile = entry;
      this.isUploadFileError = false;
      this.progress = 1;
      this.task = null;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (this.task !== task || this.disposed) return false;
      logger.e(`goods file upload failed: ${String(error)}`);
      // The list never held the placeholder: the file the goods had is shown again.
      this.digitalFile = before;
      this.progress = 0;
      this.isUploadFileError = true;
      this.task = null;
      this.notifyListeners();
      INToastUtil.toastError(mediaErrorText(error));
      return false;
    } finally {
      progress.unsubscribe();
      task.dispose();
      if (this.abort === abort) this.abort = null;
    }
  }

  /** Removes the uploaded file, abandoning an upload under way: its progress and result are dropped. */
  clearFile(): void {
    if (this.task) {
      this.abort?.abort();
      this.abort = null;
      this.task = null;
    }
    const empty = GoodsVariantFileModel.of({ fileName: '', url: '', isInternalLink: 1, inUsed: 1 });
    this.filesModel = [...this.filesModel.filter((f) => !isInternal(f)), empty];
    this.digitalFile = empty;
    this.isUploadFileError = false;
    this.progress = 0;
    this.notifyListeners();
  }

  /**
   * The typed link takes the link entry's place and is put in use; the field keeps its own text. A link that
   * would run script in the buyer's browser is not kept: the entry's address stays empty until it is mended.
   */
  updateLinkFile(text: string): void {
    const refused = isRefusedTypedLink(text);
    if (refused !== this.isLinkRefused) {
      this.isLinkRefused = refused;
      this.notifyListeners();
    }
    const entry = GoodsVariantFileModel.of({ url: refused ? '' : text, isInternalLink: 0, inUsed: 1 });
    const at = this.filesModel.indexOf(this.linkFile);
    if (at >= 0) this.filesModel[at] = entry;
    else this.filesModel.push(entry);
    this.linkFile = entry;
    this.digitalFile.inUsed = 0;
  }

  override dispose(): void {
    // An upload under way goes on in the manager; nothing of it reaches this section any more.
    this.task = null;
    super.dispose();
  }
}
