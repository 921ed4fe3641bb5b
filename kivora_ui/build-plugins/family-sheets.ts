import { basename, dirname, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The layers every application has through the kit root: their rules go to the base sheet. */
const baseFamilies = new Set(['platform', 'theme', 'markup', 'root']);

const isCss = (id: string) => id.endsWith('.css');
/** Text between the source sheets that carries no rule: blanks and Vite's own end marker. */
const isFiller = (text: string) => text.replace(/\/\*\$vite\$:\d+\*\//g, '').trim() === '';

/**
 * Cuts the package's whole style sheet into `css/base.css` and one sheet per family,
 * `css/<family>.css`, so an application loads only the rules of what it uses. The families are
 * the folders the entry re-exports. A source sheet goes to the family whose folder holds it; one
 * of the base layers goes to the only other family that reaches it (the text field's to the
 * forms), or else to the base sheet. A family's sheet first imports the base sheet and the sheets
 * of the families it builds on. The sheets hold each rule of the whole sheet once, in its order.
 */
export function familySheets({ entry, wholeSheet }: { entry: string; wholeSheet: string }): Plugin {
  const compiled = new Map<string, string>();
  return {
    name: 'kivora-family-sheets',
    apply: 'build',
    // Runs between Vite's CSS compilation and its bundling of the result: `code` is the sheet's final text.
    transform(code, id) {
      if (isCss(id)) compiled.set(id, code);
    },
    // After Vite has written the whole sheet, and before the fonts leave the sheets.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const whole = bundle[wholeSheet];
        const entryInfo = this.getModuleInfo(entry);
        if (!whole || whole.type !== 'asset' || !entryInfo) return this.error(`no ${wholeSheet} or entry to split`);
        const text = String(whole.source);

        const folders = new Map<string, string>();
        const reached = new Map<string, Set<string>>();
        for (const familyIndex of entryInfo.importedIds) {
          const family = basename(dirname(familyIndex));
          folders.set(family, dirname(familyIndex) + sep);
          const seen = new Set<string>();
          const visit = (id: string) => {
            if (seen.has(id)) return;
            seen.add(id);
            for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
          };
          visit(familyIndex);
          reached.set(family, new Set([...seen].filter(isCss)));
        }
        const reachers = (id: string) => [...reached].filter(([, sheets]) => sheets.has(id)).map(([family]) => family);
        const sheetOf = (id: string) => {
          const owner = [...folders].find(([, folder]) => id.startsWith(folder))?.[0] ?? 'root';
          if (!baseFamilies.has(owner)) return owner;
          const others = reachers(id);
          return others.length === 1 && !baseFamilies.has(others[0]) ? others[0] : 'base';
        };

        const spans = [...compiled]
          .filter(([, css]) => css.trim() !== '')
          .map(([id, css]) => ({
            id,
            sheet: sheetOf(id),
            start: text.indexOf(css),
            end: text.indexOf(css) + css.length,
          }))
          .sort((a, b) => a.start - b.start);
        const rules = new Map<string, string[]>();
        let covered = 0;
        for (const span of spans) {
          if (span.start < covered || !isFiller(text.slice(covered, span.start)))
            return this.error(`${span.id} is not where ${wholeSheet} has it`);
          rules.set(span.sheet, [...(rules.get(span.sheet) ?? []), text.slice(span.start, span.end)]);
          covered = span.end;
        }
        if (!isFiller(text.slice(covered))) return this.error(`${wholeSheet} holds rules of no source sheet`);

        const order = [...rules.keys()];
        for (const [sheet, parts] of rules) {
          const needs = new Set(['base', ...[...(reached.get(sheet) ?? [])].map(sheetOf)]);
          const imports = order.filter((other) => other !== sheet && needs.has(other));
          const head = imports.map((other) => `@import './${other}.css';\n`).join('');
          this.emitFile({ type: 'asset', fileName: `css/${sheet}.css`, source: `${head}${parts.join('\n')}\n` });
        }
      },
    },
  };
}
