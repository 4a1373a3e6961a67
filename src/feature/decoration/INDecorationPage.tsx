/*
 * Shows the editor of one design: an app bar with the page address, a live web preview and a tool
 * bar that opens the panels. `_State` owns a `DecorationPageControl`, which holds the design, its
 * saves and the scripts for the preview. Requests to edit, add or copy a block arrive as bus
 * events; the state runs them on the control and inserts the block that comes back. The views do
 * not redraw with the state: each selects the few values it shows from the control. Subscriptions
 * are made in `onInit`, the design is loaded after that, and `dispose` lets saves still on their
 * way finish before the cover is drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { memo } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { FeatureIdsEnum } from '@/biz/service/CompatibleService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import type { UnsavedEditSource } from '@/biz/service/UnsavedEditStore';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { CompatibleUtil } from '@/common/dialog/CompatibleUtil';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { CommonWebWidget } from '@/common/web/CommonWebWidget';
import type { NavigationDelegate } from '@/common/web/WebViewHost';
import { INIconButton } from '@/common/widget/INIconButton';
import { INIconLabelButton, INIconLabelButtonType } from '@/common/widget/INIconLabelButton';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { EventType } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { RaisedAboveSheets } from '@/morvane_base/navigator/RaisedAboveSheets';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import { useListenable, useSelect } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { showAddComponentSheet } from './DCAddComponentsWidget';
import { DCContentWidget } from './DCContentWidget';
import { DCComponentsManager } from './DCEditWidget';
import {
  DCAddBottomComponentEvent,
  DCAddComponentEvent,
  DCAddTopComponentEvent,
  DCCopyBottomComponentEvent,
  DCEditComponentEvent,
} from './DCEditorEvents';
import type { DCAddDirectionText } from './DCEditorEvents';
import { DCPagePanel } from './DCPagePanels';
import type { DCPagePanelKind } from './DCPagePanels';
import { previewJsHandlers } from './DCPreviewJsHandlers';
import { DecorationPageControl } from './DecorationPageControl';
import type { DCKeptEdit } from './DecorationPageControl';
import { PageUrlEditPage } from './PageUrlEditPage';
import { hitArea } from '@/kesto/theme/hitArea';

export type INDecorationPageProps = { readonly designId: number };

class _State extends BasePageState<INDecorationPageProps> {
  /** What an expired sign-in left of this editor: its saves go on here, its page is shown once the design loaded. */
  private kept = this.takeKeptEdit(this.unsavedEdit(), { notice: false });
  /**
   * Has to stay below `kept`: fields are set in the order they are written, and the control takes
   * over the kept saves as it is made. With nothing kept, the argument is undefined.
   */
  readonly control = createControl(DecorationPageControl, this.props.designId, this.kept?.saves);
  override compatFeatureId: string = FeatureIdsEnum.design_edit;
  /**
   * The web editor of the same design, with the id at the end: design 8001 gives the base address
   * followed by `8001`. The dialog for unknown block types offers it.
   */
  override downgradeUrl = `${BizConsts.URL_WEB_DESIGN_EDIT}${this.props.designId}`;
  /** Counts the reload button's turns: each tap and each page the preview starts loading turns it once. */
  readonly reloadTurns = new ValueNotifier(0);

  /** The preview's item buttons; made once, so the preview is never rebuilt for them. */
  readonly jsHandlers = previewJsHandlers({
    // Both callbacks look up `this` when the preview sends a message, so they find the page's
    // state as it is then, not as it was when the handlers were made.
    findComponentIndex: (id) => this.control.findComponentIndex(id),
    showCompatibleDialog: () =>
      void CompatibleUtil.showCompatibleAlertDialog(
        this.context,
        i18nStr('3b027c344a714aa7994edfbf022583d0'),
        this.downgradeUrl,
      ),
  });

  /**
   * Made once like `jsHandlers`. It covers each load of the page, whether the reload button, the
   * first showing or the page itself started it.
   */
  readonly previewDelegate: NavigationDelegate = {
    onPageStarted: () => {
      // From here until the page has finished, scripts are held back, because the document that
      // would have received them is being replaced.
      this.control.previewScripts.pageStarted();
      this.turnReload();
    },
    onPageFinished: () => {
      // Not awaited: this promise settles only when the page's bridge answers, which may be never
      // if the page closes first. The captions are handed over at once, and again after each load,
      // since a new document knows nothing of the earlier one.
      fireAndForget(this.control.previewScripts.pageFinished(), 'preview bridge');
      this.control.sendPreviewI18n();
      // The loaded page is the backend's: while changes are not saved, the preview shows the editor's page.
      if (this.control.saves.hasFailed) this.control._refreshPreview();
    },
  };

  override pageProviders() {
    return [this.control];
  }

  /** Every edit notifies: the views follow the few values they show, and a keystroke redraws none of them. */
  override rebuildsOnProviders(): boolean {
    // A view that reads the control without `useSelect` would therefore go on showing an old
    // value.
    return false;
  }

  /**
   * Tracked events carry this as their page type, for example `edit_content` on `editPage`.
   */
  override trackPageName(): string {
    return 'editPage';
  }

  override onInit(): void {
    // Ties each subscription to the state's `disposeBag`, so closing the page ends it. A handler
    // subscribed without this would outlive the page and act on a closed editor.
    const on = <E extends object>(type: EventType<E>, handle: (event: E) => void) =>
      this.disposeBag.addSubscription(BroadCast.when(type).subscribe(handle));
    on(DCEditComponentEvent, (e) => {
      // The lookup may find nothing, for instance when the block is already gone from the design;
      // then no panel opens.
      const component = this.control.findComponentAndRemove(e.componentId);
      if (component) void DCComponentsManager.showBottomSheet(this.context, this.control, component);
    });
    // The two add events differ only in the side they stand for: top becomes `up` and bottom
    // becomes `down`, seen from the block named by `componentId`.
    on(DCAddTopComponentEvent, (e) => this.showAddComponentWidget(e.componentId, 'up', e.index));
    on(DCAddBottomComponentEvent, (e) => this.showAddComponentWidget(e.componentId, 'down', e.index));
    on(DCCopyBottomComponentEvent, (e) => this.copyComponent(e.componentId));
    on(DCAddComponentEvent, (e) => this.addComponent(e));
  }

  override onDelayInit(): void {
    // The error view's retry calls the same method, so it must be able to run more than once.
    this._reload();
  }

  /** Loads the design: a spinner first, the error view with its retry after a failure. */
  _reload(): void {
    // The kept edit is shown only after `initPage` has succeeded, because it is put over a loaded
    // design. After a failure `kept` stays as it is, ready for the retry. The empty catch is
    // enough, as `feedbackRun` has already shown the error.
    fireAndForget(
      this.feedbackRun(() => this.control.initPage().then(() => this.showKeptEdit())).catch(() => undefined),
      'design load',
    );
  }

  /** The same design finds what an expired sign-in left unsaved; the not-saved bar marks it. */
  override unsavedEdit(): UnsavedEditSource<DCKeptEdit> {
    // The field initialiser of `kept` calls this before `control` exists. That works because only
    // `designId` is read right away; `keep` touches the control when it is called later. The key
    // holds the design id, such as `design:8001`, so one design's edit is not given to another.
    return {
      key: `design:${this.props.designId}`,
      // A kept edit not shown yet (its design did not load) is kept again as it came.
      keep: () => {
        const edit = this.control.keepUnsavedEdit();
        // No edit from the control means nothing is kept. Otherwise an earlier edit that is still
        // waiting wins: if the design never loaded, the control's own page does not contain it,
        // and keeping that page would lose the merchant's changes. Once shown, `kept` is null and
        // the control's edit is used.
        return edit && (this.kept ?? edit);
      },
    };
  }

  private showKeptEdit(): void {
    // Usually there is nothing to show. Clearing `kept` after the restore makes it a one-time
    // step: a second load would otherwise put the old edit over newer changes.
    if (!this.kept) return;
    this.control.restoreEdit(this.kept);
    this.kept = null;
  }

  /** Leaving with changes that are not saved asks first: retry them, leave them, or stay. */
  override async onWillPop(): Promise<boolean> {
    const { saves } = this.control;
    // Only failed saves ask. Saves still on their way do not hold the merchant back, because
    // `dispose` lets them finish.
    if (!saves.hasFailed) return true;
    // Only the leave action sets this. Retry, cancel and closing the dialog in another way all
    // keep the page open; after a retry the merchant has to go back once more.
    let leave = false;
    await INAlertUtil.alert(this.context, {
      title: i18nStr('general.prompt'),
      message: i18nStr('dc_leave_unsaved'),
      actions: [
        new ToastTitleAction(
          i18nStr('2defa76f783d4c8295ea573d442d78fc'),
          () => saves.retry(),
          ToastTitleActionStyle.accent,
        ),
        new ToastTitleAction(
          i18nStr('dc_leave_anyway'),
          () => {
            leave = true;
          },
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel')),
      ],
    });
    return leave;
  }

  /**
   * Runs once the page is leaving for good. The outcome depends on the saves: suspended ones are
   * left untouched for the next editor of this design, while others are closed here and followed
   * by the cover.
   */
  override dispose(): void {
    const { saves } = this.control;
    // Saves an expired sign-in suspended wait for the editor opened next; so does the cover.
    if (!saves.suspended) {
      // Closed before the wait below, so that a failed save nobody will retry is dropped and
      // `whenIdle` has only the requests already sent to wait for.
      saves.close();
      // The cover is drawn from what the backend holds, so it waits for the saves still on their way.
      const service = injection(INDecorationService);
      // The page does not wait for this; the chain goes on after the state is disposed. It
      // therefore uses only `saves`, `service` and the design id, none of which needs the page to
      // be mounted.
      fireAndForget(
        saves.whenIdle().then(() => service.createDesignCover(this.props.designId)),
        'design cover',
      );
    }
    this.reloadTurns.dispose();
    super.dispose();
  }

  /**
   * A counter instead of a flag, so that two turns in a row are two different values. Going from 1
   * to 2 starts the icon again even if the first turn has not ended.
   */
  turnReload(): void {
    this.reloadTurns.value++;
  }

  showAddComponentWidget(componentId: string, direction: DCAddDirectionText, index: number): void {
    // `componentId` is the block the merchant started from, and `direction` the side of it where
    // the new one goes. The sheet gets the control itself, so it works on the same design as this
    // page.
    void showAddComponentSheet(this.context, {
      componentId,
      direction,
      index,
      designId: this.props.designId,
      control: this.control,
    });
  }

  /** Adds a component under the loading overlay; the preview stays as it is meanwhile. */
  addComponent(event: DCAddComponentEvent): void {
    const { type, componentId, direction, callback } = event;
    // Success and failure are two arguments of one `then`. A failed addition ends in the second,
    // so nothing is inserted and the callback is not called. An error thrown while inserting does
    // not end there, but goes on to `fireAndForget`.
    fireAndForget(
      this.feedbackRun(() => this.control.addComponent(type, componentId, direction), { loading: true }).then(
        (component) => {
          // The block goes into the page first, so the callback can count on finding it there. The
          // callback itself is not tied to `mounted`, as the insertion is.
          this.updateItem(component, componentId, direction);
          callback?.(component);
        },
        () => undefined,
      ),
      'component add',
    );
  }

  /**
   * Works as an addition does, except that the place is fixed: the copy goes directly below the
   * block it was made from.
   */
  copyComponent(componentId: string): void {
    fireAndForget(
      this.feedbackRun(() => this.control.copyMobShopDesignComponent(componentId), { loading: true }).then(
        (copy) => this.updateItem(copy, componentId, 'down'),
        () => undefined,
      ),
      'component copy',
    );
  }

  updateItem(
    component: DCPageComponentsModel | null,
    componentId: string | null,
    direction: DCAddDirectionText | null,
  ): void {
    // The answer may come after the page has closed, or hold no component; both leave the design
    // as it is. `componentId` and `direction` may be null for an addition that names no neighbour,
    // and the control is left to choose the place.
    if (component && this.mounted) this.control.insertItem(component, componentId, direction);
  }

  openPanel(kind: DCPagePanelKind): void {
    // The panel gets the control as a prop because it is drawn in a sheet, not among the page's
    // own views.
    void DCUtil.showBottomSheetCustom(this.context, () => <DCPagePanel kind={kind} control={this.control} />);
  }

  override getAppBar() {
    // No props are needed: the views below get this state through `usePageState`, and the control
    // from it.
    return <EditorAppBar />;
  }

  override getBody() {
    return <EditorBody />;
  }
}

