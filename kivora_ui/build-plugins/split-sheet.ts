// How the whole style sheet is cut into family sheets: which sheet a source sheet goes to, and
// the cutting itself.

/** A folder the package entry re-exports, and the source sheets its modules reach. */
export interface SheetFamily {
  name: string;
  /** The folder's path, ending in a separator. */
  folder: string;
  reaches: ReadonlySet<string>;
}

/** The layers every application has through the kit root: their rules go to the base sheet. */
const baseFamilies = new Set(['platform', 'theme', 'markup', 'root']);

/**
 * The sheet a source sheet goes to: the family whose folder holds it; for one of the base layers,
 * the only other family that reaches it (the text field's goes to the forms), or else `base`.
 */
export function sheetFor(id: string, families: readonly SheetFamily[]): string {
  const owner = families.find((family) => id.startsWith(family.folder))?.name ?? 'root';
  if (!baseFamilies.has(owner)) return owner;
  const reachers = families.filter((family) => family.reaches.has(id)).map((family) => family.name);
  return reachers.length === 1 && !baseFamilies.has(reachers[0]) ? reachers[0] : 'base';
}

/** Text between the source sheets that carries no rule: blanks and Vite's own end marker. */
const isFiller = (text: string) => text.replace(/\/\*\$vite\$:\d+\*\//g, '').trim() === '';

/**
 * Cuts `whole` into sheets: each source sheet's text (`sources`: its compiled text and its sheet)
 * where `whole` has it, each sheet's parts in `whole`'s order, the sheets in the order of their
 * first part. Throws when a source sheet is not in `whole` or `whole` holds rules of none.
 */
export function splitSheet(whole: string, sources: readonly { css: string; sheet: string }[]): Map<string, string[]> {
  const spans = sources
    .filter(({ css }) => css.trim() !== '')
    .map(({ css, sheet }) => ({ sheet, start: whole.indexOf(css), end: whole.indexOf(css) + css.length }))
    .sort((a, b) => a.start - b.start);
  const sheets = new Map<string, string[]>();
  let covered = 0;
  for (const { sheet, start, end } of spans) {
    if (start < covered || !isFiller(whole.slice(covered, start)))
      throw new Error(`a source sheet of ${sheet} is not where the whole sheet has it`);
    sheets.set(sheet, [...(sheets.get(sheet) ?? []), whole.slice(start, end)]);
    covered = end;
  }
  if (!isFiller(whole.slice(covered))) throw new Error('the whole sheet holds rules of no source sheet');
  return sheets;
}
