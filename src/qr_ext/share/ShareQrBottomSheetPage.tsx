/*
 * Shows the share card above the controls that restyle it, and turns the card into a PNG to share
 * or save. The state object owns the control, which holds the link and style, and the capture
 * controller, which is attached to the card's element. Taps and editors change the control, whose
 * notification redraws the card, so the picture is taken from what is on screen. Sharing and
 * saving both pass through one guarded capture step, which lets one of them run at a time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCBottomDialogWidget, DCSheetHandle } from '@/common/decoration/DCBottomDialogWidget';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INSelectedColorWidget } from '@/common/decoration/INSelectedColorWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INNavReturnWidget, INNavReturnWidgetType } from '@/common/widget/INNavReturnWidget';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { MTextField } from '@/kesto/controls/MTextField';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { ShareUtil } from '@/morvane_base/util/ShareUtil';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { SaveToGallery } from '@/platform/SaveToGallery';
import { ScreenshotController } from '@/platform/ViewCapture';
import { QrDataModuleShape, QrEyeShape } from '../QrStyles';
import { QrValidator } from '../QrValidator';
import { QrWithBgWidget } from './QrWithBgWidget';
import { ShareQrBottomSheetControl } from './ShareQrBottomSheetControl';
import { ShareQrColorConfigWidget } from './ShareQrColorConfigWidget';
import { hitArea } from '@/kesto/theme/hitArea';

/** The longest link the merchant can type into the sheet. */
export const SHARE_QR_URL_MAX_LENGTH = 160;

export type ShareQrBottomSheetProps = {
  readonly url: string;
  /** The merchant may type another link. */
  readonly canEditUrl: boolean;
  /** The page the sheet was opened from, for tracking; empty tracks nothing. */
  readonly pageType: string;
};

/**
 * Lives as long as the sheet and holds what its views share. The views reach it through
 * usePageState and the control through useProvided, so neither is passed down as a prop.
 */
export class ShareQrBottomSheetState extends BasePageState<ShareQrBottomSheetProps> {
  static override readonly typeName: string = 'ShareQrBottomSheetState';

  readonly screenshotController = new ScreenshotController();
  /**
   * Takes the link once, when the state is created; from then on the control's currentInput is
   * what the card shows and what gets checked before a capture.
   */
  readonly control = createControl(ShareQrBottomSheetControl, this.props.url);
  /** A capture, share or save is under way: further taps wait for it to end. */
  private busy = false;

  /**
   * Makes the control available to the sheet's views; without it the useProvided call in the body
   * would have nothing to find.
   */
  override pageProviders() {
    return [this.control];
  }

  override getContent(): ReactNode {
    return (
      <ShareQrSheetBody canEditUrl={this.props.canEditUrl} captureRef={this.screenshotController.attach} />
    );
  }

  /**
   * Captures the card at the device's pixel ratio and runs `action` with the PNG bytes; a failed capture is
   * toasted and runs nothing. Taps while one runs are ignored.
   */
  async captureAndThen(action: (png: Uint8Array) => Promise<void>): Promise<void> {
    // Set before the first await, so a second tap finds it even if it comes straight after the
    // first. Sharing and saving use the same flag: a save tapped during a share is dropped, not
    // queued.
    if (this.busy) return;
    this.busy = true;
    try {
      // Checked before the capture because the card shows a message in place of a code that is too
      // long, and a picture of that message would be shared otherwise. Typed links are held to 160
      // characters, but the link the sheet was opened with is not, and the code ends at 1,273
      // bytes.
      if (!QrValidator.validate(this.control.currentInput).isValid) {
        INToastUtil.toastError(i18nStr('qr_code_too_long'));
        return;
      }
      const png = await this.capture();
      if (!png) {
        INToastUtil.toastError(i18nStr('64d65690c6494c918d9db6dc809fbe1c'));
        return;
      }
      // Awaited inside the try, so the sheet stays busy until the share or save has ended, not
      // just the capture.
      await action(png);
    } finally {
      // Runs after the early returns and after an action that throws as well; otherwise one
      // failure would leave both buttons dead until the sheet is reopened.
      this.busy = false;
    }
  }

