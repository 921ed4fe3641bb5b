import { frameTicker, type KTicker } from 'kivora_ui';

/**
 * Fetches the items one after another, each in an idle period of its own once the one before has
 * settled. A fetch that fails is passed over quietly (its first real request tries again). The
 * returned function stops the fetches not yet started.
 */
export function prefetchWhenIdle(
  items: readonly string[],
  fetch: (item: string) => Promise<unknown>,
  ticker: Pick<KTicker, 'whenIdle'> = frameTicker,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const fetchFrom = (index: number) => {
    if (stopped || index >= items.length) return;
    cancel = ticker.whenIdle(() => {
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
