// Plain forms of parse results, for comparing in tests.
import type { KMarkupSegment } from './markup-segment';
import type { KStyleCall } from './style-call';

/**
 * Turns segments into strings, objects and tuples that deep equality can compare. A segment
 * without calls becomes its bare text; one with calls keeps them in order.
 */
export type PlainCall = readonly [name: string, params?: Record<string, string>];
export type PlainSegment = string | { readonly run: string; readonly calls: readonly PlainCall[] };

function plainCall(call: KStyleCall): PlainCall {
  // `k.a{x}` gives `['a']`, while empty parentheses parameters would still add a second element,
  // `{}`.
  return call.parameters ? [call.name, Object.fromEntries(call.parameters)] : [call.name];
}

export function plainSegments(segments: Iterable<KMarkupSegment>): PlainSegment[] {
  return [...segments].map((segment) =>
    segment.calls ? { run: segment.text, calls: [...segment.calls].map(plainCall) } : segment.text,
  );
}
