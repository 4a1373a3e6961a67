/*
 * Shows two rows, one for the admin language and one for the shop language, each with the current
 * language's name as its content. A tap on a row goes to the page state with a flag telling which
 * of the two is meant, and the state opens the language sheet with the control's list. The
 * language picked there goes back to the control together with the same flag, and a toast confirms
 * it once the control's promise resolves. The state creates the control and provides it to the
 * page, so the body draws from the same instance that the state changes.
 */
import Box from '@mui/material/Box';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { LanguageSettingsControl } from './LanguageSettingsControl';
import { showLanguageSheet } from './showLanguageSheet';

class _State extends BasePageState {
  static override readonly typeName = 'LanguageSettingsPageState';

  readonly control = createControl(LanguageSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('49b7c479a26e47c6860b2108706fdabf');
  }

  override getBody() {
    return <LanguageSettingsBody />;
  }

  _selectLanguage(isAdmin: boolean): void {
    const languages = this.control.supportedLanguageList;
    // The rows already get no tap handler while the data is not ready. The check is repeated here
    // because the state may differ between drawing and tap, and it also narrows the list to a
    // defined value for the sheet.
    if (!this.control.languageDataOk || !languages) return;
    // Two promises run here under labels of their own: the sheet's, and the saving that starts
    // when a language is picked. In the saving, the second handler of then turns a failure into
    // undefined, so the success toast is skipped and the rejection goes no further.
    fireAndForget(
      showLanguageSheet(this.context, languages, (language) =>
        fireAndForget(
          this.feedbackRun(() => this.control.onLanguageSelected(language, isAdmin), { loading: true }).then(
            () => INToastUtil.toastSuccess(i18nStr('370a3062eb7241c0a5001f84aab1d31d')),
            () => undefined,
          ),
          'language choice',
        ),
      ),
      'language sheet',
    );
  }
}

function Subtitle({ text }: { readonly text: string }) {
  const kesto = useKesto();
  return <MText text={text} contentTextSize={12} color={kesto.textTheme.textColor56} />;
}

function LanguageSettingsBody() {
  const state = usePageState(_State);
  const control = useProvided(LanguageSettingsControl);
  const t = useI18n();
  // Without languages the rows are inert.
  const tap = (isAdmin: boolean) =>
    control.languageDataOk ? { onTap: () => state._selectLanguage(isAdmin) } : {};
  // A language that is not known yet shows as an empty string. The result of tap is spread into
  // the row, so a row without languages has no onTap property at all.
  return (
    <PageContainer>
      <Box sx={{ py: '12px' }}>
        <ActionMenuGroupWidget.common
          showActionDivider
          rows={[
            <ActionMenuWidget
              key="admin"
              title={t('setting.admin_store_language')}
              subtitle={<Subtitle text={t('4f32e3be60164934ad6f288fab136c07')} />}
              content={control.currentLanguage?.name ?? ''}
              {...tap(true)}
            />,
            <ActionMenuWidget
              key="shop"
              title={t('f9b445d03204411fba405cd86a858405')}
              subtitle={<Subtitle text={t('0656ca4a157249d0b3625dc18cce2bb6')} />}
              content={control.currentShopLanguage?.name ?? ''}
              {...tap(false)}
            />,
          ]}
        />
      </Box>
    </PageContainer>
  );
}

/** The account's language (also the app's) and the shop's language of a signed-in merchant. */
export const LanguageSettingsPage = BasePage.of('LanguageSettingsPage', _State);
