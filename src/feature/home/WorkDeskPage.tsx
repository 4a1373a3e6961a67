import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { DidChangedLocaleEvent } from '@/biz/service/events/LocaleEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer, useRefreshScroller } from '@/common/widget/RefreshContainer';
import { VantoryLogo } from '@/common/widget/VantoryLogo';
import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { useI18n } from '@/morvane_base/util/i18n';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { openSignIn } from './openSignIn';
import { WORK_DESK_CARDS } from './WorkDeskEntries';
import { HEADER_SCALE_LARGE, WorkDeskPageControl } from './WorkDeskPageControl';

/** The logo and the sign-in button never draw smaller than this, however small the header is. */
const HEADER_MIN_DRAWN_SCALE = 0.8;

class _State extends BasePageState {
  // Not a page provider: the page frame would redraw on every scroll. Views select what they show.
  readonly control = createControl(WorkDeskPageControl);

  override onInit(): void {
    this.disposeBag.addSubscription(
      BroadCast.when(DidChangedLocaleEvent).subscribe(() => fireAndForget(this._refresh(), 'work desk')),
    );
  }

  override onDelayInit(): void {
    fireAndForget(this._refresh(), 'work desk');
  }

  /** Starts the desk's loads; only the first run shows the loading view (the motion state keeps data after). */
  readonly _refresh = (): Promise<unknown> => this.feedbackRun(() => this.control.loadData());

  override getAppBar(): ReactNode {
    return null;
  }

  override getBody(): ReactNode {
    return <WorkDeskBody />;
  }

  override dispose(): void {
    this.control.dispose();
    super.dispose();
  }
}

function WorkDeskBody() {
  const state = usePageState(_State);
  return (
    <PageContainer padding="0">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <HomeHeaderArea control={state.control} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <INMotionWidget onRetry={() => fireAndForget(state._refresh(), 'work desk')}>
            <WorkDeskContent control={state.control} refresh={state._refresh} />
          </INMotionWidget>
        </Box>
      </Box>
    </PageContainer>
  );
}

/** The header's padding follows its scale: 24 above and below while large, 8 while small. */
function HomeHeaderArea({ control }: { control: WorkDeskPageControl }) {
  const scale = useSelect(control, (c) => c.headerScale);
  const padding = scale >= HEADER_SCALE_LARGE ? 24 : 8;
  return (
    <Box
      data-testid="work-desk-header"
      sx={{ flexShrink: 0, px: 2, py: `${padding}px`, transition: 'padding 200ms' }}
    >
      <HomeHeaderBarWidget control={control} scale={scale} />
    </Box>
  );
}

/** The product logo on the left and, while signed out, the sign-in button on the right. */
function HomeHeaderBarWidget({ control, scale }: { control: WorkDeskPageControl; scale: number }) {
  const t = useI18n();
  const context = usePageState(_State).context;
  const loggedIn = useSelect(control, (c) => c.isLoggedIn);
  const drawn = Math.max(scale, HEADER_MIN_DRAWN_SCALE);
  const scaled = (origin: string) => ({
    transform: `scale(${drawn})`,
    transformOrigin: origin,
    transition: 'transform 300ms',
  });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 }}>
      <Box data-testid="work-desk-logo" sx={scaled('left center')}>
        <VantoryLogo />
      </Box>
      {loggedIn ? null : (
        <Box sx={scaled('right center')}>
          <MButton
            label={t('402d19e50fff44c827a4f3b608bd5812')}
            style={ComponentStyle.main}
            size={MSize.small}
            onTap={() => fireAndForget(openSignIn(context), 'sign-in')}
          />
        </Box>
      )}
    </Box>
  );
}

function WorkDeskContent({
  control,
  refresh,
}: {
  control: WorkDeskPageControl;
  refresh: () => Promise<unknown>;
}) {
  const ready = useSelect(control, (c) => c.isThemeDataReady);
  const loggedIn = useSelect(control, (c) => c.isLoggedIn);
  return (
    <RefreshContainer
      onRefresh={refresh}
      isEmpty={!ready}
      // Until the scene groups are in, the desk is a spinner that can still be pulled.
      emptyBuilder={() => <INMotionOnLoadingWidget />}
    >
      <HeaderScaleOnScroll control={control} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
        {WORK_DESK_CARDS.filter((card) => loggedIn || !card.signedInOnly).map(({ key, View }) => (
          <View key={key} control={control} />
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
    </RefreshContainer>
  );
}

/** Shrinks and grows the header as the desk scrolls. */
function HeaderScaleOnScroll({ control }: { control: WorkDeskPageControl }) {
  const { scroller } = useRefreshScroller();
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => control.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, control]);
  return null;
}

/** The first home tab and the app's landing screen. */
export const WorkDeskPage = BasePage.of('WorkDeskPage', _State);
