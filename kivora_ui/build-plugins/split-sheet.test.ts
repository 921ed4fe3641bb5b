/*
 * Checks the rules that assign a source sheet to a family sheet, and the cutting of a whole sheet,
 * on invented paths and tiny CSS strings. The families built here serve the `sheetFor` cases,
 * while the `splitSheet` cases bring their own text.
 */
import { describe, expect, it } from 'vitest';
import { sheetFor, splitSheet, type SheetFamily } from './split-sheet.ts';

const family = (name: string, folder: string, reaches: string[]): SheetFamily => ({
  name,
  folder: `/src/${folder}/`,
  reaches: new Set(reaches),
});
const families = [
  family('root', 'root', ['/src/theme/roles.css', '/src/platform/overlay.css']),
  family('platform', 'platform', ['/src/platform/glyph.css']),
  family('buttons', 'components/buttons', ['/src/components/buttons/buttons.css', '/src/platform/press.css']),
  family('card', 'components/card', ['/src/components/card/card.css', '/src/platform/press.css']),
  family('forms', 'forms', ['/src/platform/text-field/text-field.css', '/src/theme/roles.css']),
];

describe('sheetFor', () => {
  // The text field lies in the platform folder but is reached by the forms alone, so it leaves
  // `base`. The press sheet has two reachers and stays. The roles sheet lies in none of these
  // folders, so it counts as `root`. The overlay and glyph sheets have one reacher, itself a base
  // family.
  it.each([
    ['/src/components/buttons/buttons.css', 'buttons'],
    ['/src/components/card/card.css', 'card'],
    ['/src/platform/text-field/text-field.css', 'forms'],
    ['/src/platform/press.css', 'base'],
    ['/src/theme/roles.css', 'base'],
    ['/src/platform/overlay.css', 'base'],
    ['/src/platform/glyph.css', 'base'],
  ])('puts %s in the %s sheet', (id, sheet) => {
    expect(sheetFor(id, families)).toBe(sheet);
  });
});

describe('splitSheet', () => {
  it('hands each sheet its parts of the whole sheet once, in the whole sheet’s order', () => {
    // The blank line and the end marker count as filler, so neither may cause a throw.
    const whole = '.a {}\n\n.b {}\n.c {}\n/*$vite$:1*/';
    const sheets = splitSheet(whole, [
      { css: '.c {}', sheet: 'x' },
      { css: '.a {}', sheet: 'x' },
      { css: '', sheet: 'z' },
      { css: '.b {}', sheet: 'y' },
    ]);
    expect([...sheets]).toEqual([
      ['x', ['.a {}', '.c {}']],
      ['y', ['.b {}']],
    ]);
  });

  // A missing sheet is found at index -1, before the start. A foreign rule remains as uncovered
  // text after the last cut.
  it.each([
    ['a source sheet is missing from it', '.a {}', ['.a {}', '.b {}']],
    ['it holds a rule of no source sheet', '.a {}\n.b {}', ['.a {}']],
  ])('fails when %s', (_case, whole, parts) => {
    expect(() =>
      splitSheet(
        whole,
        parts.map((css) => ({ css, sheet: 'x' })),
      ),
    ).toThrow();
  });
});
