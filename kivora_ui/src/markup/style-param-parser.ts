import { equalsSign, isLineTerminator, isWordChar } from './markup-chars';

/** The first key=value pair of a parameter text. */
export interface KParamMatch {
  /** The word characters directly before the first `=` that has any. */
  readonly key: string;
  /** Everything after that `=` up to the end of the line, further `=` included. */
  readonly value: string;
}

/** Reads the key=value pair of a style call's parameter text, such as `href=a:b.c/d`. */
export class KStyleParamParser {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  /** The first pair in the text, or `undefined` when it holds none (such as `red`). */
  firstMatch(): KParamMatch | undefined {
    const text = this.text;
    const n = text.length;
    let i = 0;
    while (i < n) {
      if (!isWordChar(text.charCodeAt(i))) {
        i += 1;
        continue;
      }
      let end = i + 1;
      while (end < n && isWordChar(text.charCodeAt(end))) end += 1;
      if (end < n && text.charCodeAt(end) === equalsSign) {
        let valueEnd = end + 1;
        while (valueEnd < n && !isLineTerminator(text.charCodeAt(valueEnd))) valueEnd += 1;
        return { key: text.slice(i, end), value: text.slice(end + 1, valueEnd) };
      }
      i = end + 1;
    }
    return undefined;
  }
}