  /**
   * Turns every kind of failure, be it an exception, no picture or an empty one, into null, so the
   * caller has one case to handle. The loading indicator covers the capture alone and is gone
   * before the share or save begins.
   */
  private async capture(): Promise<Uint8Array | null> {
    INLoading.show();
    try {
      const png = await this.screenshotController.capture();
      // A picture of zero bytes counts as a failed capture, so no empty file is passed on.
      return png && png.byteLength > 0 ? png : null;
    } catch (error) {
      logger.e(`QR card capture failed: ${String(error)}`);
      return null;
    } finally {
      INLoading.hide();
    }
  }

  /** Shares the card as "share.png" and closes the sheet; a share that fails keeps it open. */
  share(): Promise<void> {
    return this.captureAndThen(async (png) => {
      const { pageType } = this.props;
      // Sent once the capture has succeeded but before the share is tried, so the event also
      // counts shares that are then dismissed or fail.
      if (pageType) {
        // Read at this point, after the capture, so a style changed while the capture was running
        // is the one reported.
        const config = this.control.qrStyleConfig;
        BroadCast.fire(
          new TrackEventParam('share_qrcode', pageType, {
            qr_eye_style: config.eyeShape,
            qr_block_style: config.dataModuleShape,
            qr_bg_style: config.backgroundStyle,
          }),
        );
      }
      try {
        await ShareUtil.shareImageWithUnit8List(png);
      } catch (error) {
        // A dismissed share is no error: it skips the toast and goes on to close the sheet as a
        // completed one does. Any other error is logged and toasted, and the return keeps the
        // sheet open for another try.
        if (!ShareUtil.isDismissed(error)) {
          logger.e(`QR card share failed: ${String(error)}`);
          INToastUtil.toastError(i18nStr('qr_share_failed'));
          return;
        }
      }
      // The sheet may have been closed while the share was pending; popping is only right while
      // this page is still there.
      if (this.mounted) INPageRouter.pop(this.context);
    });
  }

  /** Saves the card to the gallery; only a save that succeeded says so. */
  saveQrToGallery(): Promise<void> {
    return this.captureAndThen(async (png) => {
      try {
        // The time in milliseconds keeps names apart from one save to the next, as in
        // qrcode_1700000000000.png.
        await SaveToGallery.current.savePicture(png, `qrcode_${Date.now()}.png`, 'image/png');
      } catch (error) {
        logger.e(`QR card save failed: ${String(error)}`);
        INToastUtil.toastError(i18nStr('qr_save_failed'));
        // Leaves before the success toast. The sheet stays open whether the save worked or not,
        // unlike after a share.
        return;
      }
      INToastUtil.toastSuccess(i18nStr('5115c404cfe64ce698d40b7673d9fee4'));
    });
  }
}

/**
 * Lays out a fixed header, a scrolling middle and a share button that stays in view below it. The
 * capture ref wraps the card alone, so buttons and style lists never get into the picture. Shape
 * and colour choices go through changeStyle, which changes and notifies in one step; the
 * background editors write to the config themselves, so they need styleChanged afterwards. Share
 * and save return promises that a tap handler can't await, hence fireAndForget.
 */
