/*
 * Tests the consent step through the whole app and the sign-in page's check row on its own. The
 * first group renders the app from its start, so a test passes through the stored consent, the
 * launch state and the lazily loaded agreement. The second group renders only the row and records
 * what it reports. Both read opened pages from the shared test bed, which is started before each
 * test and stopped after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INLaunchState } from '@/biz/service/INLaunchStateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { renderPageStack } from '@/common/page/renderPageStack';
import { KestoThemeSets } from '@/kesto/theme/createKestoTheme';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { AppTestBed } from '@/shell/AppTestBed';
import { PrivacyRichTextCheckWidget } from './PrivacyRichTextCheckWidget';
import { legalSiteOrigin } from './LegalLinks';
import { argbHex } from './PrivacyAgreementView';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Assigned before each test; stored consent, language and packs have to be prepared on it before
 * `render`, since the page reads them as it starts.
 */
let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
});

afterEach(() => AppTestBed.stop());

// The agreement loads when it first shows; the whole start comes before it.
const accept = () => screen.findByRole('button', { name: 'Accept' });

describe('the privacy consent', () => {
  it('on a first start shows the agreement; accepting stores the consent and moves on to the launch', async () => {
    bed.render();
    await userEvent.click(await accept());
    // The home tab bar stands for a finished launch: accepting sets the state to `initializing`,
    // and the start-up steps must then complete before the state becomes `prepared`.
    expect(await screen.findByTestId('home-tab-bar')).toBeInTheDocument();
    expect(await injection(AppSettingService).isPrivacyAllowed()).toBe(true);
  });

  it('after an earlier consent draws nothing and goes straight to the launch', async () => {
    // The consent is stored before rendering because the page checks it once, when it initialises.
    await bed.givenConsent();
    bed.render();
    await screen.findByTestId('home-tab-bar');
    expect(screen.queryByTestId('privacy-terms-page')).toBeNull();
  });

  it('declining ends the app with code 0 and stores nothing', async () => {
    bed.render();
    // Waiting for the accept button means the lazy view has loaded, so the decline button can be
    // looked up without waiting.
    await accept();
    await userEvent.click(screen.getByRole('button', { name: 'Decline and exit' }));
    expect(bed.exit.exitCodes).toEqual([0]);
    expect(await screen.findByTestId('app-closed')).toHaveAttribute('data-exit-code', '0');
    // Declining only asks for the exit. Neither the stored consent nor the launch state is
    // touched, so a next start would ask again.
    expect(await injection(AppSettingService).isPrivacyAllowed()).toBe(false);
    expect(bed.launchState).toBe(INLaunchState.first);
  });

  it('opens a tapped link of the agreement in the in-app web page with its in-app layout, without moving on', async () => {
    bed.render();
    await accept();
    await userEvent.click(screen.getByRole('link', { name: 'list of app permissions' }));
    // The tap starts the opening without awaiting it, hence the wait. `forceapp=1` is not part of
    // the address built in `LegalLinks`; it is added on the way to the web page.
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual([`${legalSiteOrigin()}/legal/app_permission?la=en&forceapp=1`]),
    );
    expect(bed.links.launched).toEqual([]);
    expect(bed.launchState).toBe(INLaunchState.first);
  });

  // The second column is the language without its country: "pt-BR" has to end up as `la=pt`. The
  // last row has no country to drop and stays "en".
  it.each([
    ['zh-CN', 'zh'],
    ['pt-BR', 'pt'],
    ['en', 'en'],
  ])('in the app language %s the legal links carry "%s"', async (tag, code) => {
    // The language changes before the render, as the agreement builds its addresses while
    // rendering.
    await injection(INLocaleService).changeLocale(INLocaleUtil.parseLocaleWithoutCountryCode(tag));
    bed.render();
    await accept();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      `${legalSiteOrigin()}/legal/privacy?la=${code}`,
    );
  });

  it('drops scripts and non-web links a language pack might carry', async () => {
    // Carries one sample each of a script address, an image with an error handler and a script
    // element.
    const hostile =
      '<p>Read <a href="javascript:alert(1)">this</a><img src=x onerror="window.__hit=1"><script>window.__hit=2</script></p>';
    await bed.services.packs.replaceAll(
      new Map([['en', JSON.stringify({ '78003d56e8074d868da0746529ca2aac': hostile })]]),
    );
    bed.render();
    await accept();
    // The `a` tag is allowed, so the word "this" stays inside its anchor, but the address fails
    // the http(s) pattern and is removed. `img` and `script` are not among the allowed tags and
    // vanish whole.
    expect(screen.getByText('this').closest('a')).not.toHaveAttribute('href');
    expect(document.querySelector('img, script')).toBeNull();
  });

  it.each([
    ['light', KestoThemeSets.light.extensions.textTheme.textColor, 'ff29303d'],
    ['dark', KestoThemeSets.dark.extensions.textTheme.textColor, 'ffffffff'],
  ])('gives the %s theme text colour as eight hex digits, alpha first', (_mode, color, hex) => {
    expect(argbHex(color)).toBe(hex);
  });
});

describe('PrivacyRichTextCheckWidget', () => {
  it('toggles on a tap of the row, and a link opens its page without toggling', async () => {
    // The test never feeds a change back, so `ticked` stays false and each toggle reports true.
    // The length of the list therefore counts the toggles.
    const changes: boolean[] = [];
    renderPageStack(<PrivacyRichTextCheckWidget ticked={false} onChanged={(t) => changes.push(t)} />);
    await userEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(changes).toEqual([]);
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual([`${legalSiteOrigin()}/legal/terms?la=en&forceapp=1`]),
    );
    // This tap lands on the plain words beside the links and bubbles up to the row, whose handler
    // reports `!false`.
    await userEvent.click(screen.getByText('Accept', { exact: false }));
    expect(changes).toEqual([true]);
  });

  it('can be used from the keyboard: Space ticks the box, Enter on a link opens its page only', async () => {
    const changes: boolean[] = [];
    renderPageStack(<PrivacyRichTextCheckWidget ticked={false} onChanged={(t) => changes.push(t)} />);
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-checked', 'false');
    box.focus();
    await userEvent.keyboard(' ');
    // Exactly one entry: a single press of Space must not toggle twice.
    expect(changes).toEqual([true]);
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual([`${legalSiteOrigin()}/legal/terms?la=en&forceapp=1`]),
    );
    // Still one entry after Enter on the link, whose key handler opens the page and stops the
    // event there.
    expect(changes).toEqual([true]);
  });
});
