/*
 * Checks the colour, size, border and elevation functions of the button rules against expected
 * numbers, without rendering anything. The colour suite walks a table of variant, role and state
 * rows, resolves the role to a theme colour and hands that colour to the rule functions. The size
 * and elevation suites carry their own small tables. No test leaves state behind for another, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import { defaultTheme } from '../../theme/theme-spec';
import { buttonColorCases } from './button-rules.cases';
import {
  buttonAccentColor,
  buttonBorder,
  buttonElevations,
  buttonFillColor,
  buttonInteractionColor,
  buttonLabelColor,
  buttonMetrics,
} from './button-rules';

/**
 * Colours are compared as text so that a failure shows readable digits. `>>> 0` reads the number
 * as unsigned 32-bit, and the padding keeps leading zeros: 0 becomes #00000000. Undefined stays
 * undefined, so an absent side matches only an absent side.
 */
const hex = (c: number | undefined) =>
  c === undefined ? undefined : `#${(c >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('button colour rules', () => {
  it.each(buttonColorCases)(
    '$variant button, role $role, $state',
    ({ variant, role, state, fill, label, side, accent, tint }) => {
      const type = role === 'none' ? undefined : role;
      const c = defaultTheme.colorForType(type);
      const enabled = state !== 'disabled';
      expect(hex(buttonFillColor(variant, c, enabled))).toBe(hex(fill));
      expect(hex(buttonLabelColor(variant, type, c, enabled, state === 'pressed'))).toBe(hex(label));
      // Size and shape stay undefined because the side's colour depends on neither. Plain and
      // elevated rows have no `side`, which matches the border returned without one.
      expect(hex(buttonBorder(variant, type, c, undefined, undefined).side?.color)).toBe(hex(side));
      expect(hex(buttonAccentColor(variant, c))).toBe(hex(accent));
      expect(hex(buttonInteractionColor(variant, type, c))).toBe(hex(tint));
    },
  );

  it('states the table’s landmarks literally', () => {
    const primary = defaultTheme.colorForType();
    expect(hex(buttonFillColor('plain', primary, false))).toBe('#1F000000');
    expect(hex(buttonLabelColor('elevated', undefined, primary, false, false))).toBe('#61000000');
    expect(hex(buttonLabelColor('plain', 'light', defaultTheme.colorForType('light'), true, false))).toBe('#FF9FADBA');
    expect(hex(buttonLabelColor('bordered', 'warning', defaultTheme.colorForType('warning'), true, true))).toBe(
      '#FF6D5200',
    );
    // Danger is not a dark-labelled role, so pressing a bordered button turns its label white. The
    // warning case above is pressed too, yet keeps its dark shade because the role is tested
    // before variant and press.
    expect(hex(buttonLabelColor('bordered', 'danger', defaultTheme.colorForType('danger'), true, true))).toBe(
      '#FFFFFFFF',
    );
  });

  it('keeps a given fill in every state, disabled included', () => {
    expect(hex(buttonFillColor('bordered', 0xff007bff, false, 0xff123456))).toBe('#FF123456');
    expect(hex(buttonFillColor('plain', 0xff007bff, true, 0xff123456))).toBe('#FF123456');
  });
});

describe('button size rules', () => {
  it.each([
    ['large', [24, 10.5, 24, 10.5], 132, 54, 21, 30, 1.8],
    ['medium', [20, 8.75, 20, 8.75], 110, 45, 17.5, 25, 1.5],
    ['normal', [16, 7, 16, 7], 88, 36, 14, 20, 1.2],
    ['small', [12, 5.25, 12, 5.25], 66, 27, 10.5, 15, 0.9],
  ] as const)(
    '%s: padding %j, minimum %d × %d, label %d, icons %d, bordered side %d',
    (size, padding, minWidth, minHeight, label, icon, side) => {
      const m = buttonMetrics(size);
      expect([m.padding.left, m.padding.top, m.padding.right, m.padding.bottom]).toEqual(padding);
      expect([m.minWidth, m.minHeight, m.labelSize, m.iconSize]).toEqual([minWidth, minHeight, label, icon]);
      // The width is 1.2 times the size scale, a floating-point product, so it is compared to ten
      // decimals: large gives 1.2 × 1.5, about 1.8.
      expect(buttonBorder('bordered', undefined, 0xff007bff, size, undefined).side?.width).toBeCloseTo(side, 10);
    },
  );

  it.each([
    ['standard', 'large', 4],
    ['standard', 'small', 4],
    ['pill', 'large', 1500],
    ['pill', 'small', 1500],
  ] as const)('a %s %s button keeps corner radius %d on every corner', (shape, size, radius) => {
    // The radius follows the shape alone, so neither variant nor size may change it.
    for (const variant of ['plain', 'bordered', 'elevated'] as const) {
      const r = buttonBorder(variant, undefined, 0xff007bff, size, shape).radius;
      expect([r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]).toEqual([radius, radius, radius, radius]);
    }
  });
});

describe('button elevations', () => {
  it.each([
    ['plain', undefined, { rest: 0, pressed: 0, disabled: 0, hovered: 0, focused: 0 }],
    ['bordered', undefined, { rest: 0, pressed: 0, disabled: 0, hovered: 0, focused: 0 }],
    ['elevated', 'elevate', { rest: 2, pressed: 8, disabled: 0, hovered: 4, focused: 4 }],
    ['elevated', 'pushDown', { rest: 3, pressed: 0, disabled: 0, hovered: 2.5, focused: 4 }],
  ] as const)('%s (%s)', (variant, pushMode, expected) => {
    expect(buttonElevations(variant, pushMode)).toEqual(expected);
  });
});
