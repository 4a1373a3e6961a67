import Dialog from '@mui/material/Dialog';
import type { DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { DrawerProps } from '@mui/material/Drawer';
import type { ModalProps } from '@mui/material/Modal';
import { useMaybeNavContext } from '@/morvane_base/navigator/NavContext';
import { systemBack } from '@/morvane_base/navigator/SystemBack';
import { useRouteLayerContainer } from '@/morvane_base/navigator/useRouteLayerContainer';
import { DialogTitleScope, useDialogName } from './DialogTitle';
import type { DialogNameProps } from './DialogTitle';

/** Escape is the app's back, as on a page: it closes the top route after asking the route's gates. */
function useEscapeAsBack(onClose: ModalProps['onClose']): NonNullable<ModalProps['onClose']> {
  const nav = useMaybeNavContext();
  return (event, reason) => {
    if (reason !== 'escapeKeyDown') onClose?.(event, reason);
    else if (nav) systemBack(nav.navigator);
  };
}

/** The paper's slot props with the dialog's name added (the toolkit's paper is the element with the dialog role). */
function namedPaper<P>(paper: P | undefined, name: DialogNameProps): P {
  if (typeof paper === 'function')
    return ((ownerState: unknown) => ({ ...(paper as (s: unknown) => object)(ownerState), ...name })) as P;
  return { ...(paper ?? {}), ...name } as P;
}

type Naming = {
  /** The dialog's name while its content shows no title (see `useDialogTitleId`). */
  readonly label?: string | undefined;
};

/** What both layer modals share: drawn in the route's layer, Escape as back, named by their content's title. */
function useLayerModal<P>(label: string | undefined, onClose: ModalProps['onClose'], paper: P | undefined) {
  const { ref, container } = useRouteLayerContainer();
  const escapeAsBack = useEscapeAsBack(onClose);
  const { slot, nameProps } = useDialogName(label);
  return {
    modal: { onClose: escapeAsBack, ref, container, disablePortal: true },
    paper: namedPaper(paper, nameProps),
    slot,
  };
}

/**
 * The toolkit's drawer drawn inside its route's layer, hiding from assistive technology nothing outside it, and
 * named by the title its content shows.
 */
export function LayerDrawer({ label, ...props }: Omit<DrawerProps, 'container' | 'disablePortal'> & Naming) {
  const { modal, paper, slot } = useLayerModal(label, props.onClose, props.slotProps?.paper);
  return (
    <Drawer {...props} slotProps={{ ...props.slotProps, paper }} {...modal}>
      <DialogTitleScope value={slot}>{props.children}</DialogTitleScope>
    </Drawer>
  );
}

/**
 * The toolkit's dialog drawn inside its route's layer, hiding from assistive technology nothing outside it, and
 * named by the title its content shows.
 */
export function LayerDialog({ label, ...props }: Omit<DialogProps, 'container' | 'disablePortal'> & Naming) {
  const { modal, paper, slot } = useLayerModal(label, props.onClose, props.slotProps?.paper);
  return (
    <Dialog {...props} slotProps={{ ...props.slotProps, paper }} {...modal}>
      <DialogTitleScope value={slot}>{props.children}</DialogTitleScope>
    </Dialog>
  );
}
