/*
 * Shows one customer as a scrolling column of cards under a title bar that fades in, and leads on
 * to the contact sheet, the tag editor and the two full lists. Opening loads the customer alone;
 * the content is built once that is in, and its sections then fetch their own parts, while a pull
 * loads everything through the control. The state owns the control, and the cards read it as a
 * provided value, so a reload or a saved tag list reaches them through its notifications.
 * Scrolling takes a separate path: a component without output turns the offset into an opacity,
 * and the title bar alone listens to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import type { CustomerDetail } from '@/biz/data/customer/Customer';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { PageAppBar } from '@/common/page/PageAppBar';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { RefreshContainer, useRefreshScroller } from '@/common/widget/RefreshContainer';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { Clipboard } from '@/platform/Clipboard';
import { CustomerAvatarWidget } from '../widget/CustomerAvatarWidget';
import { CustomerDetailIncomeWidget, CustomerDetailInteractionWidget } from '../widget/CustomerDetailLists';
import { CustomerInfoCardWidget } from '../widget/CustomerInfoCardWidget';
import { CustomerSourceInfoWidget } from '../widget/CustomerSourceInfoWidget';
import { CustomerTagWidget } from '../widget/CustomerTagWidget';
import { FlagChipWidget } from '../widget/FlagChipWidget';
import { CustomerDetailControl, titleOpacityAt } from './CustomerDetailControl';
import { CustomerIncomeListPage } from './CustomerIncomeListPage';
import { CustomerInteractionListPage } from './CustomerInteractionListPage';
import { CustomerTagEditPage } from './CustomerTagEditPage';
import { hitArea } from '@/kesto/theme/hitArea';

export type CustomerDetailPageProps = { readonly customerId: number };

/** The content starts this far down, so the account card's avatar clears the title bar. */
const CONTENT_TOP = 84;
/**
 * Used three times so that the avatar sits half above the card. The card moves down by 28 px and
 * the avatar up by 28 px, which puts its top exactly at `CONTENT_TOP`. Its lower half covers 28 px
 * of the card, and the padding of 28 + 12 = 40 px leaves 12 px free below it.
 */
const AVATAR_RADIUS = 28;

/** Copies a text, then says so; a copy the platform refused is told as a failure, not as done. */
function copyText(text: string): void {
  // Both handlers go into one `then`, so the failure toast answers a refused copy only, not an
  // error thrown while the success toast is shown.
  Clipboard.current.copyText(text).then(
    () => INToastUtil.toastSuccess(i18nStr('3b06db604e14437ab385f007d5f42fb1')),
    () => INToastUtil.toastError(i18nStr('customer_copy_failed')),
  );
}

/** The ways to reach a customer, e-mail first; none when the customer has neither e-mail nor phone. */
export function contactActions(customer: CustomerDetail): ToastTitleAction[] {
  // The order of the pushes is the order on the sheet: two e-mail actions, then three phone
  // actions, so a customer with both gets five.
  const actions: ToastTitleAction[] = [];
  const email = customer.customerNo ?? '';
  // Asks for e-mail data and not just for a customer number, because a number such as `C-1001` is
  // no address. The fallback above is therefore never offered as one.
  if (customer.hasEmailData) {
    actions.push(
      new ToastTitleAction(i18nStr('user.forget_password_and_send_email'), () =>
        fireAndForget(UrlLaunchUtil.mail(email), 'mail'),
      ),
      new ToastTitleAction(i18nStr('c91cf81e12e540ec88c2a274edf9b76d'), () => copyText(email)),
    );
  }
  if (customer.hasMobileData) {
    // Country code and number as entered, for example `+86138-00 12`. The copy action passes on
    // exactly this text; what the dialler gets is reduced to `+861380012` on the way to the
    // launcher.
    const phone = customer.fullMobile;
    actions.push(
      new ToastTitleAction(i18nStr('c5b03980253e44f080834cfc0d1fb40c'), () =>
        fireAndForget(UrlLaunchUtil.call(phone), 'call'),
      ),
      new ToastTitleAction(i18nStr('5be26b085128454cacd80356141a7b83'), () =>
        fireAndForget(UrlLaunchUtil.sms(phone), 'text message'),
      ),
      new ToastTitleAction(i18nStr('18ff9295861a433e964c6a38d11f9bf8'), () => copyText(phone)),
    );
  }
  return actions;
}

