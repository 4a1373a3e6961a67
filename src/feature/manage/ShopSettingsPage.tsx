/*
 * Draws the settings menu from SHOP_SETTINGS_MENU and runs sign-out from its last button. The page
 * state creates the control and provides it to the page; the body looks up both, asks the control
 * which rows to show and enable, and passes the state to a tapped row so that the row can open its
 * target. Signing out goes through a prompt first, and only the prompt's destructive action
 * reaches the control's logout.
 */
import Box from '@mui/material/Box';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { MButton } from '@/kesto/controls/MButton';
import { createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { ShopSettingsControl } from './ShopSettingsControl';
import { SHOP_SETTINGS_MENU } from './ShopSettingsMenu';

class _State extends BasePageState {
  static override readonly typeName = 'ShopSettingsPageState';

  readonly control = createControl(ShopSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('e366ccf1556c0672dcecba135ed5472e');
  }

  override onDelayInit(): void {
    // A failure keeps the stored list and is not shown.
    fireAndForget(this.control.init(), 'supported languages');
  }

  override getBody() {
    return <ShopSettingsBody />;
  }

  /**
   * The prompt and the sign-out are two separate chains: the outer one only shows the dialog, and
   * the action's callback starts the second when tapped. Its catch turns a rejected run into
   * undefined, so the failure ends there and does not reach fireAndForget.
   */
  _askForLogout(): void {
    fireAndForget(
      INAlertUtil.alert(this.context, {
        message: i18nStr('4f087f2a1ff84a1f851702208d0d409d'),
        actions: [
          new ToastTitleAction(
            i18nStr('c3992269b4bced00356095dc9c5be6d2'),
            () =>
              fireAndForget(
                this.feedbackRun(() => this.control.logout(), { loading: true }).catch(() => undefined),
                'sign-out',
              ),
            ToastTitleActionStyle.destructive,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'sign-out prompt',
    );
  }
}

/**
 * Rows are filtered inside their group before empty groups are dropped, so a group with every row
 * hidden leaves no empty card, and the first row can serve as the group's key. Groups [[a hidden],
 * [b, c]] draw one card keyed by b. A row without a shown or enabled test counts as shown and
 * enabled. A disabled row gets no onTap property at all, and content is likewise passed only when
 * the row defines it.
 */
function ShopSettingsBody() {
  const state = usePageState(_State);
  const control = useProvided(ShopSettingsControl);
  const t = useI18n();
  return (
    <PageContainer>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '12px' }}>
          {SHOP_SETTINGS_MENU.map((group) => group.filter((row) => row.shown?.(control) ?? true))
            .filter((rows) => rows.length > 0)
            .map((rows) => (
              <ActionMenuGroupWidget.common
                key={rows[0]?.key}
                showActionDivider
                rows={rows.map((row) => (
                  <ActionMenuWidget.common
                    key={row.key}
                    title={t(row.titleKey)}
                    {...(row.content ? { content: row.content(control) } : {})}
                    {...((row.enabled?.(control) ?? true) ? { onTap: () => row.open(state) } : {})}
                  />
                ))}
              />
            ))}
          {control.isLoggedIn ? (
            <Box sx={{ mt: '4px', display: 'flex', flexDirection: 'column' }}>
              <MButton.danger label={t('loginout')} onTap={() => state._askForLogout()} />
            </Box>
          ) : null}
        </Box>
      </Box>
    </PageContainer>
  );
}

/** The settings menu: account, languages, the shop's time zone and web settings, appearance and signing out. */
export const ShopSettingsPage = BasePage.of('ShopSettingsPage', _State);
