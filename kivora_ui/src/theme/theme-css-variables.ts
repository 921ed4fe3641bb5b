import { colorToCss, withAlpha, type KColor } from '../platform/color';
import type { KInlineStyle } from '../platform/inline-style';
import { darkenColor, lightenColor } from './color-functions';
import { elementTypes } from './element-enums';
import type { KThemeSpec } from './theme-spec';

/**
 * The shades components derive from a role colour, by the suffix of their custom property: `-d05`, `-d10`, `-d30`
 * darkened, `-l10` lightened, `-a10` at 10 % opacity (none: the role colour itself). roles.css hands each on as
 * `--k-role<suffix>`.
 */
export const roleShades: readonly { readonly suffix: string; readonly of: (color: KColor) => KColor }[] = [
  { suffix: '', of: (color) => color },
  { suffix: '-d05', of: (color) => darkenColor(color, 0.05) },
  { suffix: '-d10', of: (color) => darkenColor(color, 0.1) },
  { suffix: '-d30', of: (color) => darkenColor(color, 0.3) },
  { suffix: '-l10', of: (color) => lightenColor(color, 0.1) },
  { suffix: '-a10', of: (color) => withAlpha(color, 26) },
];

const cache = new WeakMap<KThemeSpec, Readonly<KInlineStyle>>();

/**
 * The theme's role colours and their shades as CSS custom properties, `--k-<role><suffix>`, and the alert padding
 * (`--k-alert-padding-left`, `-top`, `-right`, `-bottom`), the one metric components read from the installed theme.
 * Computed once per theme object.
 */
export function themeCssVariables(theme: KThemeSpec): Readonly<KInlineStyle> {
  let variables = cache.get(theme);
  if (!variables) {
    const entries: [string, string][] = [];
    for (const role of elementTypes) {
      const color = theme.colorForType(role);
      for (const { suffix, of } of roleShades) entries.push([`--k-${role}${suffix}`, colorToCss(of(color))]);
    }
    const padding = theme.alert.padding;
    for (const side of ['left', 'top', 'right', 'bottom'] as const)
      entries.push([`--k-alert-padding-${side}`, `${padding[side]}px`]);
    variables = Object.freeze(Object.fromEntries(entries)) as Readonly<KInlineStyle>;
    cache.set(theme, variables);
  }
  return variables;
}
