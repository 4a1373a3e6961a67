import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { Suspense, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { CompatibleEvent, HomeTabChangeEvent, HomeTabPageEnum } from '@/biz/service/events/HomeEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { loadDeferredModules } from '@/morvane_base/base/DeferredModule';
import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { DisposeBag } from '@/morvane_base/control/DisposeBag';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { AppLifecycle, AppLifecycleState } from '@/morvane_base/navigator/AppLifecycle';
import type { AppLifecycleObserver } from '@/morvane_base/navigator/AppLifecycle';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useSelectionLetGo } from '@/morvane_base/widget/useSelectionLetGo';
import { AppExit } from '@/platform/AppExit';
import { injection } from '@/plexo/Repository';
import { openWebPage } from '@/shell/openWebPage';
import { HOME_TABS, HomeTabPageEnumExt } from './HomeTabPageEnumExt';

/** The tab bar's keys: the arrows move to the next or previous tab (wrapping), Home and End to the ends. */
const TAB_KEYS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index + count - 1) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** A second back within this many milliseconds of the first ends the app. */
export const DOUBLE_BACK_EXIT_MS = 1000;

/** The tab bar's state: the shown tab, the four pages (built once) and the double-back exit. */
export class MainTabBarPageState extends ChangeNotifier implements AppLifecycleObserver {
  static readonly typeName = 'MainTabBarPageState';

  currentTab: HomeTabPageEnum = HomeTabPageEnum.workDesk;
  readonly tabPages: readonly ReactNode[] = HOME_TABS.map((tab) => HomeTabPageEnumExt.getPage(tab));
  lastBackPressTime = 0;
  readonly disposeBag = new DisposeBag();
  readonly compatibleService = injection(CompatibleService);

  initState(context: NavContext): void {
    AppLifecycle.addObserver(this);
    this.disposeBag.addSubscription(
      BroadCast.when(HomeTabChangeEvent).subscribe((e) => this._selectByTab(e.tab)),
    );
    this.disposeBag.addSubscription(
      BroadCast.when(CompatibleEvent).subscribe((e) =>
        fireAndForget(openWebPage(context, e.downgradeUrl), 'web version'),
      ),
    );
    this.disposeBag.addDisposeAction(context.route.addWillPop(() => this._doubleClickBack()));
  }

  /** The bar's taps; an index outside the bar shows the work desk. */
  _select(index: number): void {
    this._selectByTab(HOME_TABS[index] ?? HomeTabPageEnum.workDesk);
  }

  _selectByTab(tab: HomeTabPageEnum): void {
    this.currentTab = tab;
    this.notifyListeners();
  }

  /** Never lets the back pop the home screen: the first press warns, a second within 1000 ms ends the app. */
  _doubleClickBack(now: number = Date.now()): Promise<boolean> {
    if (now - this.lastBackPressTime <= DOUBLE_BACK_EXIT_MS) {
      AppExit.exitApp(0);
    } else {
      this.lastBackPressTime = now;
      INToastUtil._baseToast(i18nStr('b6afc521d5414cefa564e574febdf80d'));
    }
    return Promise.resolve(false);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    logger.d('获取版本兼容信息');
    queueMicrotask(() =>
      fireAndForget(this.compatibleService.listFeatureCompatibility(), 'feature compatibility refresh'),
    );
  }

  override dispose(): void {
    this.disposeBag.dispose();
    AppLifecycle.removeObserver(this);
    super.dispose();
  }
}

/**
 * False until the bar has answered: its first frame is drawn, and the turn after it, in which the page takes input,
 * has passed. The tab pages, their code and their loads come after that, and so do the modules the first screen
 * deferred.
 */
function usePagesAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        timer = setTimeout(() => {
          setShown(true);
          fireAndForget(loadDeferredModules(), 'deferred modules');
        }, 0);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

type TabPanelProps = {
  readonly id: string;
  readonly tabId: string;
  readonly shown: boolean;
  readonly children: ReactNode;
};

/** One home page's panel: hidden, not removed or undisplayed, so each page keeps its scroll position and data. */
function TabPanel({ id, tabId, shown, children }: TabPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  useSelectionLetGo(panel, !shown);
  return (
    <Box
      ref={panel}
      role="tabpanel"
      id={id}
      aria-labelledby={tabId}
      aria-hidden={!shown || undefined}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        // Inherit when shown, so a page pushed over the tab bar hides it as well.
        visibility: shown ? undefined : 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** The home screen: the four home pages over a bottom bar. Every page stays alive while another is shown. */
export function INMainTabBarPage() {
  const context = useNavContext();
  const [state] = useState(() => new MainTabBarPageState());
  useLayoutEffect(() => {
    state.initState(context);
    return () => state.dispose();
  }, [state, context]);
  useListenable(state);
  const pagesShown = usePagesAfterFirstFrame();
  const kesto = useKesto();
  const t = useI18n();
  const currentIndex = HOME_TABS.indexOf(state.currentTab);
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = (index: number) => `${ids}-panel-${index}`;
  const bottomIcon = (icon: string, selected: boolean) => (
    <Box sx={{ width: 24, height: 24, display: 'inline-flex' }}>
      <KIcon
        name={icon}
        size={24}
        color={selected ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
      />
    </Box>
  );
  const onTabKey = (e: KeyboardEvent<HTMLElement>) => {
    const move = TAB_KEYS[e.key];
    if (!move) return;
    e.preventDefault();
    const next = move(currentIndex, HOME_TABS.length);
    state._select(next);
    document.getElementById(tabId(next))?.focus();
  };
  return (
    <Box
      data-testid="home-tab-bar"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.tabPages.map((page, index) => (
          <TabPanel
            key={HOME_TABS[index]}
            id={panelId(index)}
            tabId={tabId(index)}
            shown={index === currentIndex}
          >
            <Suspense fallback={null}>{pagesShown ? page : null}</Suspense>
          </TabPanel>
        ))}
      </Box>
      <BottomNavigation
        showLabels
        role="tablist"
        value={currentIndex}
        onChange={(_event, index: number) => state._select(index)}
        onKeyDown={onTabKey}
        sx={{
          flexShrink: 0,
          bgcolor: toCss(kesto.colorTheme.cardColor),
          boxShadow: 2,
          '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
            fontSize: 10,
          },
          '& .Mui-selected': { color: toCss(kesto.primaryTheme.color) },
        }}
      >
        {HOME_TABS.map((tab, index) => {
          const spec = HomeTabPageEnumExt.spec(tab);
          return (
            <BottomNavigationAction
              key={tab}
              role="tab"
              id={tabId(index)}
              aria-selected={index === currentIndex}
              aria-controls={panelId(index)}
              // Only the shown tab is in the focus order; the arrow keys reach the others.
              tabIndex={index === currentIndex ? 0 : -1}
              label={t(spec.labelKey)}
              icon={bottomIcon(spec.icon, index === currentIndex)}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
