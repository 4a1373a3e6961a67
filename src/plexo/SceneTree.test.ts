/*
 * Binds patterns through `RouterManager` and inspects the resulting tree directly, one node per
 * path segment. A node's `holder` tells a bound pattern's end from a segment that is merely passed
 * through.
 */
import { describe, expect, it } from 'vitest';
import { RouterManager } from './SceneTree';

const view = () => null;

describe('scene route tree', () => {
  it('shares common segments and marks each bound end', () => {
    const manager = new RouterManager();
    manager.bindRoute('goods/:id', view);
    manager.bindRoute('goods/list', view);
    const goods = manager.tree.root.children.get('goods')!;
    expect([...manager.tree.root.children.keys()]).toEqual(['goods']);
    expect([...goods.children.keys()]).toEqual([':id', 'list']);
    expect(goods.children.get(':id')!.isPlaceholder).toBe(true);
    // So far `goods` is only the shared parent of two patterns.
    expect(goods.holder).toBeNull();

    // Binding the parent last must fill in the existing node: `goods` still points to it, and its
    // two children stay.
    manager.bindRoute('goods', view);
    expect(goods.holder).not.toBeNull();
    expect(goods.children.size).toBe(2);
  });

  it('keeps one path for a pattern bound twice, with the second holder, and ignores the query', () => {
    const manager = new RouterManager();
    const first = () => 'first';
    const second = () => 'second';
    manager.bindRoute('shop?tab=1', first);
    manager.bindRoute('shop', second);
    const shop = manager.tree.root.children.get('shop')!;
    expect(manager.tree.root.children.size).toBe(1);
    // Both patterns end at the same `shop` node once `?tab=1` is dropped, so the later builder
    // replaces the earlier.
    expect(shop.holder!.builder).toBe(second);
  });

  it('leaves the root alone for an empty table', () => {
    expect(new RouterManager().tree.root.children.size).toBe(0);
  });
});
