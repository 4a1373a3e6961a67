import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { UserGuideResource } from '@/biz/data/resource/UserGuideCatalog';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { isWebPageUrl } from '@/common/web/isWebPageUrl';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { openWebPage } from '@/shell/openWebPage';

/** Covers are 16 by 9 unless the caller gives their height. */
export const GUIDE_COVER_RATIO = 0.5625;

export type UserGuideItemWidgetProps = {
  /** The view's width in px; the cover is as wide and is asked of the image service at that width. */
  readonly width: number;
  /** Default width × 0.5625. */
  readonly coverHeight?: number | undefined;
  /** The height of the title and subtitle block, inside its inset. */
  readonly textHeight: number;
  /** CSS corner radii of the cover; default 8 px on every corner. */
  readonly coverRadius?: string | undefined;
  /** CSS padding around the text block; default 16 px above it. */
  readonly textInset?: string | undefined;
  readonly resource?: UserGuideResource | null | undefined;
};

/**
 * One user guide: its cover, title and subtitle ("-" for a missing one). A tap opens the guide's page in the app's
 * web page, only when its address is a web page (http or https); any other address does nothing.
 */
export function UserGuideItemWidget({
  width,
  coverHeight,
  textHeight,
  coverRadius = '8px',
  textInset = '16px 0 0',
  resource,
}: UserGuideItemWidgetProps) {
  const kesto = useKesto();
  const context = useNavContext();
  if (!resource) return null;
  const url = resource.url;
  const height = coverHeight ?? width * GUIDE_COVER_RATIO;
  const content = (
    <>
      <Box data-testid="guide-cover" sx={{ width, height, borderRadius: coverRadius, overflow: 'hidden' }}>
        <INNetworkImage
          url={resource.coverUrl}
          width={width}
          height={height}
          fit="contain"
          size={QiNiuImageSize.widgetWidth}
        />
      </Box>
      <Box sx={{ p: textInset, width: '100%', boxSizing: 'border-box' }}>
        <Box
          sx={{ height: textHeight, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start' }}
        >
          <MText
            text={StringUtil.safeEmptyText(resource.titleName)}
            contentTextSize={14}
            fontWeight={600}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
          <Box sx={{ height: 4, flexShrink: 0 }} />
          <MText
            text={StringUtil.safeEmptyText(resource.subtitleName)}
            contentTextSize={12}
            color={kesto.textTheme.textColor56}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
      </Box>
    </>
  );
  const column = { width, display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
  if (!url || !isWebPageUrl(url)) return <Box sx={column}>{content}</Box>;
  return (
    <ButtonBase
      onClick={() => fireAndForget(openWebPage(context, url), 'user guide')}
      sx={{ ...column, textAlign: 'start' }}
    >
      {content}
    </ButtonBase>
  );
}
