/** A module of one dynamic import: what is loaded already, and the load that callers share. */
export interface LazyModule<M> {
  /** The module when it is in, else undefined. */
  loaded(): M | undefined;
  /** Loads it once per run; a failed load is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () => {
      if (module !== undefined) return Promise.resolve(module);
      loading ??= load().then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
