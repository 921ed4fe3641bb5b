import type { ReactNode } from 'react';
import type { KColor } from '../../platform/color';
import { KArcPainter, KCustomPaint, type KStrokeCap } from './KCustomPaint';
import { clampProgress } from './progress-geometry';
import './progress.css';

export interface KProgressRingProps {
  /** Fraction of the circle covered by the arc, 0..1 (clamped; not a number counts as 0). */
  value: number;
  /** Colour of the full circle under the arc; #E9ECEF by default. */
  trackColor?: KColor;
  /** Colour of the progress arc. */
  color: KColor;
  /** Size of the square that holds the content; the ring is drawn around it. */
  diameter: number;
  /** Width of track and arc; 6 by default. */
  strokeWidth?: number;
  /** End shape of the arc; square by default. */
  cap?: KStrokeCap;
  /** Centred inside the ring. */
  content?: ReactNode;
}

/** A circular track with a progress arc from twelve o'clock, around a centred content. */
export function KProgressRing({
  value,
  trackColor = 0xffe9ecef,
  color,
  diameter,
  strokeWidth = 6,
  cap,
  content,
}: KProgressRingProps) {
  const painter = new KArcPainter({ color, trackColor, diameter, strokeWidth, fraction: clampProgress(value), cap });
  return (
    <div
      className="k-progress-ring"
      style={{ width: `${diameter}px`, height: `${diameter}px` }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={clampProgress(value)}
    >
      <KCustomPaint painter={painter} width={diameter} height={diameter} />
      <div className="k-progress-ring-content">{content}</div>
    </div>
  );
}
