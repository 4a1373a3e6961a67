/*
 * Lists the shop's page designs and opens the page editor for the one tapped. The default export
 * sets up a theme, a navigator with the list at its root, and the loading and toast layers. Once
 * mounted, the list starts the development services, installs the page hooks, and asks for designs
 * only when a sign-in is found.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { DCSearchMobShopDesignParam } from '@/biz/data/decoration/DCDesignDetailResult';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { INComponentService } from '@/biz/service/INComponentService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PageHooks } from '@/common/page/PageHooks';
// A development page opens the editor the way the list of pages does, before that list exists.
// eslint-disable-next-line boundaries/dependencies
import { openDecorationPage } from '@/feature/decoration/openDecorationPage';
import { KestoThemeProvider, MText, useKesto } from '@/kesto';
import type { KestoMode } from '@/kesto';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { startDevServices } from './startDevServices';

/**
 * Read once as the module loads, so a changed query takes effect only after a reload. Any value
 * but exactly `dark` gives the light theme.
 */
const mode: KestoMode = new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light';

function Designs() {
  const kesto = useKesto();
  const context = useNavContext();
  // Null until a search has given its result; the render treats null as an empty list.
  const [designs, setDesigns] = useState<DCMobShopDesignItem[] | null>(null);
  // Null while the sign-in is still being looked up, so the hint to sign in appears only on a
  // definite false and does not flash during the start.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // An inner function, since an effect may return only a clean-up function and not a promise.
    const load = async () => {
      const loggedIn = await startDevServices();
      PageHooks.install({ tracker: injection(INComponentService) });
      // Set before the early return: otherwise a merchant who is not signed in would see an empty
      // page with no hint.
      setSignedIn(loggedIn);
      if (!loggedIn) return;
      // One request for the first page, most recently updated first; nothing here asks for a
      // second page.
      const param = DCSearchMobShopDesignParam.of({
        page: 1,
        pageSize: 50,
        sortBy: 'UPDATED_AT',
        sort: 'DESC',
      });
      setDesigns(
        await INFeedback.run(null, () => injection(INDecorationService).searchMobShopDesignWithPage(param)),
      );
    };
    fireAndForget(load(), 'editor development page');
  }, []);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', p: '16px' }}>
      <MText
        text={i18nStr('dc_dev_title')}
        contentTextSize={20}
        fontWeight={700}
        color={kesto.textTheme.textColor100}
      />
      {signedIn === false ? (
        <Box sx={{ mt: '12px' }}>
          <MText text={i18nStr('dc_dev_sign_in_first')} color={kesto.textTheme.textColor56} />
        </Box>
      ) : null}
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: '12px 0 0', display: 'grid', gap: '8px' }}>
        {(designs ?? []).map((design) => (
          <li key={design.designId}>
            <ButtonBase
              onClick={() => {
                // The id may be null. Such a row is still drawn, but a tap on it does nothing.
                if (design.designId !== null)
                  fireAndForget(openDecorationPage(context, design.designId), 'editor');
              }}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                p: '12px',
                borderRadius: '8px',
                bgcolor: 'action.hover',
              }}
            >
              <MText text={design.uri ?? '-'} fontWeight={600} color={kesto.textTheme.textColor100} />
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** The shop's pages, each opening the page editor; for a merchant signed in through the app. */
export default function EditorDevPage() {
  // Kept in state so that a re-render reuses the same navigator; a new one would start again with
  // only the list.
  const [navigator] = useState(
    () => new INNavigator(new PageRoute(() => <Designs />, { name: 'editor-dev' })),
  );
  return (
    <KestoThemeProvider appearance={mode}>
      <Box sx={{ position: 'fixed', inset: 0 }}>
        <NavigatorView navigator={navigator} root />
      </Box>
      <LoadingLayer />
      <ToastLayer />
    </KestoThemeProvider>
  );
}
