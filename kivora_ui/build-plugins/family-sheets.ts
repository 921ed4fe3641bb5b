import { basename, dirname, sep } from 'node:path';
import type { Plugin } from 'vite';
import { sheetFor, splitSheet, type SheetFamily } from './split-sheet.ts';

const isCss = (id: string) => id.endsWith('.css');

/**
 * Cuts the package's whole style sheet into `css/base.css` and one sheet per family,
 * `css/<family>.css` (see `sheetFor`), so an application loads only the rules of what it uses.
 * The families are the folders the entry re-exports. A family's sheet first imports the base
 * sheet and the sheets of the families it builds on.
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

        const reachedFrom = (start: string) => {
          const seen = new Set<string>();
          const visit = (id: string) => {
            if (seen.has(id)) return;
            seen.add(id);
            for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
          };
          visit(start);
          return new Set([...seen].filter(isCss));
        };
        const families: SheetFamily[] = entryInfo.importedIds.map((index) => ({
          name: basename(dirname(index)),
          folder: dirname(index) + sep,
          reaches: reachedFrom(index),
        }));
        const sources = [...compiled].map(([id, css]) => ({ css, sheet: sheetFor(id, families) }));
        const sheets = splitSheet(String(whole.source), sources);

        const order = [...sheets.keys()];
        for (const [sheet, parts] of sheets) {
          const reaches = families.find((family) => family.name === sheet)?.reaches ?? [];
          const needs = new Set(['base', ...[...reaches].map((id) => sheetFor(id, families))]);
          const head = order
            .filter((other) => other !== sheet && needs.has(other))
            .map((other) => `@import './${other}.css';\n`)
            .join('');
          this.emitFile({ type: 'asset', fileName: `css/${sheet}.css`, source: `${head}${parts.join('\n')}\n` });
        }
      },
    },
  };
}
