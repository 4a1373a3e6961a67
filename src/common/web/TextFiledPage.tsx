/*
 * Edits a single text on a full-screen page and closes once the caller's save accepts it. The
 * control holds the starting text and the current one, and their difference decides whether
 * confirm is enabled, whether leaving asks first and whether an unsaved edit is kept. Typing flows
 * from the input field into the control, and saving reads it from there. The text controller only
 * feeds the field its initial content.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { UnsavedEditSource } from '@/biz/service/UnsavedEditStore';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { MButton } from '@/kesto/controls/MButton';
import { TextController } from '@/kesto/controls/TextController';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';

export type TextFiledPageProps = {
  readonly title: string;
  /** Saves the text; true closes the page. */
  readonly onSave: (text: string) => Promise<boolean>;
  readonly text?: string | undefined;
  readonly hintText?: string | undefined;
  /** What the text is of, so the text an expired sign-in left unsaved comes back here; without it none is kept. */
  readonly keptEditKey?: string | undefined;
};

/**
 * Holds the two texts whose comparison drives the page. Only start sets the original, so the page
 * counts as changed until the text is typed back to it.
 */
class _Control extends BaseControl {
  static readonly typeName = 'TextFiledPageControl';

  readonly currentText = this.createNotifier2(() => new ValueNotifier(''));
  readonly originText = this.createNotifier2(() => new ValueNotifier(''));

  get changed(): boolean {
    return this.currentText.value !== this.originText.value;
  }

  /**
   * Sets both texts alike, so the page begins unchanged.
   */
  start(text: string): void {
    this.originText.value = text;
    this.currentText.value = text;
  }

  setText(text: string): void {
    this.currentText.value = text;
  }
}

class _State extends BasePageState<TextFiledPageProps> {
  readonly textController = new TextController();
  readonly control = createControl(_Control);
  /**
   * Set just before the page pops itself, so that onWillPop lets it go. The text still differs
   * from the original at that point, since saving does not update the original.
   */
  private leaving = false;

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return this.props.title;
  }

  override titleBarActions() {
    return [<ConfirmButton key="confirm" />];
  }

  override onDelayInit(): void {
    const text = this.props.text ?? '';
    this.control.start(text);
    // Runs after start, and the kept text replaces only the current one, so a restored edit counts
    // as a change. With 'Nora' passed in and 'Norah' kept, the field shows 'Norah' and confirm is
    // enabled at once.
    const kept = this.takeKeptEdit(this.unsavedEdit());
    if (kept !== null) this.control.setText(kept);
    // Comes last so that the field shows the restored text when there is one.
    this.textController.setText(this.control.currentText.value);
  }

  override unsavedEdit(): UnsavedEditSource<string> | null {
    const key = this.props.keptEditKey;
    if (key === undefined) return null;
    // The text is read when keep is called, not when this source is made; an unchanged text gives
    // null, so there is nothing to keep.
    return { key, keep: () => (this.control.changed ? this.control.currentText.value : null) };
  }

  override getBody() {
    return <TextFiledBody />;
  }

  /** Leaving with a changed text asks first. */
  override onWillPop(): boolean {
    // Returns true to allow the pop. Otherwise the alert is opened without waiting and this pop is
    // refused; choosing yes later closes the page through close, which sets the flag first.
    if (this.leaving || !this.control.changed) return true;
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: i18nStr('ecc3808e544c46d3898a07253ece42db'),
        actions: [
          new ToastTitleAction(i18nStr('common_yes'), () => this.close(), ToastTitleActionStyle.destructive),
          ToastTitleAction.cancel(i18nStr('common_no')),
        ],
      }),
      'leave text page',
    );
    return false;
  }

  /**
   * Passes the current text to the caller under a loading indicator. An answer of false or a
   * rejected save leaves the page open with the text intact, so the user can try again.
   */
  save(): void {
    fireAndForget(
      this.feedbackRun(() => this.props.onSave(this.control.currentText.value), { loading: true }).then(
        (done) => {
          if (done) this.close();
        },
        () => undefined,
      ),
      'save text',
    );
  }

  /**
   * The flag must be set before the pop, or an edited page would ask again after a successful save
   * or a confirmed exit.
   */
  private close(): void {
    this.leaving = true;
    INPageRouter.pop(this.context);
  }

  override dispose(): void {
    super.dispose();
    this.textController.dispose();
  }
}

/**
 * Offers a tap handler only while the text differs from the original; without one the button is
 * disabled.
 */
function ConfirmButton() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const t = useI18n();
  return (
    <MButton
      label={t('common_confirm')}
      style={ComponentStyle.main}
      size={MSize.small}
      fontWeight={600}
      onTap={control.changed ? () => state.save() : undefined}
    />
  );
}

function TextFiledBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const [autofocus] = useState(true);
  return (
    <Box sx={{ p: '16px' }}>
      <TextInputFieldWidget
        label={state.props.title}
        controller={state.textController}
        hintText={state.props.hintText}
        autofocus={autofocus}
        showClearIcon
        onChanged={(text) => control.setText(text)}
      />
    </Box>
  );
}

const Page = BasePage.of('TextFiledPage', _State);

/** A full-screen editor of one text. */
export const TextFiledPage = Object.assign(Page, {
  // Returns the router's promise for the pushed page. The saved text reaches the caller through
  // onSave, as the page pops without a result.
  open(context: NavContext, props: TextFiledPageProps): Promise<unknown> {
    return INPageRouter.push(context, () => <Page {...props} />);
  },
});
