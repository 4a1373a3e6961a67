/*
 * Lets the user edit a customer's tags by typing or by tapping the shop's tags, and saves the list
 * as a whole. The control holds the working copy; the state wraps its loads and saves in
 * `feedbackRun` and decides when the page may close. On opening, a list kept from an expired
 * sign-in replaces the copy. Both the save button and the leave prompt end in `_onSave`, which
 * reports to the caller and pops only after success.
 */
import Box from '@mui/material/Box';
import type { UnsavedEditSource } from '@/biz/service/UnsavedEditStore';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { SimpleTagEditor } from '@/common/input/SimpleTagEditor';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { CustomerShopTagsWidget } from '../widget/CustomerShopTagsWidget';
import { CustomerTagEditControl } from './CustomerTagEditControl';

export type CustomerTagEditPageProps = {
  readonly customerId: number;
  /** The customer's tags now; the editor works on a copy. */
  readonly tags: readonly string[];
  /** Gets the saved list. */
  readonly onSaved?: ((tags: readonly string[]) => void) | undefined;
};

class _State extends BasePageState<CustomerTagEditPageProps> {
  /**
   * Field initialisers run after the base constructor, so this relies on the base class having set
   * `props` by then.
   */
  readonly control = createControl(CustomerTagEditControl, this.props.customerId, this.props.tags);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('14d342362f66aa86e2aa1c1e11aa1204');
  }

  override titleBarActions() {
    return [<SaveAction key="save" />];
  }

  override getBody() {
    return <TagEditBody />;
  }

  /**
   * An empty kept list is still truthy, so an edit that removed every tag is restored too. The
   * comparison base stays the tags from the props, so a restored list that differs from them
   * counts as changed and can be saved.
   */
  override onInit(): void {
    const kept = this.takeKeptEdit(this.unsavedEdit());
    if (kept) this.control.restoreTags(kept);
  }

  override onDelayInit(): void {
    this._loadShopTags();
  }

  /** The same customer's tag editor finds the list an expired sign-in left unsaved. */
  override unsavedEdit(): UnsavedEditSource<readonly string[]> {
    // The id in the key, as in `customer-tags:4002`, stops one customer's edit from turning up in
    // another's editor.
    return {
      key: `customer-tags:${this.props.customerId}`,
      // Copied because the control changes its array in place; null means there is nothing worth
      // keeping.
      keep: () => (this.control.hasChanged ? [...this.control.tags] : null),
    };
  }

  /**
   * Also the retry of the shop's tags. It leaves the working list alone, so edits made meanwhile
   * stay.
   */
  _loadShopTags(): void {
    this.feedbackRun(() => this.control.loadShopTags(), { isEmpty: (tags) => tags.length === 0 }).catch(
      () => undefined,
    );
  }

  /** The back arrow asks every time. */
  override getBackTapped(): void {
    this._onClose();
  }

  /** A system back asks only when something changed. */
  override onWillPop(): boolean {
    // True lets the pop go on. False holds the page, and the prompt's answer then decides whether
    // it closes.
    if (!this.control.hasChanged) return true;
    this._onClose();
    return false;
  }

  /** Saves under the overlay; the caller gets the list only once it is saved. A failure keeps the page and its edits. */
  async _onSave(): Promise<void> {
    // Only the save is inside the `try`, so an error thrown by `onSaved` is not mistaken for a
    // failed save.
    try {
      await this.feedbackRun(() => this.control.saveTags(), { loading: true });
    } catch {
      return;
    }
    // The caller gets a copy, not the control's live array, and gets it before the page is popped.
    this.props.onSaved?.([...this.control.tags]);
    INPageRouter.pop(this.context);
  }

  /**
   * Saving from the prompt takes the same path as the button, so a refused save leaves the editor
   * open. `Not_save` pops without calling `onSaved`.
   */
  _onClose(): void {
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: i18nStr('62a1d318c42f4656a9c81ad8ca87581f'),
        actions: [
          new ToastTitleAction(
            i18nStr('be5fbbe34ce9979bfb6576d9eddc5612'),
            () => fireAndForget(this._onSave(), 'tag save'),
            ToastTitleActionStyle.accent,
          ),
          new ToastTitleAction(
            i18nStr('Not_save'),
            () => INPageRouter.pop(this.context),
            ToastTitleActionStyle.destructive,
          ),
        ],
      }),
      'leave prompt',
    );
  }
}

/**
 * Without a change there is no tap handler, which disables the button. Undoing an edit by hand
 * disables it again.
 */
function SaveAction() {
  const state = usePageState(_State);
  const control = useProvided(CustomerTagEditControl);
  const t = useI18n();
  return (
    <Box sx={{ pr: '8px' }}>
      <MButton
        label={t('be5fbbe34ce9979bfb6576d9eddc5612')}
        style={ComponentStyle.main}
        size={MSize.small}
        onTap={control.hasChanged ? () => fireAndForget(state._onSave(), 'tag save') : undefined}
      />
    </Box>
  );
}

function TagEditBody() {
  const state = usePageState(_State);
  const control = useProvided(CustomerTagEditControl);
  const kesto = useKesto();
  const t = useI18n();
  // Only the shop's tags sit in the motion widget, so a slow or failed load of them leaves the
  // typed editor usable. Chips are deleted by position, the shop's tags by name.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ bgcolor: toCss(kesto.backgroundTheme.backgroundColor4), borderRadius: '8px', p: '8px' }}>
        <SimpleTagEditor
          tags={control.tags}
          enabled={control.isEnabled}
          hintText={t('17920af3ca5a4ec190268d32a0dfaa86')}
          // Typing stops at the limit, also for several tags pasted at once.
          onAdd={(tag) => {
            // `enabled` changes only with the next render, while this reads the current length for
            // each tag. With 49 tags and three pasted, the first makes 50 and the other two are
            // dropped.
            if (control.isEnabled) control.addTag(tag);
          }}
          onDelete={(index) => control.deleteTagByIndex(index)}
        />
      </Box>
      <MText
        text={t('bbb5046844d798a22ffb07d1a13311e6')}
        contentTextSize={14}
        fontWeight={700}
        color={kesto.textTheme.textColor100}
      />
      <INMotionWidget onRetry={() => state._loadShopTags()}>
        <CustomerShopTagsWidget
          shopTags={control.shopTags}
          tags={control.tags}
          onAdd={(tag) => control.addTag(tag)}
          onRemove={(tag) => control.deleteTag(tag)}
        />
      </INMotionWidget>
    </Box>
  );
}

/** Edits one customer's tags: typed ones and the shop's, saved as a whole. */
export const CustomerTagEditPage = BasePage.of('CustomerTagEditPage', _State);
