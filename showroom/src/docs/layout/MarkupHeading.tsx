import { KMarkupText, type KEdgeInsets } from 'kivora_ui';

export interface MarkupHeadingProps {
  /** The heading's markup exactly as the page writes it, line breaks included: none is added or removed. */
  text: string;
  /** Space around the heading; none by default. */
  padding?: KEdgeInsets;
}

/** A section heading in markup: one markup text of the heading run and its sentence. */
export function MarkupHeading({ text, padding }: MarkupHeadingProps) {
  const heading = <KMarkupText text={text} />;
  return padding ? <div style={{ padding: padding.toCss() }}>{heading}</div> : heading;
}
