import Box from '@mui/material/Box';
import { useState } from 'react';
import { ChartDemoPage } from '@/common/chart/ChartDemoPage';
import type { DemoRandom } from '@/common/chart/ChartDemoPage';
import { KestoThemeProvider } from '@/kesto';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';

/** A repeatable random source for screenshots: `?seed=N` gives the same charts every time. */
function seeded(seed: number): DemoRandom {
  let state = seed >>> 0 || 1;
  return (bound) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % bound;
  };
}

/**
 * The chart demonstration page, until the debug page opens it: `?dev=chart`, `&theme=dark` for the dark look,
 * `&seed=N` for the same data every time. Only debug builds have it.
 */
export default function ChartDevPage() {
  const query = new URLSearchParams(location.search);
  const mode = query.get('theme') === 'dark' ? 'dark' : 'light';
  const seed = query.get('seed');
  const [navigator] = useState(
    () =>
      new INNavigator(
        new PageRoute(() => <ChartDemoPage {...(seed ? { random: seeded(Number(seed)) } : {})} />, {
          name: 'chartDemo',
        }),
      ),
  );
  return (
    <KestoThemeProvider appearance={mode}>
      <Box sx={{ height: '100dvh' }}>
        <NavigatorView navigator={navigator} root />
      </Box>
      <ToastLayer />
    </KestoThemeProvider>
  );
}
ChartDevPage.typeName = 'ChartDevPage';
