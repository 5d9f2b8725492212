import { useEffect, useState } from 'react';

export interface LazyModuleState<M> {
  /** The module once it is in, else null. */
  module: M | null;
  /** Whether its load has ended, in or failed: a page's loading state waits for this. */
  settled: boolean;
}

export interface LazyModule<M> {
  /** Starts the load (once) and completes with the module; a failed load is tried again next time. */
  load(): Promise<M>;
  /** The module for a component: starts the load when it mounts, draws again when it is in. */
  useModule(): LazyModuleState<M>;
}

/**
 * A heavy module loaded at its first use rather than at start: the bundler splits off what
 * `importer` imports (a part of its own on the web).
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const load = () => {
    loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function useModule(): LazyModuleState<M> {
    const [state, setState] = useState<LazyModuleState<M>>(() => ({ module: loaded, settled: loaded !== null }));
    useEffect(() => {
      if (state.module) return undefined;
      let live = true;
      load().then(
        (module) => live && setState({ module, settled: true }),
        // Nothing to show; the next component that mounts tries again.
        () => live && setState({ module: null, settled: true }),
      );
      return () => {
        live = false;
      };
    }, [state.module]);
    return state;
  }
  return { load, useModule };
}
