/*
 * Shows one folder of the shop's media as a grid, lets the user choose items up to a maximum and
 * hands them back on confirming. The page state creates the list sources and passes them to the
 * control, which holds the folder, the list and the selection. The header, grid and confirm action
 * read that control and draw again when it notifies, while taps go back to the control directly or
 * through the page state. Loads run through feedbackRun, which drives the loading and error views.
 * The sources belong to the page state and live until it is disposed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import type { INBaseMediaModel, INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INAddImageWidget } from '@/common/widget/INAddImageWidget';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualGrid } from '@/common/widget/INVirtualGrid';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import type { PageBuilder } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import type { INBaseMediaData } from './INBaseMediaData';
import { INCommonMediaLibraryControl, transformDataByMediaType } from './INCommonMediaLibraryControl';
import { INMediaItem } from './INMediaItem';
import { mediaLibraryRouteName } from './mediaLibraryRoute';
import { MediaConfirmAction, openFolderDrawer } from './mediaPageParts';
import { hitArea } from '@/kesto/theme/hitArea';

export type INCommonMediaLibraryPageProps = {
  /** The media types to list; the first is the one on show. Only images and videos have lists. */
  readonly types: readonly INCommonMediaType[];
  /** How many items may be chosen; pre-selected items beyond it stay chosen. */
  readonly maxCount: number;
  /**
   * Put into the selection in this order before any tap, so they come first among the confirmed
   * items. Null or undefined means none.
   */
  readonly preselected?: readonly INBaseMediaModel[] | null | undefined;
  /** Called once, on confirming, with the chosen items in the order they were chosen. */
  readonly onConfirm: (items: INBaseMediaModel[]) => void;
};

/** Grid layout by media type: pictures in square cells, four a row; videos 16:9, two a row. */
const GRID = {
  image: { columns: 4, aspectRatio: 1 },
  video: { columns: 2, aspectRatio: 16 / 9 },
} as const;
/**
 * Used both by the grid and in the estimate of the cell width, so the two stay in step.
 */
const GRID_GAP = 12;
const SIDE_PADDING = 16;
const HEADER_HEIGHT = 64;

/** The grid's first cell, before the items: the add tile. */
const ADD_CELL = Symbol('add');
type Cell = typeof ADD_CELL | INBaseMediaModel;

class _State extends BasePageState<INCommonMediaLibraryPageProps> {
  static override readonly typeName: string = 'INCommonMediaLibraryPageState';

  readonly control = createControl(INCommonMediaLibraryControl);
  /**
   * Null until the first load. A retry uses the same sources again, so each type gets one source
   * for the life of the page.
   */
  private sources: INBaseMediaData[] | null = null;
  private confirmed = false;

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('fce1fd3a9b704e4f9ff3472922654f97');
  }

  override appBarOnCard(): boolean {
    return true;
  }

  override titleBarActions() {
    return [<ConfirmAction key="confirm" />];
  }

  override getBody() {
    return <LibraryBody />;
  }

  override onDelayInit(): void {
    this.initialLoad();
  }

  /** The folders and the first page, with the loading view, then the grid or the error view and a toast. */
  initialLoad(): void {
    const { types, maxCount, preselected } = this.props;
    // The sources are made inside the run, so a type without a list rejects the run like a failed
    // request does. The failure is already on screen as the error view and toast, which is why the
    // rejection is then swallowed.
    fireAndForget(
      this.feedbackRun(async () => {
        this.sources ??= types.map((type) => transformDataByMediaType(type));
        await this.control.initData(maxCount, types, this.sources, preselected);
      }).catch(() => undefined),
      'media library',
    );
  }

  /**
   * Does nothing with an empty selection. The flag is set before the callback, so a second tap
   * while the page is closing neither calls onConfirm again nor pops another page.
   */
  confirm(): void {
    if (this.confirmed || this.control.selectedItems.length === 0) return;
    this.confirmed = true;
    this.props.onConfirm(this.control.selectedItems);
    INPageRouter.pop(this.context);
  }

  /**
   * Nothing is listed again from here: the control does that itself when an update event arrives
   * for the folder on show.
   */
  addMedia(): void {
    this.control.data?.addMediaAction(this.context).catch((e: unknown) => logger.e(e));
  }

  /** The folder drawer over the folders as they are now; a choice lists that folder from its first page. */
  openFolders(): void {
    const data = this.control.data;
    if (!data) return;
    openFolderDrawer(this.context, data.folders, data.currentFolder, (folder) => {
      // The folder is switched first, so the header shows its title at once and the reload asks
      // for the new folder.
      this.control.chooseGroup(folder);
      fireAndForget(
        this.feedbackRun(() => this.control.reload({ resetBefore: true })),
        'media folder',
      );
    });
  }

  /**
   * The control is only handed the sources, so they are released here; there are none if the first
   * load never ran.
   */
  override dispose(): void {
    for (const source of this.sources ?? []) source.dispose();
    super.dispose();
  }
}