/**
 * A full turn ends where it began, so the icon does not jump when the animation is over.
 */
const spin = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

function ReloadButton() {
  const state = usePageState(_State);
  const t = useI18n();
  // Used as the `key` of the box, so each new value makes React mount the box again and the 300 ms
  // turn starts from 0 degrees. With a fixed key the same animation would not play a second time.
  // At 0 nothing has been loaded or tapped yet, and the icon stands still.
  const turns = useListenable(state.reloadTurns).value;
  return (
    <Box
      key={turns}
      sx={{
        display: 'flex',
        animation: turns > 0 ? `${spin} 300ms ease-in-out` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <INIconButton
        icon={new SvgIcon('ic_caozuo_qiehuanshuaxin.svg')}
        label={t('dc_preview_reload')}
        onTap={() => {
          // Turned at once, so the tap is answered even when the reload takes a while to begin.
          state.turnReload();
          fireAndForget(state.control.reloadPreview(), 'preview reload');
        }}
      />
    </Box>
  );
}

function EditorAppBar() {
  const state = usePageState(_State);
  const { control } = state;
  const kesto = useKesto();
  const t = useI18n();
  // An empty string stands for a page without an address. The title then shows `-`, is no button
  // and has no caption below it.
  const uri = useSelect(control, (c) => c.uri);
  const hasUri = uri !== '';
  // Selected apart from `uri`, because it tells a missing address from a present one: the pencil
  // is left out while the design has not loaded or its address is null.
  const storedUri = useSelect(control, (c) => c.designDetail?.uri);
  // The sheet starts from the present address and hands the confirmed one to `updateUri`. The new
  // `uri` then reaches this bar and the body through their selectors, and the body builds a new
  // preview.
  const editUri = () =>
    void PageUrlEditPage.wrapSheet(state.context, uri, control.designId, (next) => control.updateUri(next));
  // The tap is tracked first and in any case; only the opening needs an address. It opens the
  // page's public share address, not the one with the editing flags that the preview uses.
  const preview = () => {
    control.track('preview_page');
    if (hasUri) fireAndForget(UrlLaunchUtil.http(QrShareUtil.getPageFullShareUrl(uri)), 'page preview');
  };
  // Two records are made for a share, the tracked event and the one for customer messaging. Both
  // come before the address check, so a tap without an address is still counted.
  const share = () => {
    control.track('share_page');
    control.logShareEvent();
    if (hasUri)
      fireAndForget(QrShareUtil.showPageUriQrShareSheet(state.context, 'editPage', uri), 'page share');
  };
  // Built once and placed either inside the button or alone, so both forms of the title look the
  // same.
  const title = (
    <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <MText
          text={hasUri ? uri : '-'}
          contentTextSize={16}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
          color={kesto.textTheme.textColor100}
        />
        {storedUri !== null && storedUri !== undefined ? (
          <KIcon name="ic_caozuo_bianji.svg" size={16} color={kesto.textTheme.textColor56} />
        ) : null}
      </Box>
      {hasUri ? (
        <MText
          text={t('f45719a5e0104159a89f884acc4e9093')}
          contentTextSize={11}
          maxLines={1}
          overflow="ellipsis"
          color={kesto.textTheme.textColor56}
        />
      ) : null}
    </Box>
  );
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '4px', gap: '2px', flexShrink: 0 }}
    >
      <INNavReturnWidget />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {hasUri ? (
          <ButtonBase
            onClick={editUri}
            aria-label={t('dc_edit_address', { uri })}
            sx={{
              ...hitArea,
              maxWidth: '100%',
              justifyContent: 'flex-start',
              textAlign: 'left',
              borderRadius: '6px',
            }}
          >
            {title}
          </ButtonBase>
        ) : (
          title
        )}
      </Box>
      {/* 44 px apart, so each action's hit area is a finger wide without covering the next one. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', ml: '4px', flexShrink: 0 }}>
        <ReloadButton />
        <INIconButton
          icon={new SvgIcon('ic_zhuangxiudingbu_daohang.svg')}
          label={t('dc_nav_pages')}
          onTap={() => state.openPanel('nav')}
        />
        <INIconButton
          icon={new SvgIcon('ic_liebiao_liulanliang.svg')}
          label={t('dc_preview_page')}
          onTap={preview}
        />
        <INIconButton
          icon={new SvgIcon('ic_liebiao_fenxiang.svg', { color: kesto.primaryTheme.color })}
          label={t('dc_share_page')}
          onTap={share}
        />
      </Box>
    </Box>
  );
}

function EditorBody() {
  const state = usePageState(_State);
  const { control } = state;
  const kesto = useKesto();
  // `previewUrl` is read from the control during drawing and is not selected itself. This selector
  // is what draws the body again after an address change, so it must stay even if `uri` were no
  // longer used below.
  const uri = useSelect(control, (c) => c.uri);
  return (
    <INMotionWidget onRetry={() => state._reload()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <RaisedAboveSheets>
          <SaveFailureBar />
        </RaisedAboveSheets>
        <Box sx={{ flex: 1, minHeight: 0, p: '8px 16px 12px' }}>
          <Box
            sx={{
              height: '100%',
              borderRadius: '20px',
              border: `3px solid ${toCss(kesto.textTheme.textColor80)}`,
              overflow: 'hidden',
              bgcolor: toCss(kesto.colorTheme.cardColor),
            }}
          >
            {uri ? <DCPreview state={state} url={control.previewUrl} /> : null}
          </Box>
        </Box>
        <BottomToolBar />
      </Box>
    </INMotionWidget>
  );
}

/** The live preview; rebuilt only for a new address, never for an edit. */
const DCPreview = memo(function DCPreview({ state, url }: { readonly state: _State; readonly url: string }) {
  // `memo` compares `state` and `url`, which stay the same through an edit, so the web view keeps
  // its page and scroll position. A new address changes the `key` too: React drops the old web
  // view and mounts another, whose controller `onWebViewCreated` hands to the control.
  return (
    <CommonWebWidget
      key={url}
      url={url}
      forceApp
      jsBridgeHandlers={state.jsHandlers}
      navigationDelegate={state.previewDelegate}
      onWebViewCreated={(controller) => state.control.onWebViewCreated(controller)}
    />
  );
});

/** Tells that changes are not saved, while a save waits for its retry. */
function SaveFailureBar() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  // The saves are listened to directly, since they notify on their own. The same object serves for
  // the life of the page, including one taken over from a kept edit.
  const saves = state.control.saves;
  // A plain boolean, so a second failure while the bar is up draws nothing new. When a retry
  // succeeds it turns false and the bar goes away without being closed.
  const failed = useSelect(saves, (s) => s.hasFailed);
  if (!failed) return null;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        mx: '16px',
        mt: '4px',
        p: '8px 8px 8px 12px',
        borderRadius: '10px',
        bgcolor: toCss(kesto.colorTheme.dangerBackGroundColor),
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={t('dc_not_saved_banner')} contentTextSize={13} color={kesto.colorTheme.errorColor} />
      </Box>
      <MButton
        label={t('2defa76f783d4c8295ea573d442d78fc')}
        style={ComponentStyle.main}
        size={MSize.small}
        onTap={() => saves.retry()}
      />
    </Box>
  );
}

