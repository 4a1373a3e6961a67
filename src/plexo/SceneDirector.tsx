import { useState } from 'react';
import type { ReactNode } from 'react';
import { RouterManager } from './SceneTree';
import type { SceneBuilder } from './SceneTree';

type SceneDirectorProps = {
  /** The route table: URL pattern to the builder of its view. */
  routes: () => Record<string, SceneBuilder>;
  children: ReactNode;
};

/** Binds the route table into a tree of path segments once; shows its child unchanged. */
export function SceneDirector({ routes, children }: SceneDirectorProps) {
  useState(() => {
    const manager = new RouterManager();
    for (const [pattern, builder] of Object.entries(routes())) manager.bindRoute(pattern, builder);
    return manager;
  });
  return <>{children}</>;
}
