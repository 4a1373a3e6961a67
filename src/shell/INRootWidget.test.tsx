import { act, screen } from '@testing-library/react';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import type { INLocale } from '@/biz/util/INLocaleUtil';
import { useStandInBackend } from '@/mocks/testing';
import { AppTestBed } from './AppTestBed';
import { ROOT_SPINNER_DELAY_MS } from './INRootWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
  await bed.givenConsent();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppTestBed.stop();
});

it('shows its spinner only once the stored language takes longer than a glance, then the app', async () => {
  let read: (locale: INLocale) => void = () => undefined;
  // Not read yet when the root view first draws.
  vi.spyOn(INLocaleService.prototype, 'loadedCacheLocale', 'get').mockReturnValue(null);
  vi.spyOn(INLocaleService.prototype, 'loadCacheLocale').mockReturnValue(
    new Promise<INLocale>((resolve) => (read = resolve)),
  );
  // On the test's clock: a busy machine may take longer than the glance between two lines of the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  bed.render();
  await act(() => vi.advanceTimersByTimeAsync(ROOT_SPINNER_DELAY_MS - 1));
  expect(screen.queryByRole('progressbar')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  vi.useRealTimers();
  act(() => read(INLocaleUtil.locale('en')));
  expect(await screen.findByTestId('home-tab-bar')).toBeInTheDocument();
});

it('starts with the language the service has already read, without reading it again', async () => {
  const reads = vi.spyOn(INLocaleService.prototype, 'loadCacheLocale');
  bed.render();
  expect(await screen.findByTestId('home-tab-bar')).toBeInTheDocument();
  expect(reads).not.toHaveBeenCalled();
});
