import type { Locator } from '@playwright/test';

/** What an element's focus indicator shows now, read from its computed style and layout. */
export interface RingReading {
  /** Whether an outline is drawn. */
  readonly shown: boolean;
  /** The best contrast of the ring's colours (outline and first shadow) against the fill they lie on. */
  readonly contrast: number;
  /** The clipping ancestor that cuts the ring off (its tag and class), or null when none does. */
  readonly cutBy: string | null;
}

/**
 * Reads the focus ring of `target`: a ring drawn inside the element lies on the element's own fill,
 * one drawn outside on the fill around it (each fill composited over what lies beneath, white at the
 * bottom); the ring's box is the element's box grown by the outline and any outer shadow spread, and
 * it must lie within every ancestor that clips on that axis.
 */
export const readRing = (target: Locator): Promise<RingReading> =>
  target.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (x: Rgba, y: Rgba) => {
      const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (hi + 0.05) / (lo + 0.05);
    };
    const fillFrom = (start: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let at = start; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };

    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    const shown = style.outlineStyle !== 'none' && width > 0;
    const outward = Math.max(0, parseFloat(style.outlineOffset) + width);
    const shadow = style.boxShadow === 'none' ? null : style.boxShadow;
    const shadowColour = shadow?.match(/^rgba?\([^)]*\)/)?.[0];
    const firstShadow = shadow?.split(/,(?![^(]*\))/)[0] ?? '';
    const spread = firstShadow.includes('inset')
      ? 0
      : Number(firstShadow.match(/(-?[\d.]+)px/g)?.[3]?.slice(0, -2) ?? 0);
    const fill = fillFrom(outward > 0 ? element.parentElement : element);
    const colours = [parse(style.outlineColor), ...(shadowColour ? [parse(shadowColour)] : [])].map((c) =>
      over(c, fill),
    );

    const grow = Math.max(outward, spread);
    const box = element.getBoundingClientRect();
    const ring = { left: box.left - grow, top: box.top - grow, right: box.right + grow, bottom: box.bottom + grow };
    let cutBy: string | null = null;
    for (let at = element.parentElement; at && at !== document.documentElement && !cutBy; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      const frame = at.getBoundingClientRect();
      const left = frame.left + at.clientLeft;
      const top = frame.top + at.clientTop;
      const cutsX = overflowX !== 'visible' && (ring.left < left - 0.5 || ring.right > left + at.clientWidth + 0.5);
      const cutsY = overflowY !== 'visible' && (ring.top < top - 0.5 || ring.bottom > top + at.clientHeight + 0.5);
      if (cutsX || cutsY) cutBy = `${at.tagName.toLowerCase()}.${at.className}`;
    }
    return { shown, contrast: Math.max(...colours.map((c) => contrast(c, fill))), cutBy };
  });
