import { createContext, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';

/** The title slot a dialog frame offers its content: the id the title takes, and its sign of being shown. */
type TitleSlot = { readonly id: string; readonly shown: (shown: boolean) => void };

const TitleSlotContext = createContext<TitleSlot | null>(null);

/** Gives the content of a dialog frame the frame's title slot. */
export const DialogTitleScope = TitleSlotContext.Provider;

/** The attributes that name a dialog frame for assistive technology (both set, so they replace the toolkit's). */
export type DialogNameProps = {
  readonly 'aria-labelledby': string | undefined;
  readonly 'aria-label': string | undefined;
};

/**
 * For a dialog frame (a sheet, a panel, an alert): the slot to give its content through `DialogTitleScope`, and
 * the attributes that name the frame by the title its content shows there, or by `fallback` while none shows.
 */
export function useDialogName(fallback?: string): {
  readonly slot: TitleSlot;
  readonly nameProps: DialogNameProps;
} {
  const id = useId();
  // A count, not a flag: in one commit a new title may mount before the old one unmounts.
  const [titles, setTitles] = useState(0);
  const slot = useMemo<TitleSlot>(
    () => ({ id, shown: (shown) => setTitles((count) => count + (shown ? 1 : -1)) }),
    [id],
  );
  const nameProps: DialogNameProps =
    titles > 0
      ? { 'aria-labelledby': id, 'aria-label': undefined }
      : { 'aria-labelledby': undefined, 'aria-label': fallback };
  return { slot, nameProps };
}

/**
 * The id for the element that titles the dialog this view stands in: the dialog is named by that element's text
 * while `shown`. Undefined outside a dialog, or while not shown.
 */
export function useDialogTitleId(shown = true): string | undefined {
  const slot = useContext(TitleSlotContext);
  useLayoutEffect(() => {
    if (!slot || !shown) return;
    slot.shown(true);
    return () => slot.shown(false);
  }, [slot, shown]);
  return slot && shown ? slot.id : undefined;
}
