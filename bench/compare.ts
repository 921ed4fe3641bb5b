/** The middle value of a sample (the upper of the two middle ones for an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A report row's columns for a kit time against a native one: both, their ratio, and whether it meets `target`. */
export function againstNative(kitMs: number, nativeMs: number, target: number, digits: number) {
  const ratio = kitMs / nativeMs;
  return {
    'kit ms': Number(kitMs.toFixed(digits)),
    'native ms': Number(nativeMs.toFixed(digits)),
    ratio: Number(ratio.toFixed(2)),
    target: `≤ ${target}`,
    verdict: ratio <= target ? 'ok' : 'over',
  };
}
