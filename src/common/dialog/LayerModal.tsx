import Dialog from '@mui/material/Dialog';
import type { DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { DrawerProps } from '@mui/material/Drawer';
import { useRouteLayerContainer } from '@/morvane_base/navigator/useRouteLayerContainer';

/** The toolkit's drawer drawn inside its route's layer, hiding from assistive technology nothing outside it. */
export function LayerDrawer(props: Omit<DrawerProps, 'container' | 'disablePortal'>) {
  const { ref, container } = useRouteLayerContainer();
  return <Drawer {...props} ref={ref} container={container} disablePortal />;
}

/** The toolkit's dialog drawn inside its route's layer, hiding from assistive technology nothing outside it. */
export function LayerDialog(props: Omit<DialogProps, 'container' | 'disablePortal'>) {
  const { ref, container } = useRouteLayerContainer();
  return <Dialog {...props} ref={ref} container={container} disablePortal />;
}
