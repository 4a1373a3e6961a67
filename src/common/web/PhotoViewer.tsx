/*
 * Shows an image over the current page in a popup route on the navigator. The caller passes a
 * function that renders the image, and the route calls it while building its content. The backdrop
 * and the cross button both lead to the route's close.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { INNavReturnWidget, INNavReturnWidgetType } from '@/common/widget/INNavReturnWidget';
import { PopupRoute } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The image viewer's route: no animation, the background dimmed with black at 54 %, a tap on it closes. */
class PhotoViewerRoute extends PopupRoute {
  static override readonly typeName: string = 'PhotoViewerRoute';

  /**
   * Kept as a function so that the image node is made when the route builds, not when the viewer
   * is asked for.
   */
  constructor(private readonly image: () => ReactNode) {
    super();
  }

  buildContent(): ReactNode {
    return (
      <Box
        data-testid="photo-viewer"
        onClick={() => this.close()}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.54)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          '& img': { maxWidth: '100%', maxHeight: '80vh', objectFit: 'contain', touchAction: 'pinch-zoom' },
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          {this.image()}
        </Box>
        <Box sx={{ pb: '48px' }}>
          <INNavReturnWidget type={INNavReturnWidgetType.cross} cardBackground onTap={() => this.close()} />
        </Box>
      </Box>
    );
  }
}

/** Shows one image over the page; a tap anywhere closes it. */
export const PhotoViewer = {
  // Hands back the navigator's promise for the pushed route, so a caller can wait on it.
  show(context: NavContext, image: () => ReactNode): Promise<unknown> {
    return context.navigator.push(new PhotoViewerRoute(image));
  },
} as const;
