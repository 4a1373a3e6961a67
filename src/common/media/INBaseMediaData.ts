import type { INBaseMediaModel } from '@/biz/data/media/INBaseMediaModel';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { injection } from '@/plexo/Repository';

/** What a list source asks for: the folders of images or of videos. */
export type INMediaFolderType = 'image' | 'video';

/**
 * A list source of the media library page: the shop's folders of one media type, loaded once, the chosen folder,
 * and the items of the current folder, 20 a page. A reload overtakes the loads before it, so the late page of a
 * folder left behind never fills the folder chosen since.
 */
export abstract class INBaseMediaData<T extends INBaseMediaModel = INBaseMediaModel> {
  static readonly typeName: string = 'INBaseMediaData';

  protected readonly service = injection(INMediaLibraryService);
  abstract readonly folderType: INMediaFolderType;

  private _folders: readonly INMediaGroup[] = [];
  private _chosenFolder: INMediaGroup | null = null;
  /** The folder field of the page requests; undefined until the first reload or choice sets it. */
  private folderId: number | null | undefined = undefined;
  private readonly cmd = new PageCommand<number | null, T>((folderId, page, pageSize) =>
    this.fetchPage(folderId, page, pageSize),
  );

  /** One page of the items of a folder. */
  protected abstract fetchPage(
    folderId: number | null,
    page: number,
    pageSize: number,
  ): Promise<readonly T[]>;

  /** Opens the add page of this source's type, for its folders and its chosen folder. */
  abstract addMediaAction(context: NavContext): Promise<void>;

  get folders(): readonly INMediaGroup[] {
    return this._folders;
  }

  get chosenFolder(): INMediaGroup | null {
    return this._chosenFolder;
  }

  /** The chosen folder, else the first folder, else none. */
  get currentFolder(): INMediaGroup | null {
    return this._chosenFolder ?? this._folders[0] ?? null;
  }

  getCmd(): PageCommand<number | null, T> {
    return this.cmd;
  }

  /** The folder list, asked for until an answer holds folders; the first folder becomes the chosen one. */
  async getCategoryData(): Promise<readonly INMediaGroup[]> {
    if (this._folders.length === 0) this._folders = await this.service.searchCategoryList(this.folderType);
    this._chosenFolder ??= this._folders[0] ?? null;
    return this._folders;
  }

  /** Makes `folder` the chosen one; the next reload lists it. */
  chooseFolder(folder: INMediaGroup): void {
    this._chosenFolder = folder;
    this.folderId = folder.folderId;
  }

  /**
   * Page 1 of the current folder. A shop without folders is asked for them again; while it has none there is no
   * folder to list, and the list is empty. `resetBefore` empties the list at once (a new folder's list must not
   * show the old one's items while it loads).
   */
  async reload({ resetBefore = false }: { resetBefore?: boolean } = {}): Promise<readonly T[]> {
    if (this._folders.length === 0) await this.getCategoryData();
    if (this.currentFolder === null) {
      this.cmd.setPageData([]);
      return [];
    }
    this.folderId ??= this._folders[0]?.folderId ?? null;
    return this.cmd.reload(this.folderId, { resetBefore });
  }

  /** The next page; nothing once the last page was short. */
  loadNext(): Promise<readonly T[]> {
    return this.cmd.loadNext(this.folderId ?? null);
  }

  dispose(): void {
    this.cmd.dispose();
  }
}
