import type { DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import type { Argb } from '@/kesto/theme/KColor';
import { ColorUtil } from '@/morvane_base/util/ColorUtil';
import { pickOne, QrShareUtil } from './QrShareUtil';
import { QrDataModuleShape, QrDataModuleStyle, QrEyeShape, QrEyeStyle } from './QrStyles';

/** The background of a share card; tracking sends the member name. */
export const QrBackgroundStyle = {
  none: 'none',
  prue: 'prue',
  gradient: 'gradient',
  image: 'image',
} as const;
export type QrBackgroundStyle = (typeof QrBackgroundStyle)[keyof typeof QrBackgroundStyle];

/** The style of a share-QR card. The share sheet edits it in place. */
export class QrStyleConfig {
  static readonly typeName = 'QrStyleConfig';

  constructor(
    public eyeShape: QrEyeShape,
    public eyeColor: Argb,
    public dataModuleShape: QrDataModuleShape,
    public dataModuleColor: Argb,
    public backgroundStyle: QrBackgroundStyle,
    /** The plain background colour. */
    public backgroundColor: Argb,
    public gradient: DCGradientColorModel,
    /** An index into `localQrBg`. */
    public localBgIndex: number,
  ) {}

  /** Random shapes, one random colour for eyes and modules, random backgrounds of every kind; a picture shows. */
  static randomStyle(): QrStyleConfig {
    const codeColor = ColorUtil.getBetterRandomColor();
    return new QrStyleConfig(
      pickOne([QrEyeShape.square, QrEyeShape.circle]),
      codeColor,
      pickOne([QrDataModuleShape.square, QrDataModuleShape.circle]),
      codeColor,
      QrBackgroundStyle.image,
      ColorUtil.getBetterRandomColor(),
      QrShareUtil.genRandomDCGradientColorModel(),
      QrShareUtil.genRandomLocalQrBgIndex(),
    );
  }

  get eyeStyle(): QrEyeStyle {
    return new QrEyeStyle(this.eyeShape, this.eyeColor);
  }

  get dataModuleStyle(): QrDataModuleStyle {
    return new QrDataModuleStyle(this.dataModuleShape, this.dataModuleColor);
  }
}
