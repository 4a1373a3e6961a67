import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCEditBadge } from '@/common/decoration/DCEditBadge';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INSelectedColorsWidget } from '@/common/decoration/INSelectedColorsWidget';
import { INSelectedColorWidget } from '@/common/decoration/INSelectedColorWidget';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { QrBackgroundStyle } from '../QrStyleConfig';
import type { QrStyleConfig } from '../QrStyleConfig';
import { LocalQrBgImage } from './LocalQrBgImage';
import { ShareQrImageBgPickerWidget } from './ShareQrImageBgPickerWidget';

export type QrStyleChanged = (config: QrStyleConfig) => void;

const titleKeys: Readonly<Record<QrBackgroundStyle, string>> = {
  none: 'order.tips_none',
  prue: 'ab95f5b3c577483e9d078aae58205e25',
  gradient: '6fb597c0d74b447a9ed9d60aea0599cd',
  image: 'store.edit.picture',
};

/** The CSS fill of a colour or gradient background; null for the kinds that paint none (none, picture). */
export function qrBackgroundFill(config: QrStyleConfig, kind = config.backgroundStyle): string | null {
  switch (kind) {
    case QrBackgroundStyle.prue:
      return toCss(config.backgroundColor);
    case QrBackgroundStyle.gradient:
      return DCUtil.gradientCss(DCUtil.getGradientColorByModel(config.gradient));
    default:
      return null;
  }
}

/** The share card's background kinds: their titles, sample tiles and editors. */
export class QrBackgroundStyleExt {
  static readonly typeName = 'QrBackgroundStyleExt';

  /** Every kind, in the order the sheet offers them. */
  static readonly values: readonly QrBackgroundStyle[] = [
    QrBackgroundStyle.none,
    QrBackgroundStyle.prue,
    QrBackgroundStyle.gradient,
    QrBackgroundStyle.image,
  ];

  static getTitle(kind: QrBackgroundStyle): string {
    return i18nStr(titleKeys[kind]);
  }

  /** The kind's 40 × 40 sample of the config's value; the current kind carries the edit badge (none never). */
  static getChild(kind: QrBackgroundStyle, config: QrStyleConfig): ReactNode {
    return <QrBackgroundTile kind={kind} config={config} />;
  }

  /**
   * Opens the kind's editor over the sheet; every value it reports is stored in `config` and reported at once,
   * and the editor stays open until it is collapsed. The none kind has no editor.
   */
  static showPicker(
    context: NavContext,
    kind: QrBackgroundStyle,
    config: QrStyleConfig,
    onChanged: QrStyleChanged,
  ): void {
    const open = (title: string, body: ReactNode, height?: number) =>
      void DCUtil.showBottomSheetCustom(context, () => (
        <DCBottomDialogWidget titleText={title} height={height}>
          {body}
        </DCBottomDialogWidget>
      ));
    // The colour editors take the editor kit's height, so the card stays in sight above them.
    switch (kind) {
      case QrBackgroundStyle.prue:
        open(
          i18nStr('store.edit.color'),
          <INSelectedColorWidget
            color={config.backgroundColor}
            onSelected={(color) => {
              config.backgroundColor = color;
              onChanged(config);
            }}
          />,
          DCUtil.getDCDialogHeight(),
        );
        return;
      case QrBackgroundStyle.gradient:
        open(
          i18nStr('store.edit.color'),
          <INSelectedColorsWidget
            gradient={config.gradient}
            onSelected={(gradient) => {
              config.gradient = gradient;
              onChanged(config);
            }}
          />,
          DCUtil.getDCDialogHeight(),
        );
        return;
      case QrBackgroundStyle.image:
        open(
          i18nStr('2248895549384c55aea5a41fda8da46e'),
          <ShareQrImageBgPickerWidget
            current={config.localBgIndex}
            onPicked={(index) => {
              config.localBgIndex = index;
              onChanged(config);
            }}
          />,
          300,
        );
        return;
      case QrBackgroundStyle.none:
        return;
    }
  }
}

function QrBackgroundTile({
  kind,
  config,
}: {
  readonly kind: QrBackgroundStyle;
  readonly config: QrStyleConfig;
}) {
  const kesto = useKesto();
  const faint = kesto.backgroundTheme.backgroundColor12;
  const fill = kind === QrBackgroundStyle.none ? toCss(faint) : qrBackgroundFill(config, kind);
  const editable = kind === config.backgroundStyle && kind !== QrBackgroundStyle.none;
  return (
    <Box
      data-testid={`qr-bg-tile-${kind}`}
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        borderRadius: '8px',
        border: `1px solid ${toCss(faint)}`,
        overflow: 'hidden',
        background: fill ?? 'none',
      }}
    >
      {kind === QrBackgroundStyle.image ? <LocalQrBgImage index={config.localBgIndex} /> : null}
      {editable ? <DCEditBadge /> : null}
    </Box>
  );
}
