import type { KTextStyle } from 'kivora_ui';
import './docs-layout.css';

export interface PlainTextProps {
  /** Shown exactly as written: line breaks and blanks kept, never parsed as markup. */
  text: string;
  /** Merged over the surrounding text style; none by default. */
  style?: KTextStyle;
}

/** A plain text view. */
export function PlainText({ text, style }: PlainTextProps) {
  return (
    <div className="docs-plain-text" style={style?.toCss()}>
      {text}
    </div>
  );
}
