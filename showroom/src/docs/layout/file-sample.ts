/**
 * A sample file's text as its code view shows it: the whole file, less the one line break a
 * formatted file ends with.
 */
export function fileSample(raw: string): string {
  if (raw.endsWith('\r\n')) return raw.slice(0, -2);
  return raw.endsWith('\n') ? raw.slice(0, -1) : raw;
}
