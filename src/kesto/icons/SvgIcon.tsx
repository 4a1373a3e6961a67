import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Argb } from '../theme/KColor';
import { MIconSize } from '../theme/KestoEnums';
import { kestoOf, useKestoTolerant } from '../theme/useKesto';
import { KIcon } from './KIcon';

export type SvgIconOptions = {
  readonly color?: Argb | undefined;
  readonly size?: MIconSize | undefined;
  readonly useDefaultColor?: boolean | undefined;
};

/** The copy helpers every icon value has. */
export abstract class INIconCustomize {
  abstract custom(options?: SvgIconOptions): SvgIcon;

  /** The icon at 24 in the theme's full text colour. */
  styled(theme: Theme): SvgIcon {
    return this.custom({ size: MIconSize.s24, color: kestoOf(theme).textTheme.textColor100 });
  }
}

/** An icon of the app's icon font: an asset name with an optional tint and size. Immutable. */
export class SvgIcon extends INIconCustomize {
  static readonly typeName = 'SvgIcon';

  readonly color: Argb | undefined;
  readonly size: MIconSize | undefined;
  /** Without a colour: true takes the theme's text colour, false keeps the picture's own colours. */
  readonly useDefaultColor: boolean;

  constructor(
    /** The asset's file name, e.g. "ic_caozuo_bianji.svg". */
    readonly name: string,
    options: SvgIconOptions = {},
  ) {
    super();
    this.color = options.color;
    this.size = options.size;
    this.useDefaultColor = options.useDefaultColor ?? true;
  }

  /** A copy with another colour and default-colour flag; the size is kept unless one is given. */
  custom({ color, size, useDefaultColor = true }: SvgIconOptions = {}): SvgIcon {
    return new SvgIcon(this.name, { color, size: size ?? this.size, useDefaultColor });
  }
}

type SvgIconViewProps = { readonly icon: SvgIcon; readonly style?: CSSProperties | undefined };

/** Draws an `SvgIcon`: square at its size (24 when none), tinted by its colour or the theme's text colour. */
export function SvgIconView({ icon, style }: SvgIconViewProps) {
  const kesto = useKestoTolerant();
  const color = icon.color ?? (icon.useDefaultColor ? kesto.textTheme?.textColor100 : undefined);
  return <KIcon name={icon.name} size={icon.size ?? 24} color={color} style={style} />;
}
