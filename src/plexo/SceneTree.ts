import type { ReactNode } from 'react';

/** A parsed route pattern and the holder of the route bound at it. */
export class UrlComponent {
  constructor(
    readonly url: URL,
    readonly holder: RouteHolder | null,
  ) {}

  /** The path split at "/", empty segments dropped, each decoded. */
  get pathSegments(): string[] {
    return this.url.pathname
      .split('/')
      .filter((s) => s.length > 0)
      .map((s) => decodeURIComponent(s));
  }
}

export type SceneBuilder = (url: UrlComponent) => ReactNode;

/** Marks a node as the end of a bound route. */
export class RouteHolder {
  constructor(readonly builder: SceneBuilder) {}
}

export class NodePath {
  constructor(
    readonly segments: readonly string[],
    readonly holder: RouteHolder | null,
  ) {}
}

export class TreeNode {
  readonly children = new Map<string, TreeNode>();

  constructor(
    readonly name: string,
    public holder: RouteHolder | null = null,
  ) {}

  get isPlaceholder(): boolean {
    return this.name.startsWith(':');
  }

  /** Keeps an existing child of the same name (taking the new holder, if any); gives the child now in the tree. */
  addChild(node: TreeNode): TreeNode {
    const existing = this.children.get(node.name);
    if (existing) {
      if (node.holder) existing.holder = node.holder;
      return existing;
    }
    this.children.set(node.name, node);
    return node;
  }
}

export class Tree {
  readonly root = new TreeNode('root');

  buildByUrl(url: URL, holder: RouteHolder): void {
    this.buildTreeByUrlComponent(new UrlComponent(url, holder));
  }

  buildTreeByUrlComponent(component: UrlComponent): void {
    this.buildTree(new NodePath(component.pathSegments, component.holder));
  }

  buildTree(path: NodePath): void {
    let current = this.root;
    path.segments.forEach((segment, i) => {
      const isLast = i === path.segments.length - 1;
      current = current.addChild(new TreeNode(segment, isLast ? path.holder : null));
    });
  }
}

export class RouterManager {
  readonly tree = new Tree();

  bindRoute(pattern: string, builder: SceneBuilder): void {
    // Patterns are paths; a base makes them parse as URLs (the query part is ignored).
    this.tree.buildByUrl(new URL(pattern, 'scene://app/'), new RouteHolder(builder));
  }
}
