/** Runs `callback` once the browser is next idle; returns a function that cancels it if not yet run. */
export type IdleScheduler = (callback: () => void) => () => void;

// Without idle callbacks, a short timer leaves the current work and its paint to finish first.
const fallbackDelay = 50;

/** The browser's idle callback, or a short timer where it has none. */
export const whenBrowserIdle: IdleScheduler = (callback) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, fallbackDelay);
  return () => clearTimeout(handle);
};

/**
 * Fetches the items one after another, each in an idle period of its own once the one before has
 * settled. A fetch that fails is passed over quietly (its first real request tries again). The
 * returned function stops the fetches not yet started.
 */
export function prefetchWhenIdle(
  items: readonly string[],
  fetch: (item: string) => Promise<unknown>,
  whenIdle: IdleScheduler = whenBrowserIdle,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const fetchFrom = (index: number) => {
    if (stopped || index >= items.length) return;
    cancel = whenIdle(() => {
      fetch(items[index])
        .catch(() => {})
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
