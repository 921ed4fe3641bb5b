import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { CodeTokens } from './CodeTokens';
import { CopyCodeButton } from './CopyCodeButton';
import { defaultLanguageId, highlightSource } from './highlighter';
import { prehighlightedTree } from './prehighlighted-samples';
import './code-sample.css';

// The code face is fetched as this chunk arrives, not once the first sample has been laid out.
if (typeof document !== 'undefined') void document.fonts?.load('1em "Roboto Mono"');

export interface CodeSampleOptions {
  /** Text size in px; 12 below 768 px of screen width and 14 from there when none is given. */
  fontSize?: number;
  /** The highlighter's language id; `typescript` (with JSX) by default. An id without a grammar shows plain text. */
  languageId?: string;
  /** Whether a sample taller than the box scrolls inside it (`true`, the default) or is cut off. */
  scrollable?: boolean;
  /**
   * Whether the view takes the height of the box it stands in (still at most 550), its code
   * scrolling or cut off within it; `false` by default, the view as high as its code.
   */
  fillHeight?: boolean;
}

export interface CodeSampleViewProps extends CodeSampleOptions {
  /** The sample's source text, shown as it is. */
  source: string;
}

/**
 * A sample's source, syntax-coloured on a dark box at most 550 high, with a Copy button at its
 * top right that stays in place while the code scrolls beneath it.
 */
export function CodeSampleView({
  source,
  fontSize,
  languageId = defaultLanguageId,
  scrollable = true,
  fillHeight = false,
}: CodeSampleViewProps) {
  const tree = useMemo(
    () => prehighlightedTree(source, languageId) ?? highlightSource(source, languageId),
    [source, languageId],
  );
  const style: CSSProperties | undefined = fontSize === undefined ? undefined : { fontSize: `${fontSize}px` };
  return (
    <div
      className="code-sample"
      data-part="code-sample"
      data-scrollable={scrollable || undefined}
      data-fill-height={fillHeight || undefined}
    >
      <div className="code-sample-box">
        <div className="code-sample-clip">
          <pre className="code-sample-code" data-language={languageId} style={style}>
            <CodeTokens root={tree} />
          </pre>
        </div>
      </div>
      <CopyCodeButton source={source} />
    </div>
  );
}

/** The code view of a sample, as the pages place it in their example rows. */
export function codeSampleView(source: string, options: CodeSampleOptions = {}): ReactElement<CodeSampleViewProps> {
  return <CodeSampleView source={source} {...options} />;
}
