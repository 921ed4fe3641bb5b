import type { KTextStyle } from '../platform/text-style';
import { KRunStyle, type KStyleMap } from './run-style';
import type { KSegmentSpan } from './segment-span';
import type { KStyleCall } from './style-call';

/**
 * Folds the calls of a segment through `styles`, starting from `base`: names without an entry
 * are skipped with their parameters; the parameters of the others are collected into a new map,
 * a later key replacing an earlier one, and handed to the resolved recognizer factory.
 */
export function resolveSegment(
  calls: Iterable<KStyleCall> | undefined,
  text: string,
  styles: KStyleMap,
  base: KTextStyle | undefined,
): KSegmentSpan {
  let run = new KRunStyle({ style: base });
  let params: Map<string, string> | undefined;
  if (calls) {
    for (const call of calls) {
      const entry = styles.get(call.name);
      if (!entry) continue;
      run = KRunStyle.combine(run, entry.runFor(call.parameters));
      if (call.parameters) {
        params ??= new Map();
        for (const [key, value] of call.parameters) params.set(key, value);
      }
    }
  }
  let shown = text;
  for (const transform of run.transforms) shown = transform(shown);
  const recognizer = run.recognizerFactory?.(params);
  return { span: { text: shown, style: run.style, recognizer }, recognizer };
}
