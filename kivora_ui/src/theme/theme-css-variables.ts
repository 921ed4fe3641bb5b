import { colorToCss, withAlpha } from '../platform/color';
import { darkenColor, lightenColor } from './color-functions';
import { elementTypes } from './element-enums';
import type { KThemeSpec } from './theme-spec';

export type KCssVariables = Readonly<Record<`--${string}`, string>>;

const cache = new WeakMap<KThemeSpec, KCssVariables>();

/**
 * The theme's role colours and the shades components derive from them, as CSS custom properties:
 * `--k-<role>` and its `-d05`, `-d10`, `-d30` (darkened), `-l10` (lightened) and `-a10` (at 10 %
 * opacity) shades, and the alert padding (`--k-alert-padding-left`, `-top`, `-right`, `-bottom`), the one metric
 * components read from the installed theme. Computed once per theme object.
 */
export function themeCssVariables(theme: KThemeSpec): KCssVariables {
  let variables = cache.get(theme);
  if (!variables) {
    const entries: [string, string][] = [];
    for (const role of elementTypes) {
      const color = theme.colorForType(role);
      entries.push(
        [`--k-${role}`, colorToCss(color)],
        [`--k-${role}-d05`, colorToCss(darkenColor(color, 0.05))],
        [`--k-${role}-d10`, colorToCss(darkenColor(color, 0.1))],
        [`--k-${role}-d30`, colorToCss(darkenColor(color, 0.3))],
        [`--k-${role}-l10`, colorToCss(lightenColor(color, 0.1))],
        [`--k-${role}-a10`, colorToCss(withAlpha(color, 26))],
      );
    }
    const padding = theme.alert.padding;
    entries.push(
      ['--k-alert-padding-left', `${padding.left}px`],
      ['--k-alert-padding-top', `${padding.top}px`],
      ['--k-alert-padding-right', `${padding.right}px`],
      ['--k-alert-padding-bottom', `${padding.bottom}px`],
    );
    variables = Object.freeze(Object.fromEntries(entries)) as KCssVariables;
    cache.set(theme, variables);
  }
  return variables;
}
