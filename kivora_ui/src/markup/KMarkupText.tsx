// The kit's text view: a text in the kit's markup (`text`), shown as one rich text whose runs are
// styled by the nearest `KMarkupStyleScope`'s classes plus the view's own (`ownStyles`), over a
// base `style` (the ambient text style with line height 1.5 when not given). Runs whose class has
// a tap recognizer become clickable spans, also reachable from the keyboard.
import { useMemo, useReducer, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useDefaultTextStyle } from '../platform/KDefaultTextStyle';
import type { KTextStyle } from '../platform/text-style';
import { buildSpans } from './build-spans';
import { KGestureSpanHost } from './KGestureSpanHost';
import { useMarkupStylesOf } from './KMarkupStyleScope';
import { KMarkupParser, mayHoldRuns } from './markup-parser';
import type { KStyleMap } from './run-style';
import type { KTextSpan } from './segment-span';
import { rootCss, spanCss } from './span-css';
import type { KTapRecognizer } from './tap-recognizer';
import '../platform/focus-ring.css';
import './markup-text.css';

/** Horizontal alignment of a text's lines. */
export type KTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface KMarkupTextProps {
  /** The markup text, e.g. `Hello k.bold.italic{World}`. */
  text: string;
  /** Alignment of every line; `start` by default. */
  alignment?: KTextAlign;
  /**
   * Base style of the whole text, used as given (not merged with the ambient style); the ambient
   * default text style with line height 1.5 by default.
   */
  style?: KTextStyle;
  /** Style classes for this view only, over the scope's (an own class replaces a scope class of its name). */
  ownStyles?: KStyleMap;
}

export function KMarkupText(props: KMarkupTextProps) {
  // Most texts hold no run: they are one plain span in the base style, with nothing to parse or resolve.
  return mayHoldRuns(props.text) ? <RichMarkupText {...props} /> : <PlainMarkupText {...props} />;
}

function PlainMarkupText({ text, alignment, style }: KMarkupTextProps) {
  const ambient = useDefaultTextStyle();
  const base = useMemo(() => style ?? ambient.copyWith({ height: 1.5 }), [style, ambient]);
  const own = spanCss(base, base);
  return (
    <span className="k-markup-text" data-align={alignment === 'start' ? undefined : alignment} style={rootCss(base)}>
      {own ? <span style={own}>{text}</span> : text}
    </span>
  );
}

function RichMarkupText({ text, alignment, style, ownStyles }: KMarkupTextProps) {
  const scopeStyles = useMarkupStylesOf();
  const ambient = useDefaultTextStyle();
  const parser = useMemo(() => new KMarkupParser(text), [text]);
  const styles = useMemo(
    () => (ownStyles ? new Map([...scopeStyles, ...ownStyles]) : scopeStyles),
    [scopeStyles, ownStyles],
  );
  const base = useMemo(() => style ?? ambient.copyWith({ height: 1.5 }), [style, ambient]);
  // Spans and recognizers depend only on these inputs (style maps are replaced, never changed),
  // so a render with the same ones reuses them; `generation` renews recognizers released while
  // the view was hidden.
  const [generation, renew] = useReducer(nextGeneration, 0);
  const { recognizers, content } = useMemo(() => {
    const built = buildSpans(parser.segments, styles, base);
    return { recognizers: built.recognizers, content: built.spans.map((span, index) => renderSpan(span, base, index)) };
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- a new generation asks for new recognizers
  }, [parser, styles, base, generation]);
  const rich = (
    <span className="k-markup-text" data-align={alignment === 'start' ? undefined : alignment} style={rootCss(base)}>
      {content}
    </span>
  );
  return recognizers ? (
    <KGestureSpanHost recognizers={recognizers} onRenew={renew}>
      {rich}
    </KGestureSpanHost>
  ) : (
    rich
  );
}

const nextGeneration = (generation: number) => generation + 1;

function renderSpan(span: KTextSpan, base: KTextStyle, index: number): ReactNode {
  const css = spanCss(span.style, base);
  const recognizer = span.recognizer;
  if (recognizer) {
    return (
      <span
        key={index}
        className="k-focusable-text"
        style={css}
        data-tappable=""
        role="link"
        tabIndex={0}
        onClick={(event) => tap(event, recognizer)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            tap(event, recognizer);
          }
        }}
      >
        {span.text}
      </span>
    );
  }
  return css ? (
    <span key={index} style={css}>
      {span.text}
    </span>
  ) : (
    span.text
  );
}

/** A run's tap is its own: a tappable parent does not see it. */
function tap(event: MouseEvent | KeyboardEvent, recognizer: KTapRecognizer) {
  event.stopPropagation();
  recognizer.handleTap();
}
