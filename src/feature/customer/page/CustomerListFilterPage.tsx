/*
 * Lets the user edit a copy of the customer list's filter in a panel and hands that copy over on
 * confirm. The control holds the copy, the loaded shop tags and a reset counter; the pickers write
 * to it through its update methods, which notify the listeners so that the content is drawn again.
 * The page state loads the tags through feedbackRun and offers the same load as the retry. The
 * cross calls onClose alone, so the edits never reach the list that way.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CustomerFilter } from '@/biz/data/customer/Customer';
import { CustomerService } from '@/biz/service/CustomerService';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';
import { INMotionOnEmptyWidget } from '@/common/widget/INMotionOnEmptyWidget';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget, INNavReturnWidgetType } from '@/common/widget/INNavReturnWidget';
import { MultiPicker } from '@/in_picker/option/MultiPicker';
import { SinglePicker } from '@/in_picker/option/SinglePicker';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { bit } from '@/morvane_base/codec';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';

export type CustomerListFilterPageProps = {
  /** The list's filter; only a copy of it is edited. */
  readonly filter: CustomerFilter;
  /**
   * Called by the cross and also as the first step of a confirm, so a call does not mean that the
   * user cancelled.
   */
  readonly onClose: () => void;
  /**
   * Receives the control's own edited copy, not a further clone.
   */
  readonly onConfirm: (filter: CustomerFilter) => void;
};

/** The filter being edited: subscription state and tags; the other fields pass through. */
export class CustomerListFilterControl extends BaseControl {
  static readonly typeName = 'CustomerListFilterControl';

  private customerService!: CustomerService;
  readonly filter: CustomerFilter;
  shopTags: readonly string[] = [];
  /** Moves on with a reset, so the pickers start again from the filter. */
  resets = 0;

  constructor(filter: CustomerFilter) {
    super();
    this.filter = filter.clone();
  }

  override onCreate(): void {
    this.customerService = injection(CustomerService);
  }

  /** Absent, or whether the customers subscribed. */
  get isSubscribed(): boolean | null {
    // Null stays null, which means no choice; 0 reads as false and 1 as true. Testing the value
    // for truth alone would merge "not subscribed" with "no choice".
    const value = this.filter.acceptsMarketing;
    return value === null ? null : value !== 0;
  }

  /**
   * The tags are stored and announced before the promise resolves, so the picker has its data by
   * the time the caller looks at the result. A failed request rejects and leaves shopTags as it
   * was.
   */
  async loadShopTags(): Promise<readonly string[]> {
    this.shopTags = await this.customerService.getShopTags();
    this.notifyListeners();
    return this.shopTags;
  }

  /** No tag chosen sends no tags at all. */
  updateTags(tags: readonly string[]): void {
    // The array is replaced by a new one and not changed in place, so neither the picker's array
    // nor the one the filter held before is touched.
    this.filter.tags = tags.length === 0 ? null : [...tags];
    this.notifyListeners();
  }

  updateSubscribeState(subscribed: boolean | null): void {
    // Null has to bypass the conversion, because it stands for no choice; true is sent as 1 and
    // false as 0.
    this.filter.acceptsMarketing = subscribed === null ? null : bit(subscribed);
    this.notifyListeners();
  }

  /**
   * Tags become an empty array here, while unticking the last tag stores null: the next request
   * carries an empty tags list after a reset and no tags field after unticking. Fields other than
   * these two keep their values. The counter moves before the listeners are told, so the redraw
   * they trigger already sees the new number.
   */
  resetFilter(): void {
    this.filter.acceptsMarketing = null;
    this.filter.tags = [];
    this.resets++;
    this.notifyListeners();
  }
}

class _State extends BasePageState<CustomerListFilterPageProps> {
  /**
   * The filter prop is read once, when the state is created; a different prop given later does not
   * replace the edits.
   */
  readonly control = createControl(CustomerListFilterControl, this.props.filter);

  override pageProviders() {
    return [this.control];
  }

  override getContent() {
    return <FilterContent />;
  }

  override onDelayInit(): void {
    this._loadTags();
  }