class _State extends BasePageState<CustomerDetailPageProps> {
  /**
   * The id is taken from the props once, when the state is made. The control keeps it for its
   * whole life and builds its filters from it.
   */
  readonly control = createControl(CustomerDetailControl, this.props.customerId);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('62e90d64d14d473186bf8c1733f90529');
  }

  override getContent() {
    return <DetailContent />;
  }

  override onDelayInit(): void {
    // With `true`, the source, interactions and orders would be requested here and again by their
    // sections, which load themselves when they are first built.
    void this._reload(false);
  }

  /** Opening loads the customer only (the sections load themselves); a pull or the retry loads everything. */
  _reload(loadAll = true): Promise<void> {
    // `feedbackRun` sees a failure first and reports it; the catch then lets the returned promise
    // end normally. `RefreshContainer` gets this promise, so a failed pull finishes like a good
    // one, and the callers that drop it cause no unhandled rejection.
    return this.feedbackRun(() => this.control.loadAllData(loadAll)).catch(() => undefined);
  }

  _showContactUserAlert(): void {
    const customer = this.control.customer;
    // `contactActions` gives an empty list for a customer without e-mail and phone, so without
    // this check the sheet could open with nothing but its cancel entry.
    if (!customer || !this.control.hasAnyContactWay) return;
    fireAndForget(
      INBottomSheet.show(this.context, { actions: contactActions(customer), addCancelAction: true }),
      'contact sheet',
    );
  }

  _jumpToTagEdit(): void {
    // Taken from the loaded customer and not from the props, so the editor cannot open before
    // there are tags to start from; otherwise it would begin with an empty list.
    const customerId = this.control.customer?.customerId ?? null;
    if (customerId === null) return;
    const tags = this.control.customer?.tags ?? [];
    // A save comes back through `onSaved`, which puts the new tags into the control and notifies
    // the cards without another request. Leaving the editor without saving changes nothing here.
    fireAndForget(
      INPageRouter.push(this.context, () => (
        <CustomerTagEditPage
          customerId={customerId}
          tags={tags}
          onSaved={(saved) => this.control.updateTags(saved)}
        />
      )),
      'tag editor',
    );
  }

  _openInteractions(): void {
    // The control's own id is enough here, as the list page needs nothing from the loaded
    // customer; `_openIncome` does the same.
    const { customerId } = this.control;
    fireAndForget(
      INPageRouter.push(this.context, () => <CustomerInteractionListPage customerId={customerId} />),
      'interaction list',
    );
  }

  _openIncome(): void {
    const { customerId } = this.control;
    fireAndForget(
      INPageRouter.push(this.context, () => <CustomerIncomeListPage customerId={customerId} />),
      'income list',
    );
  }
}

/**
 * The title bar is placed outside the motion widget, so the way back stays on screen while the
 * page loads or shows its error. `TitleFade` has to be inside `RefreshContainer`, because it asks
 * that container for its scroller.
 */
function DetailContent() {
  const state = usePageState(_State);
  const kesto = useKesto();
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }}>
      {/* The sections load themselves once built: they are built when the customer is in, not before. */}
      <INMotionWidget idle={<INMotionOnLoadingWidget />} onRetry={() => void state._reload()}>
        <RefreshContainer onRefresh={() => state._reload()}>
          <TitleFade />
          <Box
            sx={{
              px: '16px',
              pt: `${CONTENT_TOP}px`,
              pb: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
            }}
          >
            <AccountCard />
            <CustomerSourceInfoWidget />
            <TagCard />
            <CustomerDetailInteractionWidget onMore={() => state._openInteractions()} />
            <CustomerDetailIncomeWidget onMore={() => state._openIncome()} />
          </Box>
        </RefreshContainer>
      </INMotionWidget>
      <TitleBar />
    </Box>
  );
}

