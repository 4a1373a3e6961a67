/*
 * Lists the shop's pictures page by page, turning the files the service finds in a folder into
 * image models, and opens the page for adding pictures.
 */
import { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INMediaFilterParam } from '@/biz/data/media/INMediaFile';
import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { INBaseMediaData } from './INBaseMediaData';

/** The shop's pictures, by image folder. */
export class INImageMediaData extends INBaseMediaData<INImageMediaModel> {
  static override readonly typeName: string = 'INImageMediaData';

  readonly folderType = 'image' as const;

  protected async fetchPage(folderId: number | null, page: number, pageSize: number) {
    const files = await this.service.searchFilesWithPage(INMediaFilterParam.of({ pageSize, page, folderId }));
    return files.map((file) => INImageMediaModel.fromMediaFile(file));
  }

  async addMediaAction(context: NavContext): Promise<void> {
    const { INCommonAddImageMediaPage } = await import('./INCommonAddImageMediaPage');
    // Both are read once before the push, so the add page gets the same folders however often its
    // builder runs.
    const groups = this.folders;
    const selectedGroup = this.chosenFolder;
    await INPageRouter.push(context, () => (
      <INCommonAddImageMediaPage groups={groups} selectedGroup={selectedGroup} />
    ));
  }
}
