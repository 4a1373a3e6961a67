import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

type Props = { readonly onDispose: () => void; readonly children: ReactNode };

/** Shows its child unchanged and runs `onDispose` when it leaves the screen. */
export function INLifeCycleWidget({ onDispose, children }: Props) {
  const latest = useRef(onDispose);
  useEffect(() => {
    latest.current = onDispose;
  });
  useEffect(() => () => latest.current(), []);
  return <>{children}</>;
}
