/** The text a rule checks: a text as it is, none as the empty text, anything else as its text form. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}