function ShareQrSheetBody({
  canEditUrl,
  captureRef,
}: {
  readonly canEditUrl: boolean;
  /** Where the card is captured from. */
  readonly captureRef: (node: HTMLElement | null) => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const state = usePageState(ShareQrBottomSheetState);
  const control = useProvided(ShareQrBottomSheetControl);
  // This object is changed in place, so it stays the same reference after an edit; only a new
  // random style replaces it. A memo or effect that depends on config alone would miss edits and
  // has to depend on the values inside it.
  const config = control.qrStyleConfig;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        color: toCss(kesto.textTheme.textColor100),
      }}
    >
      <Box sx={{ position: 'relative', flex: 'none', height: 48 }}>
        <DCSheetHandle />
        <Box sx={{ position: 'absolute', right: 4, top: 4 }}>
          <INNavReturnWidget type={INNavReturnWidgetType.cross} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <Box ref={captureRef} data-testid="qr-capture-area">
          <QrWithBgWidget url={control.currentInput} config={config} />
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MButton
              label={t('f940fe59ea44484c82261fce3fb96ff6')}
              style={ComponentStyle.secondary}
              size={MSize.middle}
              fullWidth
              onTap={() => fireAndForget(state.saveQrToGallery(), 'QR card save')}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MButton
              label={t('acd341dae4ee4227be511ba61a5a3fa4')}
              style={ComponentStyle.secondary}
              size={MSize.middle}
              fullWidth
              onTap={() => control.randomStyle()}
            />
          </Box>
        </Box>
        {canEditUrl ? (
          <Box sx={{ mt: '20px' }}>
            <MTextField
              initialText={control.currentInput}
              keyboardType="url"
              textInputAction="done"
              autocorrect={false}
              enableSuggestions={false}
              maxLength={SHARE_QR_URL_MAX_LENGTH}
              inputFormatters={[lengthLimitingTextInputFormatter(SHARE_QR_URL_MAX_LENGTH)]}
              decoration={{
                hintText: t('b67a5e00c6be4960b2bdc8457e7f2768'),
                border: 'none',
                contentPadding: '12px',
                fillColor: kesto.backgroundTheme.backgroundColor4,
                borderRadius: 8,
              }}
              inputProps={{ 'aria-label': t('b67a5e00c6be4960b2bdc8457e7f2768') }}
              onChanged={(text) => control.setCurrentInput(text)}
            />
          </Box>
        ) : null}
        <ListItem title={t('qr_share_background')}>
          <ShareQrColorConfigWidget config={config} onChanged={() => control.styleChanged()} />
        </ListItem>
        <ListItem title={t('qr_share_eye_shape')}>
          <ShapeTiles
            shapes={[QrEyeShape.square, QrEyeShape.circle]}
            selected={config.eyeShape}
            preview={(shape) => <EyePreview shape={shape} color={config.eyeColor} />}
            onSelected={(shape) => control.changeStyle((style) => (style.eyeShape = shape))}
          />
        </ListItem>
        <ColorItem
          title={t('qr_share_eye_color')}
          color={config.eyeColor}
          onChanged={(color) => control.changeStyle((style) => (style.eyeColor = color))}
        />
        <ListItem title={t('qr_share_module_shape')}>
          <ShapeTiles
            shapes={[QrDataModuleShape.square, QrDataModuleShape.circle]}
            selected={config.dataModuleShape}
            preview={(shape) => <ModulePreview shape={shape} color={config.dataModuleColor} />}
            onSelected={(shape) => control.changeStyle((style) => (style.dataModuleShape = shape))}
          />
        </ListItem>
        <ColorItem
          title={t('qr_share_module_color')}
          color={config.dataModuleColor}
          onChanged={(color) => control.changeStyle((style) => (style.dataModuleColor = color))}
        />
      </Box>
      <Box
        sx={{
          flex: 'none',
          px: '16px',
          pt: '12px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          borderTop: `1px solid ${toCss(kesto.colorTheme.lineColor)}`,
        }}
      >
        <MButton
          label={t('share')}
          size={MSize.large}
          fullWidth
          onTap={() => fireAndForget(state.share(), 'QR card share')}
        />
      </Box>
    </Box>
  );
}

/** A titled section of the style list: the title on one line, then its content. */
function ListItem({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // The title doubles as the section's accessible name, so it is cut off with an ellipsis on
  // screen but still read out in full.
  const kesto = useKesto();
  return (
    <Box component="section" aria-label={title} sx={{ mt: '20px' }}>
      <MText
        text={title}
        contentTextSize={14}
        fontWeight={600}
        color={kesto.textTheme.textColor100}
        maxLines={1}
        overflow="ellipsis"
      />
      <Box sx={{ mt: '8px' }}>{children}</Box>
    </Box>
  );
}

/** A titled colour row; its swatch opens the colour picker, which reports every colour it moves to. */
function ColorItem({
  title,
  color,
  onChanged,
}: {
  readonly title: string;
  readonly color: Argb;
  readonly onChanged: (color: Argb) => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // The builder holds the colour from the moment of the tap, which the picker takes as its
  // starting value. Each colour it reports goes straight to onChanged, so the card changes while
  // the picker is open and there is no confirm step.
  const pickColor = () =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCBottomDialogWidget titleText={t('store.edit.color')}>
        <INSelectedColorWidget color={color} onSelected={onChanged} />
      </DCBottomDialogWidget>
    ));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={title} contentTextSize={14} fontWeight={600} color={kesto.textTheme.textColor100} />
      </Box>
      <ButtonBase
        aria-label={title}
        onClick={pickColor}
        data-color={toCss(color)}
        sx={{
          ...hitArea,
          width: 28,
          height: 28,
          flex: 'none',
          borderRadius: '8px',
          bgcolor: toCss(color),
          border: `0.5px solid ${toCss(kesto.backgroundTheme.backgroundColor12)}`,
        }}
      />
    </Box>
  );
}

