import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { alphaBlend, toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { useI18n } from '@/morvane_base/util/i18n';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { AccountInfoWidget } from './AccountInfoWidget';
import { MINE_MENU } from './MineEntries';
import type { MineHost, MineMenuRow } from './MineEntries';
import { MINE_BAND_MIN_PX, MinePageControl, mineBandHeight } from './MinePageControl';
import { openWithSignIn } from './openSignIn';

/** The status bar's height on a device that draws the app under it. */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

class _State extends BasePageState implements MineHost {
  // Not a page provider: the page frame would redraw on every scroll. Views select what they show.
  readonly control = createControl(MinePageControl);

  override getAppBar(): ReactNode {
    return null;
  }

  override getBody(): ReactNode {
    return <MineBody />;
  }

  /** Runs a destination that needs a signed-in merchant: at once, or after a successful sign-in. */
  _safePush(action: () => void): void {
    if (this.control.isLoggedIn) action();
    else openWithSignIn(this.context, action);
  }

  openRow(row: MineMenuRow): void {
    if (row.needsSignIn) this._safePush(() => row.open(this));
    else row.open(this);
  }

  override dispose(): void {
    this.control.dispose();
    super.dispose();
  }
}

/** The band's colour, opaque, so the pinned header hides the rows that pass under it. */
function useBandColor(): string {
  const kesto = useKesto();
  return toCss(alphaBlend(kesto.primaryTheme.color10, kesto.colorTheme.appBackGroundColor));
}

function MineBody() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const band = useBandColor();
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }}>
      <HeaderBand control={state.control} />
      <Box
        data-testid="mine-scroller"
        onScroll={(e) => state.control.updateTopOffset(e.currentTarget.scrollTop)}
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 1, pt: TOP_INSET, bgcolor: band }}>
          <AccountInfoWidget height={MINE_BAND_MIN_PX} />
        </Box>
        <MineMenu />
      </Box>
    </Box>
  );
}

/** The coloured band behind the header: tall at the top, shrinking to the header's height as the page scrolls. */
function HeaderBand({ control }: { control: MinePageControl }) {
  const kesto = useKesto();
  const band = useBandColor();
  const height = useSelect(control, (c) => mineBandHeight(c.pixels));
  return (
    <Box
      data-testid="mine-header-band"
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${height}px + ${TOP_INSET})`,
        transition: 'height 100ms',
        background: `linear-gradient(to bottom, ${band} calc(${MINE_BAND_MIN_PX}px + ${TOP_INSET}), ${toCss(kesto.colorTheme.appBackGroundColor)})`,
      }}
    />
  );
}

function MineMenu() {
  const state = usePageState(_State);
  const t = useI18n();
  const kesto = useKesto();
  // The rows' conditions read the sign-in state and zen mode: the menu follows those two only, not the scroll.
  const loggedIn = useSelect(state.control, (c) => c.isLoggedIn);
  const zenMode = useSelect(state.control, (c) => c.isZenMode);
  const menu = { loggedIn, zenMode, offersKeFu: state.control.offersKeFu };
  const groups = MINE_MENU.map((group) => ({
    ...group,
    rows: group.rows.filter((row) => row.shown?.(menu) ?? true),
  })).filter((group) => group.rows.length > 0);
  return (
    <Box
      sx={{ position: 'relative', px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {groups.map((group) => (
        <ActionMenuGroupWidget.common
          key={group.titleKey}
          title={t(group.titleKey)}
          rows={group.rows.map((row) => (
            <ActionMenuWidget.customContent
              key={row.labelKey}
              title={t(row.labelKey)}
              icon={<KIcon name={row.icon} size={24} color={kesto.textTheme.textColor100} />}
              content={row.trailing?.(state)}
              onTap={() => state.openRow(row)}
            />
          ))}
        />
      ))}
    </Box>
  );
}

/** The fourth home tab: the account header over the menu of the merchant's tools. */
export const MinePage = BasePage.of('MinePage', _State);
