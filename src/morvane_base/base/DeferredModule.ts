const all = new Set<DeferredModule<unknown>>();

/**
 * A module the first screen does not need but later screens read synchronously (a data table, formatting code).
 * All of them load together with `loadDeferredModules`, which starts once the home tabs answer and which every
 * lazy page waits for before it shows: code that runs only in such pages may `get()` them; anything else awaits
 * `ready()`. Declare one at the top level of a module the first screen loads, so that it is in the set before
 * anything asks for it.
 */
export class DeferredModule<M> {
  static readonly typeName = 'DeferredModule';

  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(
    /** Names the module in the error of a read that came too early. */
    readonly name: string,
    private readonly load: () => Promise<M>,
  ) {
    all.add(this);
  }

  get loaded(): boolean {
    return this.module !== undefined;
  }

  /** The module; fails when it has not loaded yet, which only code outside the lazy pages can meet. */
  get(): M {
    if (this.module === undefined) throw new Error(`${this.name} is read before it has loaded`);
    return this.module;
  }

  /** Loads the module once (a failed load is tried again by the next call). */
  ready(): Promise<M> {
    this.loading ??= this.load().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Loads every deferred module; resolves when all are in. */
export async function loadDeferredModules(): Promise<void> {
  await Promise.all([...all].map((module) => module.ready()));
}
