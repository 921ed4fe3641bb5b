// The theme code and the CSS the kit ships name the same custom properties with the same values.
/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { elementTypes, KElementSize, sizeScale } from './element-enums';
import { roleShades, themeCssVariables } from './theme-css-variables';
import { defaultTheme } from './theme-spec';

const kitSource = join(import.meta.dirname, '..');
const css = (path: string) => readFileSync(join(kitSource, path), 'utf8');
/**
 * Searches subdirectories too and returns paths relative to `kitSource`, the form `css` expects.
 */
const filesEndingIn = (ending: string, dir = '.'): string[] =>
  readdirSync(join(kitSource, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesEndingIn(ending, path) : entry.name.endsWith(ending) ? [path] : [];
  });
const cssFiles = (dir: string) => filesEndingIn('.css', dir);

/** The custom properties each rule of `css` sets, by selector. */
function declarations(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  // Comments go first, so braces or names inside them are not taken for rules. A body may hold no
  // braces, so a rule nested in an at-rule is found under its own selector and the at-rule is
  // dropped.
  for (const [, selector, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const set = new Map<string, string>();
    // A declaration counts only when a semicolon ends it, even the last of a rule.
    for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) set.set(name, value.trim());
    // Double quotes become single ones so that look-ups work however the sheet quotes. A selector
    // that occurs twice keeps just its last rule.
    rules.set(selector.trim().replace(/"/g, "'"), set);
  }
  return rules;
}

describe('role shades', () => {
  const roles = declarations(css('theme/roles.css'));

  it.each(elementTypes)('the %s role hands on every shade the theme scope sets for it', (role) => {
    const rule = roles.get(role === 'primary' ? '.k-role' : `.k-role[data-type='${role}']`);
    // For danger, the suffix -d05 expects `--k-role-d05` to be `var(--k-danger-d05)`. The maps
    // must be equal, so an extra property in the sheet fails as well as a missing one.
    const expected = new Map(roleShades.map(({ suffix }) => [`--k-role${suffix}`, `var(--k-${role}${suffix})`]));
    expect(rule).toEqual(expected);
    // Cutting four characters from the front and one from the end turns `var(--k-danger-d05)` into
    // `--k-danger-d05`.
    for (const value of expected.values()) expect(themeCssVariables(defaultTheme)).toHaveProperty(value.slice(4, -1));
  });

  it('components read only shades the roles hand on', () => {
    const handedOn = new Set(roleShades.map(({ suffix }) => `--k-role${suffix}`));
    const read = cssFiles('.')
      .filter((path) => path !== join('theme', 'roles.css'))
      .flatMap((path) => [...css(path).matchAll(/var\((--k-role[\w-]*)\)/g)].map(([, name]) => name));
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !handedOn.has(name))).toEqual([]);
  });
});

describe('size scale', () => {
  const scales = declarations(css('theme/size-scale.css'));

  it.each(Object.values(KElementSize).filter((size) => size !== 'normal'))(
    'data-size %s scales CSS as the code scales its numbers',
    (size) => {
      // A missing rule becomes NaN, which equals no scale, so it fails here too.
      expect(Number(scales.get(`:where([data-size='${size}'])`)?.get('--k-scale'))).toBe(sizeScale(size));
    },
  );

  it('an element with any other data-size is normal size, as code without a size', () => {
    expect(Number(scales.get(':where(.k-role:not([data-size]), [data-size])')?.get('--k-scale'))).toBe(
      sizeScale('normal'),
    );
    expect(sizeScale(undefined)).toBe(sizeScale('normal'));
  });
});

describe('custom properties', () => {
  it('every one a sheet reads without a fallback is declared by a sheet or set by the code', () => {
    const sheets = cssFiles('.').map(css);
    // Tests are left out so that a name they merely mention does not count as set.
    const code = [...filesEndingIn('.ts'), ...filesEndingIn('.tsx')].filter((path) => !/\.test\.tsx?$/.test(path));
    const given = new Set([
      ...sheets.flatMap((text) => [...text.matchAll(/(--k-[\w-]+)\s*:/g)].map(([, name]) => name)),
      ...code.flatMap((path) => [...css(path).matchAll(/['`](--k-[\w-]+)/g)].map(([, name]) => name)),
    ]);
    // The closing bracket must follow the name directly, which is what leaves out reads with a
    // fallback.
    const read = sheets.flatMap((text) => [...text.matchAll(/var\((--k-[\w-]+)\)/g)].map(([, name]) => name));
    expect(read.length).toBeGreaterThan(0);
    expect([...new Set(read)].filter((name) => !given.has(name))).toEqual([]);
  });
});

describe('default theme', () => {
  it('static CSS gives every theme scope the default theme’s colours and shades, and the fixed divider colour', () => {
    const rule = declarations(css('theme/tokens.css')).get('.k-theme-scope');
    // `KThemeScope` sets no inline style for the default theme, so this rule has to supply the
    // same values. They are compared as text: the sheet must spell each colour as `colorToCss`
    // does.
    expect(Object.fromEntries(rule!)).toEqual({ ...themeCssVariables(defaultTheme), '--k-divider': '#0000001f' });
  });
});
