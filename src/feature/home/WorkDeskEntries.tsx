import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { openAccountSettings } from '@/feature/account/openAccountSettings';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { HomeActionDataCard, HomeTodayDataCard } from './HomeDataCards';
import { HomeEmailVerifyTipsWidget } from './HomeEmailVerifyTipsWidget';
import type { VerifyEmailOpener } from './HomeEmailVerifyTipsWidget';
import { HomeSceneCardsWidget } from './HomeSceneCardsWidget';
import { HomeSceneSectionWidget } from './HomeSceneSectionWidget';
import type { WorkDeskPageControl } from './WorkDeskPageControl';

/** One part of the work desk's column. It reads what it shows from the control through selectors. */
export type WorkDeskCard = {
  readonly key: string;
  /** Only while signed in (the data cards). */
  readonly signedInOnly?: boolean;
  readonly View: ComponentType<{ readonly control: WorkDeskPageControl }>;
};

/** What the work desk opens from its cards; an opener a feature fills in once its screen exists. */
export const WorkDeskEntries: {
  /** The e-mail tip's button: the account settings with the verification prompt. */
  readonly verifyEmail: VerifyEmailOpener | null;
} = {
  verifyEmail: (context) => openAccountSettings(context, { promptVerifyEmail: true }),
};

/** The tips row: the e-mail tip while it is due, as wide as the screen less its margins. */
function HomeHeaderTips({ control }: { readonly control: WorkDeskPageControl }) {
  const show = useSelect(control, (c) => c.showEmailVerifyTips);
  const email = useSelect(control, (c) => c.email);
  if (!show) return null;
  return (
    <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', px: 2, pt: 1, scrollbarWidth: 'none' }}>
      <Box sx={{ flex: '0 0 100%' }}>
        <HomeEmailVerifyTipsWidget email={email} openSettings={WorkDeskEntries.verifyEmail} />
      </Box>
    </Box>
  );
}

/** The row of template scene cards. */
function HomeSceneCards({ control }: { readonly control: WorkDeskPageControl }) {
  const groups = useSelect(control, (c) => c.themeData);
  return <HomeSceneCardsWidget groups={groups} />;
}

/** One section of templates per scene, in the market's order. */
function HomeSceneSections({ control }: { readonly control: WorkDeskPageControl }) {
  const groups = useSelect(control, (c) => c.themeData);
  return groups.map((group, i) => (
    <HomeSceneSectionWidget key={`${group.scene?.sceneId ?? 'n'}:${i}`} group={group} />
  ));
}

// The carousel's code loads once there are guides to show.
const GuideCarousel = lazy(() =>
  import('./HomeUseGuideCardWidget').then((m) => ({ default: m.HomeUseGuideCardWidget })),
);

/** The user-guide carousel: nothing while the catalogue has no guides. */
function HomeGuideCard({ control }: { readonly control: WorkDeskPageControl }) {
  const show = useSelect(control, (c) => c.showUseGuide);
  const catalog = useSelect(control, (c) => c.useGuideCatalog);
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <GuideCarousel catalog={catalog} />
    </Suspense>
  );
}

/**
 * The work desk's column, top to bottom, in one place: a feature adds its card here. The order: the tips row, the
 * template scene cards, while signed in today's figures and the latest visitor events (given
 * `control.refreshMonitor`, so a desk refresh reloads them), one section per template scene, the guide carousel.
 */
export const WORK_DESK_CARDS: readonly WorkDeskCard[] = [
  { key: 'tips', View: HomeHeaderTips },
  { key: 'sceneCards', View: HomeSceneCards },
  {
    key: 'today',
    signedInOnly: true,
    View: ({ control }) => <HomeTodayDataCard monitor={control.refreshMonitor} />,
  },
  {
    key: 'events',
    signedInOnly: true,
    View: ({ control }) => <HomeActionDataCard monitor={control.refreshMonitor} />,
  },
  { key: 'sceneSections', View: HomeSceneSections },
  { key: 'guides', View: HomeGuideCard },
];
