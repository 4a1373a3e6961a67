/*
 * Supplies the video side of a media library: turns one page of the shop's video search into
 * models and opens the page that adds videos, handing it the folders held by the base class.
 */
import { INVideoMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INVideoMediaFilterParam } from '@/biz/data/media/INMediaFile';
import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { INBaseMediaData } from './INBaseMediaData';

/** The shop's videos, by video folder; videos in review or refused are listed too. */
export class INVideoMediaData extends INBaseMediaData<INVideoMediaModel> {
  static override readonly typeName: string = 'INVideoMediaData';

  readonly folderType = 'video' as const;

  protected async fetchPage(folderId: number | null, page: number, pageSize: number) {
    const videos = await this.service.searchVideoMediaWithPage(
      INVideoMediaFilterParam.of({ page, pageSize, categoryId: folderId, hiddenUnavailable: false }),
    );
    return videos.map((video) => new INVideoMediaModel(video));
  }

  async addMediaAction(context: NavContext): Promise<void> {
    const { INCommonAddVideoMediaPage } = await import('./INCommonAddVideoMediaPage');
    // The folders and the chosen one are read once the import has resolved and held in constants,
    // so the pushed page gets the same values however often its builder runs.
    const groups = this.folders;
    const selectedGroup = this.chosenFolder;
    await INPageRouter.push(context, () => (
      <INCommonAddVideoMediaPage groups={groups} selectedGroup={selectedGroup} />
    ));
  }
}
