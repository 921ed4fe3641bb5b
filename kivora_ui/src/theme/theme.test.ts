/*
 * Pins the values that the theme layer hands out: role colours, radii, metrics, text styles,
 * gradients and CSS variables, plus the small helpers that shift colours, copy styles and read
 * maps. Colours are 32-bit numbers with alpha in the top byte, so 0xffe91e63 is an opaque pink.
 * Most expectations read the shared defaultTheme; the KThemeSpec block adds a second theme that
 * replaces the primary colour alone, to separate what an override changes from what it must leave.
 */
import { describe, expect, it } from 'vitest';
import { colorToHsl } from '../platform/color';
import { KTextStyle } from '../platform/text-style';
import { darkenColor, lightenColor } from './color-functions';
import { mapValueOr } from './map-value-or';
import { styleWithColor, styleWithFamily, styleWithSize, styleWithWeight } from './text-style-functions';
import { elementTypes, enumText, KElementShape } from './element-enums';
import { makeAlertMetrics } from './metrics';
import { KEdgeInsets } from '../platform/edge-insets';
import { defaultPalette, makePalette } from './palette';
import { defaultTheme, KThemeSpec } from './theme-spec';
import { themeCssVariables } from './theme-css-variables';

describe('element enumerations', () => {
  it('keep index order and text forms', () => {
    // toEqual on arrays compares position too, so adding a role in the middle fails here even if
    // the set of names still looks right.
    expect(elementTypes).toEqual(['primary', 'secondary', 'success', 'warning', 'danger', 'info', 'light', 'dark']);
    expect(enumText('KElementType', elementTypes[0])).toBe('KElementType.primary');
  });
});

describe('KThemeSpec', () => {
  const pink = new KThemeSpec({ palette: makePalette({ primary: 0xffe91e63 }) });

  it.each([
    ['primary', 0xff007bff, 0xffe91e63],
    ['secondary', 0xff6c757d, 0xff6c757d],
    ['success', 0xff28a745, 0xff28a745],
    ['warning', 0xffffc107, 0xffffc107],
    ['danger', 0xffdc3545, 0xffdc3545],
    ['info', 0xff17a2b8, 0xff17a2b8],
    ['light', 0xfff8f9fa, 0xfff8f9fa],
    ['dark', 0xff343a40, 0xff343a40],
  ] as const)('colorForType(%s) under the default and a pink-primary theme', (type, byDefault, underPink) => {
    // Each row asks both themes for the same role. The two expected colours differ for primary
    // alone, so an override that leaked into another role would fail in that role's row.
    expect(defaultTheme.colorForType(type)).toBe(byDefault);
    expect(pink.colorForType(type)).toBe(underPink);
  });

  it('gives primary for no role or an unknown one and keeps danger fourth in the palette', () => {
    expect(defaultTheme.colorForType()).toBe(0xff007bff);
    expect(pink.colorForType(null)).toBe(0xffe91e63);
    // The cast gets names outside the role type past the compiler. 'toString' matters because
    // plain objects inherit it: a bare property lookup would return a function instead of falling
    // back to primary.
    for (const unknown of ['white', 'toString', 'bogus']) expect(pink.colorForType(unknown as never)).toBe(0xffe91e63);
    // Index 3 is the fourth key. In elementTypes danger sits at index 4, after warning, so a
    // position in one list must not be used to index the other.
    expect(Object.keys(defaultPalette)[3]).toBe('danger');
  });

  it.each([
    [KElementShape.pill, 10, 1500],
    [KElementShape.standard, undefined, 4],
    [KElementShape.standard, 8, 8],
    [undefined, undefined, 4],
  ])('radiusForShape(%s, %s) is %s on every corner', (shape, radius, expected) => {
    // A pill takes 1500 and ignores the radius passed with it (10 in the first row). The standard
    // shape uses the given radius, or 4 without one, and a missing shape behaves as standard.
    const r = defaultTheme.radiusForShape(shape, radius);
    expect([r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]).toEqual([expected, expected, expected, expected]);
  });

  it('fills unset palette colours and alert fields with defaults', () => {
    // An explicit undefined must count as unset. Spreading the overrides over the defaults would
    // copy the undefined and lose the green.
    expect(makePalette({ primary: 0xffe91e63, success: undefined }).success).toBe(0xff28a745);
    const alert = makeAlertMetrics({ padding: KEdgeInsets.all(30) });
    expect(alert.padding.left).toBe(30);
    expect(alert.margin.bottom).toBe(12);
    expect(alert.titlePadding.left).toBe(16);
  });

  it('derives role shades once per theme object', () => {
    const variables = themeCssVariables(defaultTheme);
    // toBe compares identity, so the second call has to return the very object built by the first,
    // not an equal copy.
    expect(themeCssVariables(defaultTheme)).toBe(variables);
    expect(variables['--k-danger']).toBe('#dc3545');
    // The alpha reads 0.102 rather than 0.1, which fits a tenth rounded to a byte: 26 / 255 ≈
    // 0.102.
    expect(variables['--k-primary-a10']).toBe('rgba(0, 123, 255, 0.102)');
    expect(themeCssVariables(pink)['--k-primary']).toBe('#e91e63');
  });
});

