import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import { clampProgress } from './progress-geometry';
import './progress.css';

export interface KProgressBarProps {
  /** Filled fraction of the bar's width, 0..1 (clamped; not a number counts as 0). */
  value: number;
  /** Colour of the whole bar (the unfilled part); #E9ECEF by default. */
  trackColor?: KColor;
  /** Colour of the filled part; black by default. */
  barColor?: KColor;
  /** Height of the bar; 16 by default. */
  height?: number;
  /** Corner radius of the bar and of its filled part. */
  radius: number;
  /** Shown centred on the filled part. */
  label?: ReactNode;
}

/**
 * A horizontal bar as wide as its parent, filled to a fraction. A change of value, colour or
 * radius moves to the new look over 450 ms (a CSS transition: no render per frame).
 */
export function KProgressBar({ value, trackColor, barColor, height, radius, label }: KProgressBarProps) {
  const bar: CSSProperties = { borderRadius: `${radius}px` };
  if (height !== undefined) bar.height = `${height}px`;
  if (trackColor !== undefined) bar.backgroundColor = colorToCss(trackColor);
  const fill: CSSProperties = { width: `${clampProgress(value) * 100}%`, borderRadius: `${radius}px` };
  if (barColor !== undefined) fill.backgroundColor = colorToCss(barColor);
  return (
    <div
      className="k-progress-bar"
      style={bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={clampProgress(value)}
    >
      <div className="k-progress-fill" style={fill}>
        {label}
      </div>
    </div>
  );
}
