/*
 * Shows a camera scanner with a code-entry sheet over its lower edge, and opens a check-out page
 * for a code from either source. Scans arrive through a subscription made once the scanner hands
 * over its controller; typed text goes through the control and `_commit`. Both paths end in
 * `_goHandlePage`, and both consult one shared gate, which is told before a check-out page is
 * pushed and again when the push promise resolves. The typed text is held twice, in the text
 * controller for the field and in the control for the button, so closing a check-out page empties
 * both.
 */
import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { INScannerWidget } from '@/base/widget/scanner/INScannerWidget';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { MButton } from '@/kesto/controls/MButton';
import { TextController } from '@/kesto/controls/TextController';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { INRoute } from '@/morvane_base/navigator/INRoute';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useKeyboardInset } from '@/morvane_base/widget/useKeyboardInset';
import { CameraPort } from '@/platform/CameraPort';
import type { ScannerController } from '@/platform/CameraPort';
import { OrderCheckOutDetailPage } from './OrderCheckOutDetailPage';
import { PickupCodeGate } from './PickupCodeGate';

/** The typed pick-up code. */
export class PickupScannerControl extends BaseControl {
  static readonly typeName = 'PickupScannerPage._Control';

  inputCode = '';

  /** A code of spaces counts: codes are taken as typed. */
  get hasInputCode(): boolean {
    return this.inputCode !== '';
  }

  /**
   * The button and the submit check read this value, so it changes inside `notify` rather than by
   * a bare assignment.
   */
  setInputCode(text: string): void {
    this.notify(() => (this.inputCode = text));
  }
}

export class PickupScannerPageState extends BasePageState {
  static override readonly typeName: string = 'PickupScannerPageState';

  readonly control = createControl(PickupScannerControl);
  readonly controller = new TextController('');
  readonly gate = new PickupCodeGate();

  override pageProviders() {
    return [this.control];
  }

  override getAppBar() {
    return null;
  }

  override getBody() {
    return <PickupScannerBody />;
  }

  /**
   * This state creates the text controller itself, so it also has to release it.
   */
  override dispose(): void {
    super.dispose();
    this.controller.dispose();
  }

  /** The camera's codes come only here: each one the gate lets through opens its check-out page. */
  _onControllerCreated(scanner: ScannerController): void {
    this.disposeBag.addSubscription(
      scanner.scannedDataStream.subscribe(({ code }) => {
        // The order matters: `mounted` is tested first, so a scan arriving after the page has gone
        // never reaches the gate.
        if (!this.mounted || !this.gate.offer(code)) return;
        KeyboardUtil.dismissKeyboard();
        CameraPort.current.beep();
        this._goHandlePage(code);
      }),
    );
  }

  _commit(): void {
    // Empty text is refused here as well as at the button, because the keyboard's submit action
    // calls this method whatever the button's state. A typed code is not passed to `offer`; the
    // gate is only asked whether it is open.
    if (this.control.hasInputCode && !this.gate.isOpen) this._goHandlePage(this.control.inputCode);
  }

  /**
   * Opens the check-out page for `code`. The page closes itself through `onClose` (after a failed lookup or a
   * verification), which empties the code entry first.
   */
  _goHandlePage(code: string): void {
    const { navigator } = this.context;
    // `onClose` needs the route and the route's builder needs `onClose`, so the variable is
    // declared first and filled below. Removing this exact route, instead of popping, does not
    // depend on which page is on top.
    let route: INRoute | null = null;
    const onClose = () => {
      this.controller.clear();
      this.control.setInputCode('');
      if (route) navigator.removeRoute(route);
    };
    route = new PageRoute(() => <OrderCheckOutDetailPage code={code} onClose={onClose} />);
    // The gate is told before the push starts, so a scan or submission that comes in during the
    // push already meets the updated gate. `closed` follows once the push promise resolves.
    this.gate.opened(code);
    fireAndForget(
      navigator.push(route).then(() => this.gate.closed()),
      'order check-out',
    );
  }

  back(): void {
    INPageRouter.pop(this.context);
  }
}

/** A tap outside the code entry's field and button hides the keyboard. */
function dismissKeyboardOutsideControls(event: MouseEvent): void {
  // `closest` also matches a tap on something inside a control, such as an icon within a button.
  // The `instanceof` test is needed because an event target need not be an element.
  if (event.target instanceof Element && event.target.closest('input, textarea, button')) return;
  KeyboardUtil.dismissKeyboard();
}

/**
 * The outer box is positioned, so the sheet can be placed against its bottom edge while the
 * scanner lies beneath.
 */
function PickupScannerBody() {
  const state = usePageState(PickupScannerPageState);
  const t = useI18n();
  return (
    <Box
      onClick={dismissKeyboardOutsideControls}
      sx={{ position: 'relative', height: '100%', bgcolor: '#000' }}
    >
      <INScannerWidget
        title={t('pickup_scanner_title')}
        permissionText={t('779ad0396e534aa5b7a595e806134ebd')}
        onController={(scanner) => state._onControllerCreated(scanner)}
        onBack={() => state.back()}
        onRefused={() => undefined}
      />
      <PickupCodeSheet />
    </Box>
  );
}

/** The typed code's sheet at the bottom, sitting on the keyboard while it is open. */
function PickupCodeSheet() {
  const state = usePageState(PickupScannerPageState);
  const control = useProvided(PickupScannerControl);
  const kesto = useKesto();
  const t = useI18n();
  // With an inset of 300 the sheet sits 300px up with a plain 16px bottom padding. With 0 it rests
  // on the bottom edge and adds the device's safe-area inset to those 16px.
  const keyboard = useKeyboardInset();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: `${keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '16px',
        pb: keyboard > 0 ? '16px' : 'calc(16px + env(safe-area-inset-bottom, 0px))',
        borderRadius: '16px 16px 0 0',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <TextInputFieldWidget
        initialText={control.inputCode}
        controller={state.controller}
        hintText={t('d6462da60267430989fcd163d5d86114')}
        label={t('d6462da60267430989fcd163d5d86114')}
        textInputAction="go"
        showClearIcon
        onChanged={(text) => control.setInputCode(text)}
        onSubmitted={() => state._commit()}
      />
      <MButton
        label={t('38ce27d84639f3a6e07c00b3b4995c0e')}
        style={ComponentStyle.main}
        size={MSize.large}
        fullWidth
        onTap={control.hasInputCode ? () => state._commit() : undefined}
      />
    </Box>
  );
}

/** Reads a pick-up code from the camera or as typed, and opens the order it belongs to for verification. */
export const PickupScannerPage = BasePage.of('PickupScannerPage', PickupScannerPageState);
