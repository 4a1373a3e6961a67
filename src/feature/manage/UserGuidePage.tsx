/*
 * Shows the first catalogue's guides as a virtual list of cards that can be pulled to refresh. The
 * page state owns the control and starts every load; the body reads the control's resources and
 * emptiness and passes retry and refresh back to the state. Card width is measured from the list's
 * scroller and feeds both the drawn cards and the height estimate, so these two must be kept in
 * step.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import type { UserGuideResource } from '@/biz/data/resource/UserGuideCatalog';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer, useRefreshScroller } from '@/common/widget/RefreshContainer';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { GUIDE_COVER_RATIO, UserGuideItemWidget } from './UserGuideItemWidget';
import { UserGuideControl } from './UserGuideControl';

/**
 * Used for the list's side padding and, twice, in the card width; both must change together or the
 * cards no longer fit.
 */
const SIDE = 16;
/**
 * Fits the two text lines and the 4 px gap between them. The 24 added below is the 12 px above and
 * under the text in the card's "12px 16px" inset.
 */
const TEXT_HEIGHT = 42;
/** Title, gap and subtitle with the text block's inset. */
const TEXT_BLOCK = TEXT_HEIGHT + 24;

class _State extends BasePageState {
  static override readonly typeName = 'UserGuidePageState';

  readonly control = createControl(UserGuideControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('cac80ab8aba849f89fbbcfb19bd3385a');
  }

  override onDelayInit(): void {
    fireAndForget(this._loadData(), 'user guides');
  }

  override getBody() {
    return <UserGuideBody />;
  }

  /** Loads with the standard feedback; a failure was told by it and keeps what was shown. */
  async _loadData({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    // The catch makes the promise resolve after a failure too, so a pull to refresh ends normally
    // and no second report follows the one from `feedbackRun`.
    await this.feedbackRun(() => this.control.loadData(), { loading }).catch(() => undefined);
  }
}

/**
 * Keyed by position, since a guide's address and texts may be missing or repeated.
 */
const guideKey = (_resource: UserGuideResource, index: number) => index;

/** The cards' width: the list's less its sides, followed as the list changes size (a turned phone). */
function useCardWidth(): number {
  const { scroller } = useRefreshScroller();
  const [listWidth, setListWidth] = useState(window.innerWidth);
  useEffect(() => {
    // The scroller may not exist on the first render; the effect runs again once it does.
    if (!scroller) return;
    // A width of 0, as before layout, falls back to the window's width, so the card width does not
    // go negative.
    const measure = () => setListWidth(scroller.clientWidth || window.innerWidth);
    // Resize events report later changes only, so the first width is taken here.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [scroller]);
  return listWidth - 2 * SIDE;
}

function GuideList({ resources }: { readonly resources: readonly UserGuideResource[] }) {
  const kesto = useKesto();
  const width = useCardWidth();
  // Keeps its identity until the theme or the width changes, so other renders hand the list the
  // same function.
  const renderItem = useCallback(
    (resource: UserGuideResource) => (
      <Box sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '8px', overflow: 'hidden' }}>
        <UserGuideItemWidget
          width={width}
          textHeight={TEXT_HEIGHT}
          textInset="12px 16px"
          coverRadius="8px 8px 0 0"
          resource={resource}
        />
      </Box>
    ),
    [kesto, width],
  );
  // At a card width of 358 px the estimate is 358 × 0.5625 + 66 = 267.375 px.
  return (
    <INVirtualList
      items={resources}
      itemKey={guideKey}
      renderItem={renderItem}
      estimateSize={width * GUIDE_COVER_RATIO + TEXT_BLOCK}
      gap={12}
      padding={{ x: SIDE, top: 12, bottom: 12 }}
    />
  );
}

function UserGuideBody() {
  const state = usePageState(_State);
  const control = useProvided(UserGuideControl);
  // Retry asks for the loading overlay; pull to refresh does not.
  return (
    <PageContainer padding="0">
      <INMotionWidget onRetry={() => fireAndForget(state._loadData({ loading: true }), 'user guides')}>
        <RefreshContainer onRefresh={() => state._loadData()} isEmpty={control.isEmpty}>
          <GuideList resources={control.resources} />
        </RefreshContainer>
      </INMotionWidget>
    </PageContainer>
  );
}

/** The help centre: the articles of the first user-guide catalogue; a tap opens one in the app's web page. */
export const UserGuidePage = BasePage.of('UserGuidePage', _State);
