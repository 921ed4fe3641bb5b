import type { DocsLoaded } from './docs-states';

const mountKeys = new WeakMap<DocsLoaded, number>();
let nextMountKey = 0;

/**
 * A React key of its own for every loaded state: what is built for a state (the page, the tiles
 * of the side tree) is mounted afresh for each new one, also when it is for the page already shown.
 */
export function mountKeyOf(state: DocsLoaded): number {
  let key = mountKeys.get(state);
  if (key === undefined) {
    key = nextMountKey++;
    mountKeys.set(state, key);
  }
  return key;
}
