import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/**
 * Opens the account settings from where `context` stands (the page's code loads on first use); with
 * `promptVerifyEmail` it offers to send the verification e-mail at once. Resolves when the page has closed.
 */
export async function openAccountSettings(
  context: NavContext,
  { promptVerifyEmail = false }: { promptVerifyEmail?: boolean } = {},
): Promise<void> {
  const { AccountSettingsPage } = await import('./AccountSettingsPage');
  await INPageRouter.push(context, () => <AccountSettingsPage promptVerifyEmail={promptVerifyEmail} />);
}
