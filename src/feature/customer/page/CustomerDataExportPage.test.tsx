import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INAccountService } from '@/biz/service/INAccountService';
import { customersOf } from '@/mocks/routes/customer';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { CustomerTestBed } from '../CustomerTestBed';
import { CustomerDataExportPage } from './CustomerDataExportPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const EXPORT = 'CommonExportController/createExportTask';
const TASK = { dataRange: 'search', fileType: 1, taskType: 26 };
const success = (email: string) => t('e422dfe8d6864ab593dc163e10acae90', { content: email });
const retry = () => screen.findByRole('button', { name: t('1426c29fecc44b40a62f94a43664aee6') });

let bed: CustomerTestBed;
beforeEach(async () => {
  bed = await CustomerTestBed.start();
});
afterEach(() => CustomerTestBed.stop());

/** The page starts its export in a microtask once pushed: that belongs to the push. */
async function openExport(name = 'export') {
  await bed.act(() => {
    void bed.push(() => <CustomerDataExportPage />, name);
  });
}

describe('the customer export', () => {
  it('asks for a new export at every opening and names the account address', async () => {
    await openExport();
    expect(await screen.findByText(success('demo@tessary.test'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: t('b78d1494235c43edba34f5b8af98338d') }));
    // The first page has to be off the stack before the second push, so that the second request
    // comes from a new page and not from the old one.
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));

    await openExport();
    await screen.findByText(success('demo@tessary.test'));
    expect(bed.calls(EXPORT)).toEqual([TASK, TASK]);
    expect(customersOf.forShop(7001).exports).toHaveLength(2);
  });

  it.each([
    // The stand-in logs the failed call; the refusing reply comes from outside it.
    ['fails', () => faults.failNext(500, 'export down', EXPORT), 'export down', 2],
    [
      'refuses',
      () =>
        server.use(
          http.post(/CommonExportController\/createExportTask$/, () =>
            HttpResponse.json({ code: 200, success: true, message: 'ok', data: false }),
          ),
        ),
      'not accepted',
      1,
    ],
  ])(
    'shows the error view and never success when the backend %s; the retry asks again',
    async (_how, arm, toast, logged) => {
      arm();
      await openExport();
      expect(await bed.bed.toast()).toContain(toast);
      // Waits for the error view first: the absence check below does not wait, and would pass too
      // early while the page is still loading.
      await retry();
      expect(screen.queryByText(success('demo@tessary.test'))).toBeNull();
      server.resetHandlers();

      await userEvent.click(await retry());
      expect(await screen.findByText(success('demo@tessary.test'))).toBeInTheDocument();
      expect(bed.calls(EXPORT)).toEqual(Array.from({ length: logged }, () => TASK));
    },
  );

  it('names no address when no account information is stored', async () => {
    // The getter is replaced before the push, because the page reads the address while it renders.
    vi.spyOn(injection(INAccountService), 'currentLoginInfo', 'get').mockReturnValue(null);
    await openExport();
    expect(await screen.findByText(success(''))).toBeInTheDocument();
  });
});
