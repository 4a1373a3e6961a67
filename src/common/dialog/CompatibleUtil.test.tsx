/*
 * Checks the three ways out of the dialog for a feature the app is too old for: store page, web
 * version and cancel. `openOnPage` stacks root, editor and dialog as the starting point. Fakes for
 * the link launcher and the web view host, new for each test, record what was opened, and the
 * route names show which pages remain.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { renderPageStack } from '@/common/page/renderPageStack';
import { FakeWebViewHost } from '@/common/web/FakeWebViewHost';
import { WebViewHost } from '@/common/web/WebViewHost';
import { CompatibleUtil } from './CompatibleUtil';

let links: FakeUrlLauncher;
let web: FakeWebViewHost;
beforeEach(() => {
  links = new FakeUrlLauncher();
  web = new FakeWebViewHost();
  UrlLauncher.setImplementation(links);
  WebViewHost.setImplementation(web);
});
afterEach(() => {
  UrlLauncher.setImplementation(undefined);
  WebViewHost.setImplementation(undefined);
});

/**
 * The `#` part matters: the added parameter must go before it, so `link#/...` is loaded as
 * `link?forceapp=1#/...`.
 */
const WEB = 'https://admin.example.test/admin/apps/link#/template-create?designId=5';

/** A page above the root, showing the dialog from where it stands. */
function openOnPage(exitPage: boolean) {
  const stack = renderPageStack(<p>home</p>);
  const page = new PageRoute(() => <p>editor</p>, { name: 'editor' });
  // The editor has to be on the stack before the dialog opens, as the context names it as the page
  // the exit flag leaves.
  act(() => void stack.navigator.push(page));
  const context: NavContext = { navigator: stack.navigator, route: page };
  act(() => void CompatibleUtil.showCompatibleAlertDialog(context, 'Needs a newer app', WEB, exitPage));
  return stack;
}

const names = (stack: ReturnType<typeof renderPageStack>) =>
  stack.navigator.routes.map((r) => r.settings.name);

describe('the dialog of a feature this app is too old for', () => {
  it('offers the store page, which opens outside the app', async () => {
    openOnPage(false);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Needs a newer app');
    await userEvent.click(screen.getByRole('button', { name: t('8b68f4e2c09241eb9dde67e0115259b5') }));
    // The launch is started without being awaited by the button, hence the wait.
    await waitFor(() => expect(links.launched).toEqual([BizConsts.URL_APP_STORE_PAGE]));
  });

  it('offers the web version, in the app, in place of the dialog', async () => {
    const stack = openOnPage(false);
    await userEvent.click(screen.getByRole('button', { name: t('4eaa81052d19464a861801425927d9bd') }));
    // The web page's module is imported on demand, so its controller appears some time after the
    // tap.
    await waitFor(() => expect(web.controllers).toHaveLength(1));
    await waitFor(() =>
      expect(web.last.loads[0]).toContain('admin.example.test/admin/apps/link?forceapp=1#'),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Root, editor and the web page; a dialog left in the stack would make four.
    expect(names(stack)).toHaveLength(3);
  });

  it.each([
    [false, ['root', 'editor']],
    [true, ['root']],
  ])('cancel with the exit flag %s leaves %o', async (exitPage, left) => {
    const stack = openOnPage(exitPage);
    await userEvent.click(screen.getByRole('button', { name: t('common_cancel') }));
    expect(names(stack)).toEqual(left);
  });
});
