import type { KColor } from '../platform/color';

const hexColor = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * The colour of a `#RRGGBB` (opaque) or `#AARRGGBB` value; `undefined` for any other value, so a
 * malformed parameter sets no colour.
 */
export function parseHexColor(value: string | undefined): KColor | undefined {
  if (value === undefined || !hexColor.test(value)) return undefined;
  const digits = value.slice(1);
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}
