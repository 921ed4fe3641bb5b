import type { KEdgeInsets } from 'kivora_ui';
import './docs-layout.css';

export interface PlainHeadingProps {
  text: string;
  /** Space around the heading; none by default. */
  padding?: KEdgeInsets;
}

/** A section heading as plain text: 24, w500, line height 1.2. */
export function PlainHeading({ text, padding }: PlainHeadingProps) {
  return (
    <h2 className="docs-plain-heading" style={padding && { padding: padding.toCss() }}>
      {text}
    </h2>
  );
}
