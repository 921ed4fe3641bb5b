/** Whole widths from `min` up to `max`; `max` is null for a range with no end. */
export interface WidthRange {
  readonly min: number;
  readonly max: number | null;
}

/**
 * The whole widths around the whole width `width` at which every derivation gives what it gives at
 * `width`. The range lies within the true one when a derivation changes between whole widths; one
 * that reaches `limit` unchanged is taken to have no end.
 */
export function alikeWidths(
  width: number,
  derivations: readonly ((width: number) => unknown)[],
  limit: number,
): WidthRange {
  const values = derivations.map((derive) => derive(width));
  const alike = (other: number) => derivations.every((derive, index) => Object.is(derive(other), values[index]));
  let min = width;
  while (min > 0 && alike(min - 1)) min -= 1;
  let max = width;
  while (max < limit && alike(max + 1)) max += 1;
  return { min, max: max >= limit ? null : max };
}

/** The media query that holds at exactly the widths of `range`. */
export function widthQuery({ min, max }: WidthRange): string {
  const from = `(min-width: ${min}px)`;
  return max === null ? from : `${from} and (max-width: ${max}px)`;
}
