import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { provide } from '@/morvane_base/widget/ProvidableWidget';

type Props<T> = {
  /** A name for the section's providers. */
  readonly name: string;
  /** Taken when the section is first shown, as a page takes its parameters. */
  readonly load: () => Promise<T>;
  readonly isEmpty?: ((result: T) => boolean) | undefined;
  /** The section; `reload` loads it again (its retry, its empty view's tap). */
  readonly children: (reload: () => void) => ReactNode;
};

/**
 * A part of a page that loads its own data once it is shown, with a load state of its own: its motion views show
 * its loading, empty and error states while the rest of the page stays as it is.
 */
export function SelfLoadingSection<T>({ name, load, isEmpty, children }: Props<T>) {
  const [section] = useState(() => {
    const motion = new MotionControl();
    const reload = () => {
      INFeedback.run(motion, load, isEmpty ? { isEmpty } : {}).catch(() => undefined);
    };
    return { motion, reload };
  });
  useEffect(() => {
    queueMicrotask(section.reload);
  }, [section]);
  return provide({ typeName: name, name }, <>{children(section.reload)}</>, [() => section.motion]);
}