describe('the default theme', () => {
  // Flattens insets in the order left, top, right, bottom, so [20, 12, 20, 12] below means 20 at
  // the sides and 12 above and below.
  const ltrb = (insets: KEdgeInsets) => [insets.left, insets.top, insets.right, insets.bottom];
  const { alert, badge, button, menu, foldPanel, gradients, typeScale } = defaultTheme;

  it('has the default metrics', () => {
    expect([alert.padding, alert.margin, alert.titlePadding].map(ltrb)).toEqual([
      [20, 12, 20, 12],
      [0, 0, 0, 12],
      [16, 12, 16, 12],
    ]);
    expect([...[badge.padding, badge.margin].map(ltrb), badge.radius]).toEqual([[9, 5, 9, 5], [0, 0, 0, 0], 4]);
    expect([button.padding, button.margin].map(ltrb)).toEqual([
      [16, 7, 16, 7],
      [2.5, 5, 2.5, 5],
    ]);
    expect([ltrb(menu.padding), menu.background, menu.elevation]).toEqual([[0, 6, 0, 6], 0xffffffff, 0]);
    expect([menu.entry.padding, menu.entry.headerPadding].map(ltrb)).toEqual([
      [24, 12, 24, 12],
      [24, 6, 24, 6],
    ]);
  });

  it.each([
    ['menu entry', menu.entry.textStyle, { color: 0xff000000, fontSize: 14.8, fontWeight: 400 }],
    ['disabled menu entry', menu.entry.disabledTextStyle, { color: 0x42000000, fontSize: 14.8, fontWeight: 400 }],
    ['menu header', menu.entry.headerTextStyle, { color: 0x73000000, fontSize: 12, fontWeight: 500 }],
    ['fold panel title', foldPanel.titleStyle, { color: 0xff000000, fontSize: 20, fontWeight: 500, height: 1.2 }],
    ['fold panel subtitle', foldPanel.subtitleStyle, { color: 0x61000000, fontSize: 12.8 }],
    ['h1', typeScale.h1, { fontSize: 40, fontWeight: 500, height: 1.2 }],
    ['h6', typeScale.h6, { fontSize: 16, fontWeight: 500, height: 1.2 }],
    ['p', typeScale.p, { fontSize: 14 }],
    ['small', typeScale.small, { fontSize: 12.8 }],
    ['display2', typeScale.display2, { fontSize: 88, fontWeight: 300, height: 1.2 }],
    ['lead', typeScale.lead, { fontSize: 20, fontWeight: 300, height: 1.2 }],
    ['blockquote', typeScale.blockquote, { fontSize: 20 }],
  ])('styles the %s as an inheriting style with exactly its own properties', (_name, style, expected) => {
    // The spread turns the style instance into a plain object, and toEqual skips undefined
    // properties. An unset property therefore passes, while an extra one with a value, such as a
    // weight on p, fails.
    expect({ ...style }).toEqual({ inherit: true, ...expected });
  });

  it('runs each role gradient left to right from its tint to the role colour, in palette order', () => {
    // The expected order is that of the palette's first eight keys, not that of elementTypes.
    expect(Object.keys(gradients)).toEqual(Object.keys(defaultPalette).slice(0, 8));
    for (const [role, gradient] of Object.entries(gradients)) {
      expect([gradient.begin, gradient.end, gradient.tileMode, gradient.colors[1]]).toEqual([
        [-1, 0],
        [1, 0],
        'clamp',
        defaultPalette[role as keyof typeof defaultPalette],
      ]);
    }
    // This tint matches a 15% mix of danger (0xffdc3545) towards white: 220 becomes 225 (0xe1), 53
    // becomes 83 (0x53) and 69 becomes 97 (0x61).
    expect(gradients.danger.colors[0]).toBe(0xffe15361);
  });
});