/**
 * `label` holds a text key that is translated on drawing, and `event` the id that is tracked.
 * `panel` chooses what opens and is also the React key of the button, so no two tools may share
 * one. `content` stands outside `DCPagePanelKind` because it has a widget of its own.
 */
const TOOLS: readonly { label: string; icon: string; event: string; panel: DCPagePanelKind | 'content' }[] = [
  {
    label: 'store.custom.content',
    icon: 'ic_zhuangxiucaidan_neirong.svg',
    event: 'edit_content',
    panel: 'content',
  },
  {
    label: '69929aa3f54d48eba404d8e9cdafbd23',
    icon: 'ic_zhuangxiucaidan_yangshi.svg',
    event: 'edit_style',
    panel: 'style',
  },
  {
    label: '560a11500c3744c99a1975f030db4b91',
    icon: 'ic_zhuangxiucaidan_moban.svg',
    event: 'edit_template',
    panel: 'template',
  },
  {
    label: 'e366ccf1556c0672dcecba135ed5472e',
    icon: 'ic_zhuangxiucaidan_shezhi.svg',
    event: 'edit_setting',
    panel: 'setting',
  },
];

/** The four panels of the page; follows the page model object only. */
function BottomToolBar() {
  const state = usePageState(_State);
  const { control } = state;
  const t = useI18n();
  // Called for its effect alone; the value is not used. The bar redraws when the control gets
  // another page model, and not when something inside the present one changes.
  useSelect(control, (c) => c._data);
  return (
    <Box
      component="nav"
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        px: '8px',
        pt: '4px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        flexShrink: 0,
      }}
    >
      {TOOLS.map((tool) => (
        <INIconLabelButton
          key={tool.panel}
          type={INIconLabelButtonType.top}
          icon={new SvgIcon(tool.icon)}
          label={t(tool.label)}
          width={72}
          height={52}
          decoration={{ borderRadius: '8px' }}
          onTap={() => {
            // Tracked before anything opens, and for all tools alike, so a new entry in `TOOLS`
            // needs no tracking code of its own.
            control.track(tool.event);
            // Content opens its own sheet here. After this check the remaining values are just the
            // kinds that `openPanel` accepts, which the type checker confirms.
            if (tool.panel === 'content')
              void DCUtil.showBottomSheetCustom(state.context, () => <DCContentWidget control={control} />);
            else state.openPanel(tool.panel);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Binds the page name to the state class. The views above ask for the same `_State` class, so they
 * work only inside this page.
 */
const Page = BasePage.of('INDecorationPage', _State);

/** The page editor of one design. */
export const INDecorationPage = Page;
