/*
 * Turns a label, a look and a size into a toolkit button whose colours come wholly from the kit.
 * MButtonBase derives the enabled state from onTap, asks resolveButtonLook for colours and radius,
 * takes insets from MButtonSizes and writes the result over the toolkit's styles.
 * resolveButtonLook is pure and tries the caller's own values first, then the button theme, then
 * wider theme parts, then a fixed value. The danger variant only picks two colours and hands them
 * to MButtonBase as own values.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SvgIconView } from '../icons/SvgIcon';
import type { SvgIcon } from '../icons/SvgIcon';
import { hitAreaWithin } from '../theme/hitArea';
import type { HitRoom } from '../theme/hitArea';
import { KColors, toCss, withAlpha } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import { ComponentStyle, MSize } from '../theme/KestoEnums';
import { useKestoTolerant } from '../theme/useKesto';
import type { KestoTolerant } from '../theme/useKesto';

export type MButtonProps = {
  readonly label: string;
  /** None makes the button disabled. */
  readonly onTap?: (() => void) | undefined;
  readonly style?: ComponentStyle | undefined;
  readonly size?: MSize | undefined;
  /**
   * Replaces the default of the size; the insets still follow the size.
   */
  readonly fontSize?: number | undefined;
  readonly textColor?: Argb | undefined;
  readonly backgroundColor?: Argb | undefined;
  readonly fontWeight?: number | undefined;
  /** Shown before the label. */
  readonly icon?: SvgIcon | undefined;
  /** Stretch to the parent's width. */
  readonly fullWidth?: boolean | undefined;
  /** Where a neighbouring control leaves the hit area less room than it needs on some side. */
  readonly hitRoom?: HitRoom | undefined;
};

/** Insets (horizontal, vertical) and default font size of each button size. */
export const MButtonSizes: Readonly<Record<MSize, { h: number; v: number; fontSize: number }>> = {
  large: { h: 14, v: 16, fontSize: 14 },
  middle: { h: 16, v: 10, fontSize: 14 },
  small: { h: 12, v: 6, fontSize: 12 },
};

/**
 * A null background means nothing is painted, which MButtonBase writes as transparent. The radius
 * is in pixels.
 */
export type ButtonLook = {
  readonly background: Argb | null;
  readonly text: Argb;
  readonly radius: number;
};

/** The colours and radius of a look, from the button's own values and the theme, enabled or disabled. */
export function resolveButtonLook(
  style: ComponentStyle,
  kesto: KestoTolerant,
  own: { readonly textColor?: Argb | undefined; readonly backgroundColor?: Argb | undefined },
  enabled: boolean,
): ButtonLook {
  // Any theme extension may be absent, hence the optional chains. The fallbacks use ?? so that a
  // colour of 0, which is fully transparent black, still counts as given.
  const button = kesto.buttonTheme;
  // There is no default branch: a look added to ComponentStyle needs its own case here, or the
  // function ends without a result.
  switch (style) {
    case ComponentStyle.main: {
      const background =
        own.backgroundColor ??
        button?.mainBackGroundColor ??
        kesto.primaryTheme?.color ??
        kesto.toolkitPrimary;
      // A disabled main button fades its background only; the label keeps full strength.
      const text = own.textColor ?? button?.mainTextColor ?? kesto.textTheme?.textColor100 ?? KColors.white;
      return {
        background: enabled ? background : withAlpha(background, 128),
        text,
        radius: button?.mainRadius ?? 0,
      };
    }
    case ComponentStyle.secondary: {
      const background =
        own.backgroundColor ??
        button?.secondaryBackGroundColor ??
        kesto.textTheme?.textColor100 ??
        KColors.white;
      const text =
        own.textColor ?? button?.secondaryTextColor ?? kesto.primaryTheme?.color ?? kesto.toolkitPrimary;
      // Here the label fades and the background stays, the reverse of the main look: 0xFF29303D
      // becomes 0x5229303D when disabled.
      return { background, text: enabled ? text : withAlpha(text, 82), radius: button?.secondaryRadius ?? 0 };
    }
    case ComponentStyle.custom: {
      // With no colour of its own, the label takes the colour that the main look uses as its
      // background, so it reads as a brand-coloured text button.
      const text =
        own.textColor ?? button?.mainBackGroundColor ?? kesto.primaryTheme?.color100 ?? KColors.blue;
      // An own background is not faded when disabled; just the label is. The radius is shared with
      // the main look.
      return {
        background: own.backgroundColor ?? null,
        text: enabled ? text : withAlpha(text, 128),
        radius: button?.mainRadius ?? 0,
      };
    }
  }
}

function MButtonBase(props: MButtonProps) {
  const { label, onTap, style = ComponentStyle.main, size = MSize.large, icon, fullWidth = false } = props;
  const kesto = useKestoTolerant();
  const enabled = onTap !== undefined;
  // The whole props object is passed, but just textColor and backgroundColor are read from it.
  const look = resolveButtonLook(style, kesto, props, enabled);
  const insets = MButtonSizes[size];
  const fontSize = props.fontSize ?? insets.fontSize;
  const background = look.background === null ? 'transparent' : toCss(look.background);
  const text = toCss(look.text);
  // The ellipsis needs all three rules together: a long label stays on one line and is cut within
  // the button.
  const labelView = (
    <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {label}
    </Box>
  );
  // The toolkit would recolour the button on hover and when disabled, so both states repeat the
  // resolved colours, whose fading is already in the alpha. The hit area styles are spread first,
  // so a key repeated below them wins.
  return (
    <Button
      variant={style === ComponentStyle.main ? 'contained' : 'text'}
      disabled={!enabled}
      fullWidth={fullWidth}
      onClick={onTap}
      sx={{
        ...hitAreaWithin(props.hitRoom ?? {}),
        textTransform: 'none',
        minWidth: 0,
        minHeight: 0,
        padding: `${insets.v}px ${insets.h}px`,
        fontSize,
        fontWeight: props.fontWeight ?? 600,
        lineHeight: 1.2,
        letterSpacing: 'normal',
        borderRadius: `${look.radius}px`,
        color: text,
        backgroundColor: background,
        '&:hover': { backgroundColor: background },
        '&.Mui-disabled': { color: text, backgroundColor: background },
      }}
    >
      {icon ? (
        <Box
          component="span"
          sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
        >
          <SvgIconView icon={icon} />
          {labelView}
        </Box>
      ) : (
        labelView
      )}
    </Button>
  );
}

type MDangerButtonProps = { readonly label: string; readonly onTap?: (() => void) | undefined };

/** A destructive action: danger-coloured text on the card colour. */
function MDangerButton({ label, onTap }: MDangerButtonProps) {
  const kesto = useKestoTolerant();
  // When both sources are missing this stays undefined, and resolveButtonLook goes on with its own
  // fallbacks for the custom look.
  const textColor = kesto.colorTheme?.dangerColor ?? kesto.textTheme?.textColor100;
  const backgroundColor = kesto.colorTheme?.cardColor ?? kesto.backgroundTheme?.backgroundColor4;
  return (
    <MButtonBase
      label={label}
      onTap={onTap}
      style={ComponentStyle.custom}
      size={MSize.middle}
      fontWeight={400}
      textColor={textColor}
      backgroundColor={backgroundColor}
    />
  );
}

/** The kit's button in its three looks (`style`), plus `MButton.danger`. */
export const MButton = Object.assign(MButtonBase, { danger: MDangerButton });
