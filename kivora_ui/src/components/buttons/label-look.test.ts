/*
 * Checks the label colour and the text and icon sizes that views nested in a button take. The same
 * colour table feeds two tests: one compares the computed label colour with each row, the other
 * checks the rows themselves against the theme's CSS variables.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss } from '../../platform/color';
import { themeCssVariables } from '../../theme/theme-css-variables';
import { defaultTheme } from '../../theme/theme-spec';
import { buttonColorCases } from './button-colors.cases';
import { buttonLabelColor, buttonLabelSizes } from './label-look';

const hex = (c: number | undefined) =>
  c === undefined ? undefined : `#${(c >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('the look inside a button', () => {
  it.each(buttonColorCases)('$variant button, role $role, $state: nested views take the label colour', (c) => {
    const type = c.role === 'none' ? undefined : c.role;
    const label = buttonLabelColor(
      c.variant,
      type,
      defaultTheme.colorForType(type),
      c.state !== 'disabled',
      c.state === 'pressed',
    );
    expect(hex(label)).toBe(hex(c.label));
  });

  it.each(buttonColorCases)(
    '$variant button, role $role, $state: every colour is a theme shade or a fixed one',
    (c) => {
      // A button without a role draws as primary, so its rows are looked up among the primary
      // variables.
      const role = c.role === 'none' ? 'primary' : c.role;
      const shades = Object.entries(themeCssVariables(defaultTheme))
        .filter(([name]) => name === `--k-${role}` || name.startsWith(`--k-${role}-`))
        .map(([, value]) => value);
      const fixed = [0xffffffff, 0x00000000, 0x1f000000, 0x61000000].map(colorToCss);
      for (const colour of [c.fill, c.label, c.side, c.accent, c.tint]) {
        // Rows without a side skip that entry.
        if (colour !== undefined) expect([...shades, ...fixed]).toContain(colorToCss(colour));
      }
    },
  );

  it.each([
    ['large', 21, 30],
    ['medium', 17.5, 25],
    ['normal', 14, 20],
    ['small', 10.5, 15],
  ] as const)('a %s button gives text views size %d and icons size %d', (size, labelSize, iconSize) => {
    expect(buttonLabelSizes(size)).toEqual({ labelSize, iconSize });
  });
});
