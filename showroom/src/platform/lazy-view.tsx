import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyViewProps<P> = P & {
  /** Shown until the view's code has arrived; nothing by default. */
  fallback?: ReactNode;
};

export type LazyView<P> = ComponentType<LazyViewProps<P>> & {
  /**
   * Fetches the chunk now, ahead of the first render; a view whose chunk is in renders at once.
   * Settles when the chunk has arrived or failed to.
   */
  preload(): Promise<void>;
};

let fallbacksDrawn = 0;

/**
 * How many times any lazy view has been drawn without its code (its fallback) so far: a render
 * that must hold every view it names (a first screen drawn at build time) reads it before and after.
 */
export const lazyFallbacksDrawn = (): number => fallbacksDrawn;

/**
 * A view whose code is a chunk of its own, fetched on its first render (or `preload`): `fallback`
 * until the chunk has arrived, then the view, in the very next render. (A `React.lazy` view under
 * `Suspense` would be held back until 300 ms after the last fallback that any boundary showed, and
 * rendered in slices.) A chunk that fails to arrive leaves the fallback quietly; the next mount asks again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchView = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyView({ fallback = null, ...props }: LazyViewProps<P>) {
    const [View, setView] = useState(() => loaded);
    // Asked for while rendering, as early as the view is wanted; shown once the chunk is in.
    if (View === undefined) {
      fallbacksDrawn += 1;
      void fetchView().catch(() => {});
    }
    useEffect(() => {
      if (View !== undefined) return;
      let mounted = true;
      fetchView().then(
        (view) => mounted && setView(() => view),
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    return View === undefined ? fallback : <View {...(props as P)} />;
  }
  return Object.assign(LazyView, {
    preload: () =>
      fetchView().then(
        () => {},
        () => {},
      ),
  });
}
