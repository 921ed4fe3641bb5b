/*
 * Builds the default type scale once, when the module loads, as an object of text styles keyed by
 * role. Headings and the light styles come from two factories that fix weight and height, so those
 * entries differ by size alone.
 */
import { KTextStyle } from '../platform/text-style';

/** The fourteen text styles of the type scale; none sets a colour, all inherit. */
export interface KTypeScale {
  readonly h1: KTextStyle;
  readonly h2: KTextStyle;
  readonly h3: KTextStyle;
  readonly h4: KTextStyle;
  readonly h5: KTextStyle;
  readonly h6: KTextStyle;
  readonly p: KTextStyle;
  readonly small: KTextStyle;
  readonly display1: KTextStyle;
  readonly display2: KTextStyle;
  readonly display3: KTextStyle;
  readonly display4: KTextStyle;
  readonly lead: KTextStyle;
  readonly blockquote: KTextStyle;
}

const heading = (fontSize: number) => new KTextStyle({ fontSize, fontWeight: 500, height: 1.2 });
/**
 * Serves lead as well as the four display sizes, so a change here moves all five.
 */
const light = (fontSize: number) => new KTextStyle({ fontSize, fontWeight: 300, height: 1.2 });

/**
 * The key order here becomes the order of typeScaleNames. The freeze is shallow: it locks the
 * fields, not the style objects in them.
 */
export const defaultTypeScale: KTypeScale = /* @__PURE__ */ Object.freeze({
  h1: heading(40),
  h2: heading(32),
  h3: heading(28),
  h4: heading(24),
  h5: heading(20),
  h6: heading(16),
  p: new KTextStyle({ fontSize: 14 }),
  small: new KTextStyle({ fontSize: 12.8 }),
  display1: light(96),
  display2: light(88),
  display3: light(72),
  display4: light(56),
  lead: light(20),
  blockquote: new KTextStyle({ fontSize: 20 }),
});

/** The type-scale field names in field order. */
export const typeScaleNames = /* @__PURE__ */ Object.keys(defaultTypeScale) as (keyof KTypeScale)[];
