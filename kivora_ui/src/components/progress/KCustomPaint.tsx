import { memo, type ReactElement } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import { arcGeometry } from './progress-geometry';

/** End shape of a stroke. */
export type KStrokeCap = 'StrokeCap.butt' | 'StrokeCap.round' | 'StrokeCap.square';
export const KStrokeCap = {
  butt: 'StrokeCap.butt',
  round: 'StrokeCap.round',
  square: 'StrokeCap.square',
} as const satisfies Record<string, KStrokeCap>;

const lineCaps = { 'StrokeCap.butt': 'butt', 'StrokeCap.round': 'round', 'StrokeCap.square': 'square' } as const;

export interface KSize {
  readonly width: number;
  readonly height: number;
}

/** Paints into an SVG: `paint` returns the shapes for a box of the given size. */
export interface KPainter {
  paint(size: KSize): ReactElement;
  /** Whether a painter replacing `old` draws something else. */
  shouldRepaint(old: KPainter): boolean;
}

export interface KArcPainterFields {
  color: KColor;
  /** Colour of the full circle under the arc; transparent by default. */
  trackColor?: KColor;
  diameter: number;
  strokeWidth: number;
  /** Covered fraction, 0..1. */
  fraction: number;
  /** End shape of the arc; square by default. The track always has butt ends. */
  cap?: KStrokeCap;
}

/** A track circle and an arc from twelve o'clock clockwise, stroked around a diameter square. */
export class KArcPainter implements KPainter {
  readonly color: KColor;
  readonly trackColor: KColor;
  readonly diameter: number;
  readonly strokeWidth: number;
  readonly fraction: number;
  readonly cap: KStrokeCap | undefined;

  constructor({ color, trackColor = 0x00000000, diameter, strokeWidth, fraction, cap }: KArcPainterFields) {
    this.color = color;
    this.trackColor = trackColor;
    this.diameter = diameter;
    this.strokeWidth = strokeWidth;
    this.fraction = fraction;
    this.cap = cap;
  }

  paint({ width, height }: KSize): ReactElement {
    const g = arcGeometry(width, height, this.diameter, this.strokeWidth, this.fraction);
    return (
      <g fill="none" strokeWidth={this.strokeWidth}>
        <circle data-part="track" cx={g.cx} cy={g.cy} r={g.radius} stroke={colorToCss(this.trackColor)} />
        {g.arc && (
          <path
            data-part="arc"
            d={g.arc}
            stroke={colorToCss(this.color)}
            strokeLinecap={lineCaps[this.cap ?? KStrokeCap.square]}
          />
        )}
      </g>
    );
  }

  shouldRepaint(old: KPainter): boolean {
    return (
      !(old instanceof KArcPainter) ||
      old.color !== this.color ||
      old.trackColor !== this.trackColor ||
      old.diameter !== this.diameter ||
      old.strokeWidth !== this.strokeWidth ||
      old.fraction !== this.fraction ||
      old.cap !== this.cap
    );
  }
}

/** A filled circle of `diameter` in the middle of the box. */
export class KDotPainter implements KPainter {
  constructor(
    readonly color: KColor,
    readonly diameter: number,
  ) {}

  paint({ width, height }: KSize): ReactElement {
    return <circle cx={width / 2} cy={height / 2} r={this.diameter / 2} fill={colorToCss(this.color)} />;
  }

  shouldRepaint(old: KPainter): boolean {
    return !(old instanceof KDotPainter) || old.color !== this.color || old.diameter !== this.diameter;
  }
}

interface KCustomPaintProps {
  painter: KPainter;
  width: number;
  height: number;
}

function CustomPaint({ painter, width, height }: KCustomPaintProps) {
  return (
    <svg className="k-paint" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      {painter.paint({ width, height })}
    </svg>
  );
}

/**
 * Draws `painter` into a `width` × `height` SVG whose strokes may reach outside it; a new
 * painter that draws the same as the old one (`shouldRepaint` false) leaves the SVG alone.
 */
export const KCustomPaint = /* @__PURE__ */ memo(
  CustomPaint,
  (old, next) => old.width === next.width && old.height === next.height && !next.painter.shouldRepaint(old.painter),
);
