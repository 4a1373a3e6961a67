/*
 * Shows the kit's controls in titled sections, with a switch between light and dark, a scanner
 * that takes over the whole screen, and an upload with live progress. The page component owns the
 * theme mode and the scanning flag and hands both down as values and callbacks, so the showcase
 * never changes them itself. While the scanner is open the showcase is unmounted; the toast layer
 * stays mounted in both cases.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  KestoThemeProvider,
  KIcon,
  KIconRegistry,
  MButton,
  MPlaceholder,
  MStepper,
  MSwitch,
  MText,
  MTextField,
  MTextView,
  SvgIcon,
  useKesto,
  useKIconTable,
} from '@/kesto';
import type { ComponentStyle, KestoMode, MSize } from '@/kesto';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { QiNiuUploader } from '@/morvane_base/upload/QiNiuUploader';
import { toUploadError } from '@/morvane_base/upload/UploadError';
import { i18nStr } from '@/morvane_base/util/i18n';
import { ObjectStoreSettings } from '@/morvane_base/util/ObjectStoreSettings';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { INSVGIcon } from '@/base/widget/INSVGIcon';
import { INVibratingWidget } from '@/morvane_base/widget/INVibratingWidget';
import { NetImageWidget } from '@/base/widget/NetImageWidget';
import { INScannerWidget } from '@/base/widget/scanner/INScannerWidget';
import { localFileOf } from '@/platform/LocalFile';

/**
 * Crossed with the sizes below this gives three rows of three tappable buttons, and each row ends
 * with one middle-sized button that has no handler. A style or size added to these lists shows up
 * without further changes.
 */
const styles: readonly ComponentStyle[] = ['main', 'secondary', 'custom'];
const sizes: readonly MSize[] = ['large', 'middle', 'small'];
/**
 * Gives a sample control a handler that does nothing. The samples for the switched-off state leave
 * the handler out instead, so the two must not be mixed up.
 */
const noop = () => undefined;

/**
 * The title serves as the visible heading and as the accessible name of the region, so sections
 * can be found by name. Children flow in a wrapping row; a child that needs a row of its own sets
 * its width to 100%, as the upload status does.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const k = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ backgroundColor: 'background.paper', borderRadius: '12px', p: '16px', mb: '12px' }}
    >
      <Box sx={{ mb: '12px' }}>
        <MText text={title} contentTextSize={16} fontWeight={600} color={k.textTheme.textColor100} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>{children}</Box>
    </Box>
  );
}

/**
 * Runs one upload per tap and writes its course into a single status line. Taps are not locked out
 * while an upload runs, so two uploads started close together write to the same line and the
 * latest callback wins.
 */
function Uploads() {
  // Holds the finished text rather than a phase, so the string is looked up at the moment of each
  // change and is not translated again afterwards.
  const [status, setStatus] = useState(i18nStr('kit_dev_upload_idle'));
  const upload = () => {
    // Built in memory on each tap: 200,000 bytes, all set to 1, so the demo needs no file picker.
    const file = localFileOf('kit-demo.png', new Uint8Array(200_000).fill(1), 'image/png');
    // Progress becomes a whole percentage: 50,000 of 200,000 bytes sent gives 0.25 and shows 25. A
    // response without data or address ends with an empty address in the text. The catch comes
    // last in the chain, so it covers the upload as well as the step after it; it shows a toast
    // and leaves the status at its last text.
    new QiNiuUploader()
      .upload('stand-in-token', file, (sent, total) =>
        setStatus(i18nStr('kit_dev_upload_progress', { percent: String(Math.round((sent / total) * 100)) })),
      )
      .then((resp) => setStatus(i18nStr('kit_dev_upload_done', { url: resp.data?.attachmentFullUrl ?? '' })))
      .catch((e: unknown) => INToastUtil.toastError(String(toUploadError(e))));
  };
  return (
    <>
      <MButton label={i18nStr('kit_dev_upload_start')} size="middle" onTap={upload} />
      <Box data-testid="upload-status" sx={{ width: '100%' }}>
        <MText text={status} contentTextSize={12} maxLines={2} overflow="ellipsis" />
      </Box>
    </>
  );
}

/**
 * Keeps only the state of its own samples. Since the page swaps this component out for the
 * scanner, that state starts afresh on return: the switch is on and the amount is 3 again.
 */