/** Feeds the scroll offset of the page's scroller to the title bar's opacity. */
function TitleFade() {
  const { scroller } = useRefreshScroller();
  const control = useProvided(CustomerDetailControl);
  useEffect(() => {
    // There may be no scroller yet on the first run; the effect runs again once there is one, as
    // the scroller is among its dependencies.
    if (!scroller) return;
    const onScroll = () => control.updateOpacity(titleOpacityAt(scroller.scrollTop));
    // Sets the opacity for the present offset at once. Without it, a bar left solid by an earlier
    // scroller would stay solid over new content at the top until the first scroll step.
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Takes the listener off the same scroller it was added to, so a replaced scroller can no
    // longer write to the shared opacity.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, control]);
  return null;
}

/** Laid over the top of the page: clear at the top, where only the back arrow shows, solid once scrolled. */
function TitleBar() {
  const state = usePageState(_State);
  // Subscribes to the notifier and not to the control, so a scroll step redraws this bar without
  // redrawing the cards.
  const opacity = useListenable(state.control.opacity).value;
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
      <PageAppBar title={state.titleText()} opacity={opacity} onBack={() => state.getBackTapped()} />
    </Box>
  );
}

function AccountCard() {
  const state = usePageState(_State);
  const control = useProvided(CustomerDetailControl);
  const kesto = useKesto();
  const t = useI18n();
  const name = control.fixedDisplayName;
  const contact = control.hasAnyContactWay;
  // Built once and placed either inside the button or straight in the heading, so the name looks
  // the same both ways. It is a `span` because block elements are not valid inside a button.
  const nameRow = (
    <Box
      component="span"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', minWidth: 0 }}
    >
      <MText
        text={name}
        contentTextSize={18}
        fontWeight={700}
        textAlign="center"
        color={kesto.textTheme.textColor100}
        maxLines={2}
        overflow="ellipsis"
        sx={{ minWidth: 0 }}
      />
      {contact ? <KIcon name="ic_wode_tongyong.svg" size={18} color={kesto.primaryTheme.color} /> : null}
    </Box>
  );
  // The relative position is what the avatar's absolute offset is measured from; without it, the
  // avatar would be placed against an outer box.
  return (
    <Box
      sx={{
        position: 'relative',
        mt: `${AVATAR_RADIUS}px`,
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderRadius: '12px',
        px: '16px',
        pt: `${AVATAR_RADIUS + 12}px`,
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box sx={{ position: 'absolute', top: -AVATAR_RADIUS, left: '50%', transform: 'translateX(-50%)' }}>
        <CustomerAvatarWidget text={control.customer?.avatarChar ?? '-'} radius={AVATAR_RADIUS} />
      </Box>
      {/* The name is the page's heading; with a way to reach the customer, it opens them. */}
      <Box component="h2" sx={{ m: 0, maxWidth: '100%', fontSize: 'inherit', fontWeight: 'inherit' }}>
        {contact ? (
          <ButtonBase
            aria-label={t('customer_contact_action', { name })}
            onClick={() => state._showContactUserAlert()}
            sx={{ ...hitArea, maxWidth: '100%', borderRadius: '8px', px: '4px', py: '2px' }}
          >
            {nameRow}
          </ButtonBase>
        ) : (
          nameRow
        )}
      </Box>
      <FlagChipWidget.subscribeFlag subscribed={control.isSubscribed} />
    </Box>
  );
}

function TagCard() {
  const state = usePageState(_State);
  const control = useProvided(CustomerDetailControl);
  const t = useI18n();
  // Covers both a customer that is not loaded and one without a tag list. The tag text serves as
  // the list key below, so two equal tags on one customer would clash.
  const tags = control.customer?.tags ?? [];
  return (
    <CustomerInfoCardWidget.withArrowAction
      title={t('14d342362f66aa86e2aa1c1e11aa1204')}
      label={t('customer_edit_tags')}
      onTap={() => state._jumpToTagEdit()}
      content={
        control.hasTags ? (
          <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '16px' }}>
            {tags.map((tag) => (
              <Box role="listitem" key={tag} sx={{ maxWidth: '100%' }}>
                <CustomerTagWidget tag={tag} />
              </Box>
            ))}
          </Box>
        ) : null
      }
    />
  );
}

/** One customer: the account card with the ways to reach them, source, tags, latest interactions and income. */
export const CustomerDetailPage = BasePage.of('CustomerDetailPage', _State);