/**
 * Typed by both shape names, so a shape added to the type without a caption here fails to compile.
 */
const shapeCaptionKeys: Readonly<Record<'square' | 'circle', string>> = {
  square: 'qr_shape_square',
  circle: 'qr_shape_circle',
};

/** The shapes of one part of the code as tiles; a tap chooses one. */
function ShapeTiles<S extends 'square' | 'circle'>({
  shapes,
  selected,
  preview,
  onSelected,
}: {
  /**
   * Each shape is also the tile's React key, so the list must not hold one twice.
   */
  readonly shapes: readonly S[];
  readonly selected: S;
  /**
   * Draws the sample inside a 40 × 40 tile. S ties it to the list and to onSelected, so eye shapes
   * and module shapes can't be mixed up in one row.
   */
  readonly preview: (shape: S) => ReactNode;
  readonly onSelected: (shape: S) => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      {shapes.map((shape) => (
        <DCSelectedWidget
          key={shape}
          selected={shape === selected}
          borderRadius={8}
          caption={t(shapeCaptionKeys[shape])}
          captionSize={10}
          onTap={() => onSelected(shape)}
        >
          {/* The code is always drawn on white: so are its samples. */}
          <Box
            sx={{
              width: 40,
              height: 40,
              boxSizing: 'border-box',
              borderRadius: '8px',
              border: `1px solid ${toCss(kesto.backgroundTheme.backgroundColor12)}`,
              bgcolor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {preview(shape)}
          </Box>
        </DCSelectedWidget>
      ))}
    </Box>
  );
}

/**
 * Draws an eye in its real proportions: 14 units for 7 modules, so 2 units a module. The ring's
 * stroke is 2 wide and centred on a path from 1 to 13, so it covers 0 to 2 and 12 to 14 and just
 * touches the edge of the view box. The dot runs from 4 to 10, three modules; the round one has
 * radius 3 for the same width.
 */
function EyePreview({ shape, color }: { readonly shape: QrEyeShape; readonly color: Argb }) {
  const fill = toCss(color);
  return (
    <svg width="24" height="24" viewBox="0 0 14 14" aria-hidden="true">
      {shape === QrEyeShape.circle ? (
        <>
          <circle cx="7" cy="7" r="6" fill="none" stroke={fill} strokeWidth="2" />
          <circle cx="7" cy="7" r="3" fill={fill} />
        </>
      ) : (
        <>
          <rect x="1" y="1" width="12" height="12" fill="none" stroke={fill} strokeWidth="2" />
          <rect x="4" y="4" width="6" height="6" fill={fill} />
        </>
      )}
    </svg>
  );
}

/** Which cells of the 3 × 3 module sample are dark. */
const MODULE_SAMPLE = [1, 1, 0, 0, 1, 1, 1, 0, 1];

/**
 * Draws the sample on a 15-unit square with 5 units for each cell. A mark is 4 units wide in
 * either shape, which leaves half a unit free on each side and shows neighbouring modules apart,
 * as in the code itself.
 */
function ModulePreview({ shape, color }: { readonly shape: QrDataModuleShape; readonly color: Argb }) {
  const fill = toCss(color);
  return (
    <svg width="24" height="24" viewBox="0 0 15 15" aria-hidden="true">
      {MODULE_SAMPLE.map((dark, i) => {
        // Light cells draw nothing but still use up their index, which the position of the later
        // cells depends on.
        if (!dark) return null;
        // Column and row follow from the index: cell 5 has x = (5 mod 3) × 5 = 10 and y = floor(5
        // / 3) × 5 = 5, so its square starts at (10.5, 5.5) and its circle is centred on (12.5,
        // 7.5).
        const x = (i % 3) * 5;
        const y = Math.floor(i / 3) * 5;
        return shape === QrDataModuleShape.circle ? (
          <circle key={i} cx={x + 2.5} cy={y + 2.5} r="2" fill={fill} />
        ) : (
          <rect key={i} x={x + 0.5} y={y + 0.5} width="4" height="4" fill={fill} />
        );
      })}
    </svg>
  );
}

/** The share-QR sheet: the card, its style, and saving or sharing it as a picture. */
export const ShareQrBottomSheetPage = BasePage.of('ShareQrBottomSheetPage', ShareQrBottomSheetState);
