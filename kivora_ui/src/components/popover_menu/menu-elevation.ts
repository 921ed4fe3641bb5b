/**
 * The CSS shadow of a surface raised by `elevation` logical pixels, cast by a light above the
 * screen: offset and blur grow with the height. None for 0 or less (or not a number).
 */
export function menuElevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const round = (n: number) => Math.round(n * 100) / 100;
  return `0 ${round(elevation * 0.5)}px ${round(elevation)}px rgba(0, 0, 0, 0.2), 0 ${round(elevation * 0.25)}px ${round(elevation * 0.5)}px rgba(0, 0, 0, 0.14)`;
}
