import { flushSync } from 'react-dom';

const pending = new Set<() => void>();
let scheduled = false;

function measureAll() {
  const measures = [...pending];
  pending.clear();
  scheduled = false;
  // Before the browser paints: the state the measures set is drawn in the same frame.
  flushSync(() => {
    for (const measure of measures) measure();
  });
}

/**
 * Runs `measure` once the commit that asked for it has ended, together with every other measure
 * asked for in that commit: layout is read after all of the commit's writes, so the browser lays
 * the page out once rather than once per measure. Returns the function that withdraws it.
 */
export function measureAfterCommit(measure: () => void): () => void {
  pending.add(measure);
  if (!scheduled) queueMicrotask(measureAll);
  scheduled = true;
  return () => pending.delete(measure);
}
