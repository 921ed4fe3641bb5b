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
const cssFiles = (dir: string): string[] =>
  readdirSync(join(kitSource, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? cssFiles(path) : entry.name.endsWith('.css') ? [path] : [];
  });

/** The custom properties each rule of `css` sets, by selector. */
function declarations(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  for (const [, selector, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const set = new Map<string, string>();
    for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) set.set(name, value.trim());
    rules.set(selector.trim().replace(/"/g, "'"), set);
  }
  return rules;
}

describe('role shades', () => {
  const roles = declarations(css('theme/roles.css'));

  it.each(elementTypes)('the %s role hands on every shade the theme scope sets for it', (role) => {
    const rule = roles.get(role === 'primary' ? '.k-role' : `.k-role[data-type='${role}']`);
    const expected = new Map(roleShades.map(({ suffix }) => [`--k-role${suffix}`, `var(--k-${role}${suffix})`]));
    expect(rule).toEqual(expected);
    for (const value of expected.values()) expect(themeCssVariables(defaultTheme)).toHaveProperty(value.slice(4, -1));
  });

  it('components read only shades the roles hand on', () => {
    const handedOn = new Set(roleShades.map(({ suffix }) => `--k-role${suffix}`));
    const read = cssFiles('.')
      .filter((path) => path !== join('theme', 'roles.css'))
      .flatMap((path) => [...css(path).matchAll(/var\((--k-role[\w-]*)\)/g)].map(([, name]) => name));
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !handedOn.has(name))).toEqual([]);
  });
});

describe('size scale', () => {
  const scales = declarations(css('theme/size-scale.css'));

  it.each(Object.values(KElementSize).filter((size) => size !== 'normal'))(
    'data-size %s scales CSS as the code scales its numbers',
    (size) => {
      expect(Number(scales.get(`:where([data-size='${size}'])`)?.get('--k-scale'))).toBe(sizeScale(size));
    },
  );

  it('an element with any other data-size is normal size, as code without a size', () => {
    expect(Number(scales.get(':where([data-size])')?.get('--k-scale'))).toBe(sizeScale('normal'));
    expect(sizeScale(undefined)).toBe(sizeScale('normal'));
  });
});

describe('default theme', () => {
  it('static CSS gives every theme scope the default theme’s colours and shades', () => {
    const rule = declarations(css('theme/default-theme.css')).get('.k-theme-scope');
    expect(Object.fromEntries(rule!)).toEqual(themeCssVariables(defaultTheme));
  });
});