function ConfirmAction() {
  const state = usePageState(_State);
  const control = useProvided(INCommonMediaLibraryControl);
  return (
    <MediaConfirmAction
      size={24}
      onTap={control.selectedItems.length > 0 ? () => state.confirm() : undefined}
    />
  );
}

function LibraryBody() {
  const state = usePageState(_State);
  const kesto = useKesto();
  return (
    <Box sx={{ height: '100%', bgcolor: toCss(kesto.colorTheme.cardColor) }}>
      <INMotionWidget idle={<INMotionOnLoadingWidget />} onRetry={() => state.initialLoad()}>
        <LibraryList />
      </INMotionWidget>
    </Box>
  );
}

/**
 * Stays at the top while the grid scrolls beneath it. The title is empty until a current folder is
 * known.
 */
function FolderHeader() {
  const state = usePageState(_State);
  const control = useProvided(INCommonMediaLibraryControl);
  const kesto = useKesto();
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        py: '16px',
        px: `${SIDE_PADDING}px`,
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <ButtonBase
        onClick={() => state.openFolders()}
        sx={{ ...hitArea, width: '100%', height: '100%', justifyContent: 'space-between', gap: '8px' }}
      >
        <MText
          text={control.data?.currentFolder?.title ?? ''}
          contentTextSize={16}
          fontWeight={600}
          color={kesto.textTheme.textColor100}
          maxLines={1}
          overflow="ellipsis"
        />
        <KIcon name="ic_jichu_tiaozhuan.svg" size={20} color={kesto.textTheme.textColor56} />
      </ButtonBase>
    </Box>
  );
}

function LibraryList() {
  const state = usePageState(_State);
  const control = useProvided(INCommonMediaLibraryControl);
  const kesto = useKesto();
  const cmd = control.data?.getCmd();
  const items = cmd?.items;
  const grid = control.mediaType === 'video' ? GRID.video : GRID.image;
  // Built again only when the items array is a new one, so a tap that changes just the selection
  // keeps the same cells. An array changed in place would leave the grid out of date.
  const cells = useMemo<Cell[]>(() => [ADD_CELL, ...(items ?? [])], [items]);
  // Used only to estimate the row height; the real size comes from the CSS aspect ratio. In a
  // window 400 wide, pictures get (400 - 32 - 36) / 4 = 83, so 83 high, and videos (400 - 32 - 12)
  // / 2 = 178, so about 100 high.
  const cellWidth = (window.innerWidth - 2 * SIDE_PADDING - (grid.columns - 1) * GRID_GAP) / grid.columns;
  const render = (cell: Cell) => (
    <Box sx={{ aspectRatio: String(grid.aspectRatio), width: '100%' }}>
      {cell === ADD_CELL ? (
        <INAddImageWidget
          label={i18nStr(control.mediaType === 'video' ? 'upload_video' : 'upload_image')}
          onTap={() => state.addMedia()}
        />
      ) : (
        <INMediaItem
          item={cell}
          selected={control.isSelected(cell)}
          onSelect={() => control.updateItem(cell)}
          onAdd={() => state.addMedia()}
        />
      )}
    </Box>
  );
  // Pulling to refresh lists page 1 again and reaching the end loads the next page. Cells are
  // keyed by id, or by position when an item has none, such as n3 for the fourth cell. The spinner
  // shows only while loading with no items yet.
  return (
    <RefreshContainer
      controller={control.refreshController}
      onRefresh={() => control.reload()}
      onLoad={() => control.loadNext()}
    >
      <FolderHeader />
      <INVirtualGrid
        items={cells}
        itemKey={(cell, index) => (cell === ADD_CELL ? 'add' : (cell.id ?? `n${index}`))}
        renderItem={render}
        columns={grid.columns}
        gap={GRID_GAP}
        padding={{ x: SIDE_PADDING, bottom: 16 }}
        estimateCellHeight={Math.max(1, cellWidth / grid.aspectRatio)}
      />
      {cmd?.isLoading && cmd.isEmpty ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress
            aria-label={i18nStr('common_loading')}
            size={20}
            sx={{ color: toCss(kesto.primaryTheme.color100) }}
          />
        </Box>
      ) : null}
    </RefreshContainer>
  );
}

/**
 * Made once for the module: a new component type on each build would make React mount the page
 * afresh and lose its state.
 */
const Page = BasePage.of('INCommonMediaLibraryPage', _State);

/** The shop's media library: one folder's items as a paged grid, chosen up to a maximum and confirmed. */
export const INCommonMediaLibraryPage = {
  /** The page, choosing several items. */
  multipleChoice(props: INCommonMediaLibraryPageProps): PageBuilder {
    return () => <Page {...props} />;
  },

  /** Pushes the page under its route name (the add pages return to it by that name); resolves once it closed. */
  open(context: NavContext, props: INCommonMediaLibraryPageProps): Promise<void> {
    // The route's result is dropped, so closing without confirming resolves the same way; the
    // chosen items reach the caller only through onConfirm.
    return INPageRouter.push(context, INCommonMediaLibraryPage.multipleChoice(props), undefined, {
      name: mediaLibraryRouteName,
    }).then(() => undefined);
  },
} as const;
