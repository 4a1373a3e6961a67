/**
 * A key of the container: the class itself. `typeName` keeps texts that name the type stable in minified builds.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = (abstract new (...args: any[]) => T) & { readonly typeName?: string };

/**
 * A type that makes its own instance on its first lookup. Its code then loads with the first screen that names it,
 * not with the app's start: only types that hold no state before they are asked for, and hear no event, may do so.
 */
export interface OnDemand<T> {
  readonly createOnDemand: () => T;
}

/** The type's own way to make itself on demand; a subclass does not inherit it. */
function onDemandOf<T>(key: TypeKey<T>): (() => T) | null {
  return Object.hasOwn(key, 'createOnDemand') ? (key as unknown as OnDemand<T>).createOnDemand : null;
}

export function typeNameOf(key: { readonly typeName?: string; readonly name: string }): string {
  return Object.prototype.hasOwnProperty.call(key, 'typeName') && key.typeName ? key.typeName : key.name;
}

export class PlexoMissingTypeError extends Error {
  constructor(readonly chain: string) {
    super(`Plexo Repository Dependency Chain ${chain}`);
    this.name = 'PlexoMissingTypeError';
  }
}

/** The app's container of long-lived singletons, keyed by their class. */
export class Repository {
  private static _shared: Repository | undefined;

  static get shared(): Repository {
    return (this._shared ??= new Repository());
  }

  /** Starts the app-wide container afresh (tests, and a full restart of the app). */
  static resetShared(): Repository {
    this._shared = new Repository();
    return this._shared;
  }

  private readonly instances = new Map<unknown, unknown>();
  private readonly chain: TypeKey<unknown>[] = [];

  /** Runs the factory at once and stores the result; the factory may look up earlier types. */
  registerSingleton<T>(key: TypeKey<T>, factory: () => T): T {
    return this._watchGenerating(key, () => {
      const instance = factory();
      this.instances.set(key, instance);
      return instance;
    });
  }

  /**
   * The instance of `key`, or null when the type is not registered. A type made on demand counts as registered:
   * its first lookup makes it, through `find` as through `get`.
   */
  find<T>(key: TypeKey<T>): T | null {
    const instance = this._stored(key);
    if (instance !== null) return instance;
    const onDemand = onDemandOf(key);
    return onDemand ? this._watchGenerating(key, () => this._store(key, onDemand())) : null;
  }

  /** The instance of `key`; a missing type prints the dependency chain and throws. */
  get<T>(key: TypeKey<T>): T {
    return this._watchGenerating(key, () => {
      const instance = this._stored(key);
      if (instance !== null) return instance;
      const onDemand = onDemandOf(key);
      if (onDemand) return this._store(key, onDemand());
      const chain = this._currentDependencyChain();
      console.log(`Plexo Repository Dependency Chain ${chain}`);
      throw new PlexoMissingTypeError(chain);
    });
  }

  private _stored<T>(key: TypeKey<T>): T | null {
    const instance = this.instances.get(key);
    return instance instanceof key ? instance : null;
  }

  private _store<T>(key: TypeKey<T>, instance: T): T {
    this.instances.set(key, instance);
    return instance;
  }

  private _watchGenerating<R>(key: TypeKey<unknown>, run: () => R): R {
    this.chain.push(key);
    try {
      return run();
    } finally {
      this.chain.pop();
    }
  }

  private _currentDependencyChain(): string {
    return `[ ${this.chain.map(typeNameOf).join(' -> ')} ]`;
  }
}

/** The app-wide lookup of a registered service. */
export function injection<T>(key: TypeKey<T>): T {
  return Repository.shared.get(key);
}
