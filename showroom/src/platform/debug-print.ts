/** Writes one line to the debug console: the demos' only output. */
export function debugPrint(...values: unknown[]): void {
  console.log(...values);
}
