import Dialog from '@mui/material/Dialog';
import type { DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { DrawerProps } from '@mui/material/Drawer';
import type { ModalProps } from '@mui/material/Modal';
import { useMaybeNavContext } from '@/morvane_base/navigator/NavContext';
import { systemBack } from '@/morvane_base/navigator/SystemBack';
import { useRouteLayerContainer } from '@/morvane_base/navigator/useRouteLayerContainer';

/** Escape is the app's back, as on a page: it closes the top route after asking the route's gates. */
function useEscapeAsBack(onClose: ModalProps['onClose']): NonNullable<ModalProps['onClose']> {
  const nav = useMaybeNavContext();
  return (event, reason) => {
    if (reason !== 'escapeKeyDown') onClose?.(event, reason);
    else if (nav) systemBack(nav.navigator);
  };
}

/** The toolkit's drawer drawn inside its route's layer, hiding from assistive technology nothing outside it. */
export function LayerDrawer(props: Omit<DrawerProps, 'container' | 'disablePortal'>) {
  const { ref, container } = useRouteLayerContainer();
  const onClose = useEscapeAsBack(props.onClose);
  return <Drawer {...props} onClose={onClose} ref={ref} container={container} disablePortal />;
}

/** The toolkit's dialog drawn inside its route's layer, hiding from assistive technology nothing outside it. */
export function LayerDialog(props: Omit<DialogProps, 'container' | 'disablePortal'>) {
  const { ref, container } = useRouteLayerContainer();
  const onClose = useEscapeAsBack(props.onClose);
  return <Dialog {...props} onClose={onClose} ref={ref} container={container} disablePortal />;
}
