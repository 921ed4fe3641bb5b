import type { CSSProperties, ReactNode } from 'react';
import type { KInlineStyle } from '../platform/inline-style';
import { alignedChildStyle, boxStyle, type KBoxValues } from './box-style';
import './responsive.css';

export const defaultBoxDuration = 150;

export interface KResponsiveBoxProps {
  values: KBoxValues;
  /** Whether the container has a margin at any class: the margin box is then always there. */
  withMargin: boolean;
  /** Whether the container aligns its child at any class: the child wrapper is then always there. */
  withAlignment: boolean;
  /** Whether changes glide by CSS transitions, over `duration` ms on a linear curve. */
  animated: boolean;
  duration: number;
  children: ReactNode;
}

/**
 * The box of one width class: margin (as padding of an outer box, so it never collapses),
 * decoration, size and padding, and the aligned child. The element tree depends only on which
 * properties the container uses at any class, so a change of class keeps the child mounted and
 * only changes styles (which the animated form turns into transitions).
 */
export function KResponsiveBox({
  values,
  withMargin,
  withAlignment,
  animated,
  duration,
  children,
}: KResponsiveBoxProps) {
  const animatedAttr = animated || undefined;
  const style = boxStyle(values);
  const durationStyle: KInlineStyle | undefined =
    animated && duration !== defaultBoxDuration ? { '--k-box-duration': `${Math.max(0, duration) || 0}ms` } : undefined;
  const box = (
    <div
      className="k-box"
      data-align={withAlignment || undefined}
      data-animated={animatedAttr}
      style={withMargin ? style : { ...durationStyle, ...style }}
    >
      {withAlignment ? (
        <div
          className="k-box-child"
          data-aligned={values.alignment ? true : undefined}
          style={values.alignment && alignedChildStyle(values.alignment)}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
  if (!withMargin) return box;
  const marginStyle: CSSProperties = { ...durationStyle, padding: values.margin?.toCss() };
  return (
    <div className="k-box-margin" data-animated={animatedAttr} style={marginStyle}>
      {box}
    </div>
  );
}
