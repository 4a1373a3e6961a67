import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DCUtil as DCValueUtil } from '@/biz/data/decoration/DCUtil';
import type { DCBoxShadow, DCGradient } from '@/biz/data/decoration/DCUtil';
import type { DCCardShapeStyle, DCCardStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { ResourceParam, ResourceType } from '@/biz/data/media/INMediaFile';
import type { INResourceModel, ResourceTypeValue } from '@/biz/data/media/INMediaFile';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { toCss } from '@/kesto/theme/KColor';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { injection } from '@/plexo/Repository';
import { ModalSheetRoute } from '@/common/sheet/ModalSheetRoute';
import innerPicture from '@/assets/image/inner.png';
import outlinePicture from '@/assets/image/outline.png';

const cssPoint = (v: number) => `${(v + 1) * 50}%`;

/** The CSS side keyword a gradient ends at ("to top right"). */
function cssSide({ x, y }: { x: number; y: number }): string {
  const vertical = y < 0 ? 'top' : y > 0 ? 'bottom' : '';
  const horizontal = x < 0 ? 'left' : x > 0 ? 'right' : '';
  return `to ${[vertical, horizontal].filter((s) => s !== '').join(' ') || 'top'}`;
}

/** The page editor's helpers: the value helpers, and the views, sheets and resources the editors share. */
export class DCUtil extends DCValueUtil {
  static override readonly typeName: string = 'DCUtil';

  /** The CSS image of a gradient; a gradient of fewer than two colours repeats its colour (or is clear). */
  static gradientCss(gradient: DCGradient): string {
    const colors = gradient.colors.map(toCss);
    const stops = colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
    if (gradient.kind === 'radial') {
      const { x, y } = gradient.center;
      // The radius is half the shorter side: a circle to the nearest side, as the apps draw it.
      return `radial-gradient(circle closest-side at ${cssPoint(x)} ${cssPoint(y)}, ${stops.join(', ')})`;
    }
    return `linear-gradient(${cssSide(gradient.end)}, ${stops.join(', ')})`;
  }

  static boxShadowCss(shadows: readonly DCBoxShadow[]): string {
    if (shadows.length === 0) return 'none';
    return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${toCss(s.color)}`).join(', ');
  }

  /** The height of the editor sheets: 0.6 of the screen. */
  static getDCDialogHeight(): number {
    return window.innerHeight * 0.6;
  }

  /**
   * Shows `view` as a bottom sheet on the app's navigator, over a clear barrier unless a colour is given; the sheet
   * draws its own frame (`DCBottomDialogWidget`). Resolves when it closes.
   */
  static showBottomSheetCustom<T = unknown>(
    context: NavContext,
    view: () => ReactNode,
    barrierColor?: string,
  ): Promise<T | undefined> {
    const navigator = INNavigator.maybeRoot ?? context.navigator;
    return navigator.push(
      new ModalSheetRoute<T>(view, {
        barrierColor: barrierColor ?? 'transparent',
        framed: false,
        maxHeightFactor: 1,
      }),
    );
  }

  /** The card-shape preview: a grey 72 × 24 box with the shape's corners. */
  static getWidgetByCardShape(shape: DCCardShapeStyle): ReactNode {
    const r = DCValueUtil.getBorderRadiusByCardShapeStyle(shape);
    return (
      <Box
        data-card-shape={shape}
        sx={{
          width: 72,
          height: 24,
          bgcolor: toCss(0xffe6e8eb),
          borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
        }}
      />
    );
  }

  /** The card-style preview: the style's border and shadow on a light box, or its picture (STYLE5 and STYLE6). */
  static getWidgetByCardStyle(style: DCCardStyle): ReactNode {
    if (style === 'STYLE6')
      return (
        <Box
          component="img"
          src={outlinePicture}
          alt=""
          sx={{ height: 32, width: 'auto', display: 'block' }}
        />
      );
    const border = DCValueUtil.getBoxBorderByCardStyle(style);
    return (
      <Box sx={{ p: '4px' }} data-card-style={style}>
        {style === 'STYLE5' ? (
          <Box component="img" src={innerPicture} alt="" sx={{ width: 68, height: 24, display: 'block' }} />
        ) : (
          <Box
            sx={{
              width: 68,
              height: 24,
              boxSizing: 'border-box',
              bgcolor: toCss(0xfff5f6f7),
              border: border ? `${border.width}px solid ${toCss(border.color)}` : 'none',
              boxShadow: DCUtil.boxShadowCss(DCValueUtil.getBoxShadowByCardStyle(style)),
            }}
          />
        )}
      </Box>
    );
  }

  /** The media library's icons for avatars (the first 1000). */
  static getIconsData(): Promise<INResourceModel[]> {
    return DCUtil.resources(ResourceType.icon);
  }

  /** The media library's background pictures (the first 1000). */
  static getImageData(): Promise<INResourceModel[]> {
    return DCUtil.resources(ResourceType.backgroundImage);
  }

  /** The media library's background videos (the first 1000). */
  static getVideoData(): Promise<INResourceModel[]> {
    return DCUtil.resources(ResourceType.video);
  }

  private static resources(type: ResourceTypeValue): Promise<INResourceModel[]> {
    return injection(INMediaLibraryService).searchResource(ResourceParam.ofType(type));
  }
}
