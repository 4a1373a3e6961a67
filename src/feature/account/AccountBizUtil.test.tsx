import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { AccountBizUtil, openLoginPage } from './AccountBizUtil';
import { SignInTestBed } from './SignInTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

describe('AccountBizUtil', () => {
  it('links the consent to the legal pages in the language part of the app language', async () => {
    // Changed before the page opens. The region is dropped on the way to the links: pt with BR
    // must end as la=pt.
    await injection(INLocaleService).changeLocale(INLocaleUtil.locale('pt', 'BR'));
    // The void keeps the push promise from act, which would otherwise turn asynchronous and need
    // awaiting.
    act(() => void openLoginPage(bed.stack.rootContext));
    await userEvent.type(
      screen.getByLabelText(t('7148d5d920ba48c609b26cfa1fd50316')),
      DEMO_MERCHANT.accountNo,
    );
    await userEvent.type(
      screen.getByLabelText(t('a8105204604a0b11e916f3879aae3b0b')),
      DEMO_MERCHANT.password,
    );
    const labels = [
      '853d1537a60849eda9c742560fb9f31c',
      '402d19e50fff44c827a4f3b608bd5812',
      'account_register',
    ].map((key) => t(key));
    // The button may carry one of three labels. The anchors demand the whole name, so a longer
    // name that merely contains one does not match.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) }));
    const dialog = await screen.findByRole('alertdialog');
    const links = within(dialog)
      .getAllByRole('link')
      .map((a) => a.getAttribute('href'));
    // The order counts too: the terms link comes before the privacy link.
    expect(links).toEqual([
      expect.stringMatching(/\/legal\/terms\?la=pt$/),
      expect.stringMatching(/\/legal\/privacy\?la=pt$/),
    ]);
  });

  it('runs the agree action once, after the dialog closed; cancel runs nothing', async () => {
    // Each run of the action notes whether a route still lies above the root at that moment. One
    // entry reading 'closed' therefore proves both that it ran once and that the dialog had gone
    // first.
    const ran: string[] = [];
    act(() =>
      AccountBizUtil.alertAllowPrivacyAndTerms(bed.stack.rootContext, 'en', () =>
        ran.push(bed.stack.navigator.routes.length > 1 ? 'open' : 'closed'),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: t('common_cancel') }));
    expect(ran).toEqual([]);
    // The same list is used again, so a late run from the cancelled dialog would show up here as a
    // second entry.
    act(() =>
      AccountBizUtil.alertAllowPrivacyAndTerms(bed.stack.rootContext, 'en', () =>
        ran.push(bed.stack.navigator.routes.length > 1 ? 'open' : 'closed'),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: t('50ab34582bb84c6eb6afc5da64a71d9e') }));
    expect(ran).toEqual(['closed']);
  });

  it('makes an empty account update when no profile is stored', async () => {
    // Nobody is signed in, so the e-mail, both names and the language are null, and toJson leaves
    // them out.
    expect((await AccountBizUtil.currentAccountParam()).toJson()).toEqual({});
  });
});
