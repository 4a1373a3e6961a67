/*
 * Shows the template gallery as a grid under a row of scene tabs and opens a template's preview
 * sheet on a tap. The page state owns one ThemeListControl, provides it to the body, and wraps its
 * calls with feedback and tracking. A start or a retry runs init(), then markPrepareDone(), then a
 * refresh; the refresh comes last because it loads with the query init() sets. A tab tap leaves
 * the scenes alone and reloads with a new query.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { MobThemeContent } from '@/biz/data/decoration/MobThemeContent';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { INVirtualGrid } from '@/common/widget/INVirtualGrid';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { ThemeListControl } from './ThemeListControl';
import { ThemePreviewSheetWidget } from './ThemePreviewSheetWidget';
import { ThemeSceneFilterWidget } from './ThemeSceneFilterWidget';

/** The gallery's name in tracking. */
export const THEME_GALLERY_PAGE_TYPE = 'gallery';

/**
 * These three feed both the grid's layout and the cell width in ThemeListBody, so the height
 * estimate follows the cells when one of them changes.
 */
const COLUMNS = 2;
const GAP = 12;
const SIDE = 16;

export type ThemeListPageProps = {
  /** The scene whose tab is shown first; all templates when absent or unknown. */
  readonly initSceneId?: number | null | undefined;
};

class _State extends BasePageState<ThemeListPageProps> {
  /**
   * An absent id becomes null, which init() tests to stay on the first tab; `??` keeps an id of 0.
   * The initialiser reads this.props, so the base constructor must have set it.
   */
  readonly control = createControl(ThemeListControl, this.props.initSceneId ?? null);

  override pageProviders() {
    return [this.control];
  }

  override trackPageName(): string {
    return THEME_GALLERY_PAGE_TYPE;
  }

  override titleText(): string {
    return i18nStr('store.template.select_temp');
  }

  override onDelayInit(): void {
    this._reloadData();
  }

  /** Loads the scenes, then the templates of the tab shown; the error view's retry starts here again. */
  readonly _reloadData = (): void => {
    // The second argument of then() handles a failed init() alone: no templates are asked for, and
    // after a first failure `prepared` stays false, which keeps the tab row hidden.
    fireAndForget(
      this.feedbackRun(() => this.control.init()).then(
        () => {
          // Marked before the refresh, so the tabs show while the templates are still loading.
          this.control.markPrepareDone();
          return this._refresh();
        },
        () => undefined,
      ),
      'theme gallery',
    );
  };

  /**
   * Resolves even when the load fails, so callers need no handler of their own. An arrow field,
   * because it is handed to RefreshContainer unbound.
   */
  readonly _refresh = (): Promise<unknown> =>
    this.feedbackRun(() => this.control.reload()).catch(() => undefined);

  /**
   * Unlike _refresh, this lets a failure reach RefreshContainer as a rejection.
   */
  readonly _loadMore = (): Promise<unknown> => this.control.loadNext();

  track(eventId: string, params: Record<string, string | undefined>): void {
    BroadCast.fire(new TrackEventParam(eventId, THEME_GALLERY_PAGE_TYPE, params));
  }

  /**
   * The control goes first: it replaces the query synchronously, so the event and the reload both
   * see the new scene. A tab with scene id 7 sends scene_code "7"; one without an id sends
   * undefined.
   */
  chooseScene(index: number): void {
    this.control.updateParamByTabTap(index);
    this.track('choose_scene', { scene_code: textOf(this.control.query.sceneId) });
    fireAndForget(this._refresh(), 'theme gallery scene');
  }

  chooseTemplate(template: MobThemeContent): void {
    this.track('choose_template', {
      scene_code: textOf(template.sceneId),
      template_code: textOf(template.contentId),
    });
    // The sheet tells the scene of the tab it was chosen on.
    const shown = template.clone();
    // Set on the clone, not on the list's item. The event above reports the template's own scene,
    // which can differ from the tab's.
    shown.sceneId = this.control.currentScene.sceneId;
    fireAndForget(ThemePreviewSheetWidget.show(this.context, shown), 'template preview');
  }

  override getBody(): ReactNode {
    return <ThemeListBody />;
  }
}

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 is sent as "0".
 */
const textOf = (n: number | null | undefined): string | undefined =>
  n === null || n === undefined ? undefined : String(n);

function ThemeListBody() {
  const state = usePageState(_State);
  const control = useProvided(ThemeListControl);
  const t = useI18n();
  // At a window width of 390 this is (390 - 32 - 12) / 2 = 173, giving an estimated height of
  // about 308; from 600 up it stays at 278. It is an estimate for the grid only: the cells get
  // their real height from their aspect ratio.
  const cellWidth = (Math.min(window.innerWidth, 600) - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;
  // A reload empties the list first, so the empty state also waits for loading to end. The item
  // key includes the index, which keeps keys distinct if two pages bring the same template.
  return (
    <PageContainer padding="0">
      <INMotionWidget onRetry={state._reloadData}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {control.prepared ? (
            <ThemeSceneFilterWidget
              scenes={control.scenes}
              currentIndex={control.currentTabIndex}
              onTap={(index) => state.chooseScene(index)}
              label={t('dc_template_scenes')}
            />
          ) : null}
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RefreshContainer
              controller={control.refreshController}
              onRefresh={state._refresh}
              onLoad={state._loadMore}
              isEmpty={control.pageCmd.isEmpty && !control.pageCmd.isLoading}
            >
              <INVirtualGrid
                items={control.pageCmd.items}
                itemKey={(template, index) => `${template.contentId ?? 'n'}:${index}`}
                renderItem={(template) => (
                  <ThemeListItemWidget template={template} onTap={() => state.chooseTemplate(template)} />
                )}
                columns={COLUMNS}
                gap={GAP}
                padding={{ x: SIDE, top: 8, bottom: 16 }}
                estimateCellHeight={(cellWidth * 16) / 9}
              />
            </RefreshContainer>
          </Box>
        </Box>
      </INMotionWidget>
    </PageContainer>
  );
}

/** A template's cover, as wide as its cell and 16/9 of that high. */
function ThemeListItemWidget({
  template,
  onTap,
}: {
  readonly template: MobThemeContent;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  // The button carries the accessible name, so the picture's alt is empty and the name is not read
  // twice.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={template.name ?? t('dc_template_unnamed')}
      data-testid="theme-cell"
      sx={{
        display: 'flex',
        width: '100%',
        aspectRatio: '9 / 16',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <INNetworkImage url={template.coverUrl} fit="contain" size={QiNiuImageSize.widgetWidth} alt="" />
    </ButtonBase>
  );
}

const Page = BasePage.of('ThemeListPage', _State);

/** The theme gallery: the market's templates by scene, to start a new page from. */
export const ThemeListPage = Page;
