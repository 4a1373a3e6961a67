/*
 * Exercises the container through both of its entrances: methods on a `Repository` and the global
 * `injection`, which reads the shared one. Each test therefore works on the instance `resetShared`
 * returns, so that what it registers is what `injection` finds. The first group covers explicit
 * registration and the chain reported for a missing type; the second covers types that make
 * themselves on first lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injection, Repository } from './Repository';

class AService {
  static readonly typeName = 'A';
}
class BService {
  /**
   * Differs from the class name, so the expected chains below show that `typeName` is what gets
   * printed.
   */
  static readonly typeName = 'B';
  constructor(readonly a: object) {}
}
class Missing {
  static readonly typeName = 'Missing';
}

describe('Repository', () => {
  afterEach(() => {
    Repository.resetShared();
    vi.restoreAllMocks();
  });

  it('returns the registered instance every time and the later one after a second registration', () => {
    const repo = Repository.resetShared();
    const first = repo.registerSingleton(AService, () => new AService());
    expect(injection(AService)).toBe(first);
    expect(injection(AService)).toBe(first);
    const second = repo.registerSingleton(AService, () => new AService());
    expect(injection(AService)).toBe(second);
  });

  it('lets a factory use types registered before it', () => {
    const repo = Repository.resetShared();
    const a = repo.registerSingleton(AService, () => new AService());
    const b = repo.registerSingleton(BService, () => new BService(injection(AService)));
    expect(b.a).toBe(a);
  });

  it('find gives null quietly; a missing lookup prints the chain and throws', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repo = Repository.resetShared();
    expect(repo.find(Missing)).toBeNull();
    expect(log).not.toHaveBeenCalled();
    // The factory runs inside `registerSingleton`, with B already on the chain;
    // `injection(Missing)` adds the second entry before it throws.
    expect(() => repo.registerSingleton(BService, () => new BService(injection(Missing)))).toThrow(
      'Plexo Repository Dependency Chain [ B -> Missing ]',
    );
    expect(log).toHaveBeenCalledWith('Plexo Repository Dependency Chain [ B -> Missing ]');
    // An instance is stored only after its factory returns, so a failed registration leaves
    // nothing behind.
    expect(repo.find(BService)).toBeNull();
  });

  it('names a type twice when its own factory looks it up', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repo = Repository.resetShared();
    // A is pushed once by the registration and once by the lookup, and nothing is stored yet, so
    // the lookup fails instead of recursing.
    expect(() => repo.registerSingleton(AService, () => injection(AService))).toThrow(
      'Plexo Repository Dependency Chain [ A -> A ]',
    );
  });
});

describe('Repository, types made on demand', () => {
  class Dependency {
    static readonly typeName = 'Dependency';
  }
  class Lazy {
    static readonly typeName = 'Lazy';
    static made = 0;
    /**
     * The dependency is looked up before the constructor runs, so a missing one throws without
     * raising `made`.
     */
    static readonly createOnDemand = (): Lazy => new Lazy(injection(Dependency));
    constructor(readonly dependency: Dependency) {
      Lazy.made++;
    }
  }
  // Inherits `createOnDemand` and `typeName` through the prototype chain, but the container
  // accepts either only as an own property.
  class LazyChild extends Lazy {}

  afterEach(() => {
    Repository.resetShared();
    vi.restoreAllMocks();
    // The counter is static and would carry over into the next test.
    Lazy.made = 0;
  });

  it.each([
    ['find', (repo: Repository) => repo.find(Lazy)],
    ['get', (repo: Repository) => repo.get(Lazy)],
  ])('makes the instance on the first lookup through %s only, and a registration still wins', (_, lookUp) => {
    const repo = Repository.resetShared();
    const dependency = repo.registerSingleton(Dependency, () => new Dependency());
    // Registering what Lazy needs does not make Lazy; only a lookup does.
    expect(Lazy.made).toBe(0);
    const first = lookUp(repo);
    expect(first).toBeInstanceOf(Lazy);
    expect(first?.dependency).toBe(dependency);
    expect(repo.find(Lazy)).toBe(first);
    expect(injection(Lazy)).toBe(first);
    expect(Lazy.made).toBe(1);

    // Replaces the stored instance, so later lookups never reach `createOnDemand` again.
    const fake = repo.registerSingleton(Lazy, () => new Lazy(dependency));
    expect(injection(Lazy)).toBe(fake);
    expect(repo.find(Lazy)).toBe(fake);
  });

  it('find names the chain as get does when what the type needs is missing, and keeps nothing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repo = Repository.resetShared();
    expect(() => repo.find(Lazy)).toThrow('Plexo Repository Dependency Chain [ Lazy -> Dependency ]');
    repo.registerSingleton(Dependency, () => new Dependency());
    expect(repo.find(Lazy)).toBeInstanceOf(Lazy);
    // One, not two: the failed lookup above never reached the constructor, and the retry succeeds
    // because the failure was not remembered.
    expect(Lazy.made).toBe(1);
  });

  it('names the chain when what it needs is missing, and a subclass does not inherit the making', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Repository.resetShared();
    expect(() => injection(Lazy)).toThrow('Plexo Repository Dependency Chain [ Lazy -> Dependency ]');
    // The chain holds LazyChild alone since no factory was run, and its label falls back to the
    // class name.
    expect(() => injection(LazyChild)).toThrow('Plexo Repository Dependency Chain [ LazyChild ]');
  });
});
