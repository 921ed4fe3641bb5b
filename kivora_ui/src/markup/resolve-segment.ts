import type { KTextStyle } from '../platform/text-style';
import { applyTransforms } from './apply-transforms';
import type { KRecognizerFactory, KStyleMap, KTextTransform } from './run-style';
import type { KSegmentSpan } from './segment-span';
import type { KStyleCall } from './style-call';

/**
 * Folds the calls of a segment through `styles`, starting from `base`: names without an entry
 * are skipped with their parameters; the parameters of the others are collected into a new map,
 * a later key replacing an earlier one, and handed to the resolved recognizer factory.
 *
 * The fold gives what `KRunStyle.combine` applied call by call gives, but appends to one list of
 * transforms instead of copying it per call, and applies them with `applyTransforms`, so a long
 * chain over a long content stays fast.
 */
export function resolveSegment(
  calls: Iterable<KStyleCall> | undefined,
  text: string,
  styles: KStyleMap,
  base: KTextStyle | undefined,
): KSegmentSpan {
  let style = base;
  const transforms: KTextTransform[] = [];
  let recognizerFactory: KRecognizerFactory | undefined;
  let params: Map<string, string> | undefined;
  if (calls) {
    for (const call of calls) {
      const entry = styles.get(call.name);
      if (!entry) continue;
      const run = entry.runFor(call.parameters);
      style = style?.merge(run.style);
      for (const transform of run.transforms) transforms.push(transform);
      recognizerFactory = run.recognizerFactory ?? recognizerFactory;
      if (call.parameters) {
        params ??= new Map();
        for (const [key, value] of call.parameters) params.set(key, value);
      }
    }
  }
  const shown = applyTransforms(text, transforms);
  const recognizer = recognizerFactory?.(params);
  return { span: { text: shown, style, recognizer }, recognizer };
}
