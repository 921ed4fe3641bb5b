import { readVectorAnimation, type VectorAnimationDoc } from './vector-animation-format';

const loads = new Map<string, Promise<VectorAnimationDoc | null>>();

/**
 * The document at `url`, fetched once however many views ask; none when it cannot be fetched or
 * read. Never rejects.
 */
export function loadVectorAnimation(
  url: string,
  fetcher: (url: string) => Promise<Response> = (address) => fetch(address),
): Promise<VectorAnimationDoc | null> {
  let load = loads.get(url);
  if (!load) {
    load = fetcher(url)
      .then((response) => (response.ok ? response.json() : null))
      .then((json: unknown) => readVectorAnimation(json))
      .catch(() => null);
    loads.set(url, load);
  }
  return load;
}

/** Forgets every fetched document (tests start from an empty cache). */
export function resetVectorAnimationLoads(): void {
  loads.clear();
}