  _loadTags(): void {
    // An empty result counts as the empty state, not as a success with nothing to pick. The
    // failure is already shown by the feedback, with a toast and a retry button, and nobody awaits
    // this call, so the catch keeps it from also surfacing as an unhandled rejection.
    this.feedbackRun(() => this.control.loadShopTags(), { isEmpty: (tags) => tags.length === 0 }).catch(
      () => undefined,
    );
  }

  /** Closes the panel first, then hands the chosen filter to the list. */
  _confirm(): void {
    this.props.onClose();
    this.props.onConfirm(this.control.filter);
  }
}

/**
 * Null is not an option of its own: no choice is simply a picker with nothing selected.
 */
const SUBSCRIBE_OPTIONS: readonly boolean[] = [true, false];

/**
 * Both pickers use the reset counter as their key, so a reset makes React discard them and mount
 * new ones that read their selection from the filter; other notifications leave the key, and so
 * the mounted pickers, in place. Only the tag section sits inside the motion widget, which leaves
 * the subscription choice and the confirm button usable while tags are loading or have failed.
 */
function FilterContent() {
  const state = usePageState(_State);
  const control = useProvided(CustomerListFilterControl);
  const kesto = useKesto();
  const t = useI18n();
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: '8px', flexShrink: 0 }}>
        <Box sx={{ width: 40, height: 40 }} />
        <Box id={titleId} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <MText
            text={t('goods.filter.by')}
            contentTextSize={16}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        <INNavReturnWidget type={INNavReturnWidgetType.cross} onTap={() => state.props.onClose()} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <Section title={t('7893f21de9614e4495bf7241a5b455b6')} hint={t('store.edit.form-radio')}>
          <SinglePicker
            key={control.resets}
            selected={control.isSubscribed}
            data={SUBSCRIBE_OPTIONS}
            label={(yes) => t(yes ? 'customer.had.subscribe' : 'not_subscribed')}
            onChanged={(yes) => control.updateSubscribeState(yes)}
          />
        </Section>
        <Section title={t('14d342362f66aa86e2aa1c1e11aa1204')} hint={t('store.edit.form-checkbox')}>
          <INMotionWidget
            loading={<INMotionOnLoadingWidget />}
            onRetry={() => state._loadTags()}
            empty={<FilterEmptyTags />}
          >
            <MultiPicker
              key={control.resets}
              selected={[...(control.filter.tags ?? [])]}
              data={control.shopTags}
              label={(tag) => tag}
              onChanged={(tags) => control.updateTags(tags)}
            />
          </INMotionWidget>
        </Section>
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          gap: '12px',
          p: '12px 16px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          bgcolor: toCss(kesto.colorTheme.cardColor),
        }}
      >
        <Box sx={{ flex: 1 }}>
          <MButton
            label={t('common_reset')}
            style={ComponentStyle.secondary}
            size={MSize.middle}
            fullWidth
            onTap={() => control.resetFilter()}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MButton
            label={t('common_confirm')}
            style={ComponentStyle.main}
            size={MSize.middle}
            fullWidth
            onTap={() => state._confirm()}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The title is also given as the label, because the visible text is not otherwise tied to the
 * section as its accessible name.
 */
function Section({
  title,
  hint,
  children,
}: {
  readonly title: string;
  readonly hint: string;
  readonly children: ReactNode;
}) {
  const kesto = useKesto();
  return (
    <Box component="section" aria-label={title} sx={{ pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', mb: '12px' }}>
        <MText text={title} contentTextSize={14} fontWeight={600} color={kesto.textTheme.textColor100} />
        <MText text={`(${hint})`} contentTextSize={12} color={kesto.textTheme.textColor56} />
      </Box>
      {children}
    </Box>
  );
}

function FilterEmptyTags() {
  return (
    <Box sx={{ py: '16px' }}>
      <INMotionOnEmptyWidget iconSize={40} textSize={12} />
    </Box>
  );
}

/** Narrows the customer list by subscription and tags; confirm closes the panel and applies the choice. */
export const CustomerListFilterPage = BasePage.of('CustomerListFilterPage', _State);