describe('lightness changes', () => {
  it.each([
    ['darken white by 0.1', darkenColor(0xffffffff, 0.1), 0.9],
    ['darken black', darkenColor(0xff000000, 0.1), 0],
    ['lighten white', lightenColor(0xffffffff, 0.1), 1],
    ['lighten black by 0.1', lightenColor(0xff000000), 0.1],
  ])('%s', (_, color, lightness) => {
    // Two digits allow a difference under 0.005, which leaves room for channels rounded to bytes:
    // white darkened by 0.1 lands on 229.5, and 230 / 255 is 0.902, not 0.9.
    expect(colorToHsl(color).lightness).toBeCloseTo(lightness, 2);
  });

  it('clamps at the ends and never changes alpha', () => {
    expect(darkenColor(0xff000000, 0.1)).toBe(0xff000000);
    expect(lightenColor(0xffffffff, 0.1)).toBe(0xffffffff);
    // The unsigned shift isolates the alpha byte. With >> the set top bit of 0x80007bff would give
    // -128 instead of 0x80.
    expect(darkenColor(0x80007bff, 0.3) >>> 24).toBe(0x80);
    expect(lightenColor(0x1f000000) >>> 24).toBe(0x1f);
  });

  it('keeps hue and saturation', () => {
    const before = colorToHsl(0xffffc107);
    const after = colorToHsl(darkenColor(0xffffc107, 0.3));
    // Zero digits accept a hue less than half a degree off, since rounding the darkened channels
    // to bytes can move it slightly.
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.lightness).toBeCloseTo(before.lightness - 0.3, 2);
  });
});

describe('style and map helpers', () => {
  const base = new KTextStyle({ color: 0xff000000, fontSize: 14, fontWeight: 400, fontFamily: 'Roboto' });

  it('replace exactly one property', () => {
    // toMatchObject checks just the listed properties, so each case names the replaced one
    // together with others that must survive the copy.
    expect(styleWithColor(base, 0xffff0000)).toMatchObject({
      color: 0xffff0000,
      fontSize: 14,
      fontWeight: 400,
      fontFamily: 'Roboto',
    });
    expect(styleWithWeight(base, 700)).toMatchObject({ color: 0xff000000, fontWeight: 700 });
    expect(styleWithSize(base, 20)).toMatchObject({ fontSize: 20, fontFamily: 'Roboto' });
    expect(styleWithFamily(base, 'Poppins')).toMatchObject({ fontFamily: 'Poppins', fontSize: 14 });
  });

  it.each([
    [new Map([['href', '']]), 'href', 'x', ''],
    [new Map([['href', 'a']]), 'color', 'x', 'x'],
    [undefined, 'href', 'x', 'x'],
    [null, 'href', undefined, undefined],
  ])('mapValueOr(%o, %s, %s) is %s', (map, key, fallback, expected) => {
    // The fallback covers a missing key as well as an undefined or null map; with no fallback
    // given, the result is undefined.
    expect(mapValueOr(map, key, fallback)).toBe(expected);
  });
});