function Showcase({
  mode,
  onMode,
  onScan,
}: {
  /**
   * The mode is controlled from above: the switch in the header reports the wish through `onMode`,
   * and moves once the new value comes back down.
   */
  mode: KestoMode;
  onMode: (m: KestoMode) => void;
  onScan: () => void;
}) {
  const k = useKesto();
  // The icon section lists the whole table.
  useKIconTable();
  // Drives two switches as opposites. With `on` true the first shows on and the second off;
  // turning the second on calls `setOn(!true)`, so the first goes off in the same render.
  const [on, setOn] = useState(true);
  // Starts at 3 and is fed back into the first stepper, which is bounded to 1 through 99. The text
  // beside the steppers prints this number, so it shows what `onChanged` really reported.
  const [amount, setAmount] = useState(3);
  // Shared by two buttons: the first asks for a variant with an explicit colour, the secondary one
  // takes the icon as it is.
  const addIcon = new SvgIcon('ic_jichu_tianjia.svg', { size: 16 });
  // Uses the first configured image host. With an empty host list the fallback leaves the host
  // part blank instead of writing "undefined" into the address.
  const qiNiuPicture = `https://${ObjectStoreSettings.qiNiuImageHosts[0] ?? ''}/demo/flower.png`;
  // Several sections end with edge cases on purpose: a stepper that starts at "∞" and sets no
  // bounds, switches without a handler, a picture without an address, and an icon name meant to be
  // unknown. Keep these when adding samples, as they show the fallbacks next to the normal look.
  return (
    <Box sx={{ p: '12px', minHeight: '100vh', backgroundColor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
        <MText
          text={i18nStr('kit_dev_title')}
          contentTextSize={20}
          fontWeight={700}
          color={k.textTheme.textColor100}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <MText text={i18nStr('kit_dev_dark')} color={k.textTheme.textColor56} />
          <MSwitch
            value={mode === 'dark'}
            onChanged={(v) => onMode(v ? 'dark' : 'light')}
            inputLabel={i18nStr('kit_dev_dark')}
          />
        </Box>
      </Box>
      <Section title={i18nStr('kit_dev_buttons')}>
        {styles.map((style) => (
          <Box key={style} sx={{ display: 'flex', gap: '8px', width: '100%', flexWrap: 'wrap' }}>
            {sizes.map((size) => (
              <MButton
                key={size}
                label={i18nStr('kit_dev_button_sample', { style, size })}
                style={style}
                size={size}
                onTap={noop}
              />
            ))}
            <MButton label={i18nStr('kit_dev_button_off', { style })} style={style} size="middle" />
          </Box>
        ))}
        <MButton
          label={i18nStr('kit_dev_with_icon')}
          size="middle"
          icon={addIcon.custom({ color: 0xffffffff })}
          onTap={noop}
        />
        <MButton
          label={i18nStr('kit_dev_with_icon')}
          style="secondary"
          size="middle"
          icon={addIcon}
          onTap={noop}
        />
        <MButton.danger label={i18nStr('kit_dev_danger')} onTap={noop} />
        <Box sx={{ width: '100%' }}>
          <MButton label={i18nStr('kit_dev_full_width')} fullWidth onTap={noop} />
        </Box>
      </Section>
      <Section title={i18nStr('kit_dev_texts')}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <MText text={i18nStr('kit_dev_text_sample')} contentTextSize={16} fontWeight={600} />
          <MText
            text={i18nStr('kit_dev_text_long')}
            color={k.textTheme.textColor56}
            maxLines={2}
            overflow="ellipsis"
          />
          <MText
            text={i18nStr('kit_dev_text_danger')}
            color={k.colorTheme.dangerColor}
            contentTextSize={12}
          />
          <MText text={i18nStr('kit_dev_text_selectable')} selectable />
        </Box>
      </Section>
      <Section title={i18nStr('kit_dev_fields')}>
        <MTextField decoration={{ hintText: i18nStr('kit_dev_hint') }} />
        <MTextField
          initialText="secret"
          obscureText
          inputProps={{ 'aria-label': i18nStr('kit_dev_secret') }}
          decoration={{ border: 'outline', contentPadding: '8px 12px' }}
        />
        <MTextField initialText="42" maxLength={10} keyboardType="number" decoration={{ hintText: '0' }} />
        <Box sx={{ width: '100%' }}>
          <MTextView
            initialText={i18nStr('kit_dev_text_long')}
            maxLength={200}
            inputProps={{ 'aria-label': i18nStr('kit_dev_long_field') }}
            decoration={{ border: 'none' }}
          />
        </Box>
      </Section>
      <Section title={i18nStr('kit_dev_steppers')}>
        <MStepper
          initialValue={String(amount)}
          minimum={1}
          maximum={99}
          minusIcon={new SvgIcon('ic_jichu_jian.svg', { size: 16 })}
          onChanged={setAmount}
        />
        <MStepper
          initialValue="∞"
          minusIcon={new SvgIcon('ic_jichu_jian.svg', { size: 16 })}
          onChanged={noop}
        />
        <MText text={String(amount)} color={k.textTheme.textColor56} />
      </Section>
      <Section title={i18nStr('kit_dev_switches')}>
        <MSwitch value={on} onChanged={setOn} inputLabel={i18nStr('kit_dev_switch_on')} />
        <MSwitch value={!on} onChanged={(v) => setOn(!v)} inputLabel={i18nStr('kit_dev_switch_off')} />
        <MSwitch value inputLabel={i18nStr('kit_dev_switch_disabled_on')} />
        <MSwitch value={false} inputLabel={i18nStr('kit_dev_switch_disabled_off')} />
      </Section>
      <Section title={i18nStr('kit_dev_images')}>
        <NetImageWidget
          url={qiNiuPicture}
          width={96}
          height={96}
          borderRadius={8}
          size={QiNiuImageSize.widgetWidth}
        />
        <NetImageWidget url="https://cdn.invalid.example/none.png" width={96} height={96} borderRadius={8} />
        <NetImageWidget width={96} height={96} />
        <MPlaceholder
          width={96}
          height={96}
          innerSize={32}
          color={k.backgroundTheme.backgroundColor4}
          child={<KIcon name="ic_kongzhuangtai_tupian.svg" size={32} color={k.textTheme.textColor20} />}
        />
      </Section>
      <Section title={i18nStr('kit_dev_icons')}>
        {KIconRegistry.names().map((name) => (
          <Box key={name} title={name} sx={{ display: 'inline-flex', color: 'text.primary' }}>
            <KIcon name={name} size={24} />
          </Box>
        ))}
        <KIcon name="ic_unknown_asset.svg" size={24} />
      </Section>
      <Section title={i18nStr('kit_dev_views')}>
        <INVibratingWidget
          label={i18nStr('kit_dev_vibrate')}
          onTap={() => INToastUtil._baseToast(i18nStr('kit_dev_tapped'))}
        >
          <Box sx={{ backgroundColor: 'primary.main', borderRadius: '8px', lineHeight: 0 }}>
            <INSVGIcon
              path="assets/svg/ic_flash_on.svg"
              width={24}
              height={24}
              insets={16}
              color={0xffffffff}
            />
          </Box>
        </INVibratingWidget>
        <MButton label={i18nStr('kit_dev_scan')} style="secondary" size="middle" onTap={onScan} />
        <Uploads />
      </Section>
    </Box>
  );
}

/** Every control of the kit in every state, in light and dark. */
export default function KitDevPage() {
  // Only the exact query value "dark" selects dark; a missing parameter or "Dark" gives light. The
  // switch does not write back to the address, so a reload returns to the theme given there.
  const initial = new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light';
  // `useState` takes the initial value on the first render only, so recomputing it on later
  // renders cannot undo the user's choice. The mode lives here, above the showcase, and therefore
  // survives a visit to the scanner.
  const [mode, setMode] = useState<KestoMode>(initial);
  // Going back and being refused the camera both clear this flag, so either way the user lands on
  // the showcase again.
  const [scanning, setScanning] = useState(false);
  return (
    <KestoThemeProvider appearance={mode}>
      {scanning ? (
        <Box sx={{ position: 'fixed', inset: 0 }}>
          <INScannerWidget
            title={i18nStr('kit_dev_scan')}
            permissionText={i18nStr('kit_dev_camera_refused')}
            onBack={() => setScanning(false)}
            onRefused={() => setScanning(false)}
          />
        </Box>
      ) : (
        <Showcase mode={mode} onMode={setMode} onScan={() => setScanning(true)} />
      )}
      <ToastLayer />
    </KestoThemeProvider>
  );
}
