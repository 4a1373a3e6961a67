import { afterEach, describe, expect, it, vi } from 'vitest';
import { injection, Repository } from './Repository';

class AService {
  static readonly typeName = 'A';
}
class BService {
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
    expect(() => repo.registerSingleton(BService, () => new BService(injection(Missing)))).toThrow(
      'Plexo Repository Dependency Chain [ B -> Missing ]',
    );
    expect(log).toHaveBeenCalledWith('Plexo Repository Dependency Chain [ B -> Missing ]');
    expect(repo.find(BService)).toBeNull();
  });

  it('names a type twice when its own factory looks it up', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repo = Repository.resetShared();
    expect(() => repo.registerSingleton(AService, () => injection(AService))).toThrow(
      'Plexo Repository Dependency Chain [ A -> A ]',
    );
  });
});
