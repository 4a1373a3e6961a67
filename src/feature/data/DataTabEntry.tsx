import { Suspense, useEffect, useState } from 'react';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';

const DataPage = lazyPage(
  () => import('./page/DataPage'),
  (m) => m.DataPage,
);

/**
 * The analytics tab of the home tabs. Its code is fetched once the tab bar has been drawn, so the first screen
 * does not wait for it; the page then starts as if built with the bar.
 */
export function DataTabEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <DataPage />
    </Suspense>
  );
}
