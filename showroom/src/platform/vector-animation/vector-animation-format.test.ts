/*
 * Checks the file reader and the track sampler as pure functions, without rendering. Reader cases
 * start from the small valid fixture and alter one part, so a null result points to the rule that
 * part breaks. Sampler cases read one three-key track before, on, between and after its keys.
 */
import { describe, expect, it } from 'vitest';
import { sampleTrack } from './sample-track';
import { smallAnimation } from './vector-animation.fixtures';
import { readVectorAnimation } from './vector-animation-format';

/**
 * Overrides fields of the fixture's shape and keeps the rest valid.
 */
const withShape = (shape: object) => ({ ...smallAnimation, shapes: [{ ...smallAnimation.shapes[0], ...shape }] });
/**
 * Replaces all the animations, so "other" is gone and only the given "flow" is read.
 */
const withFlow = (flow: object) => ({ ...smallAnimation, animations: { flow } });

describe('readVectorAnimation', () => {
  it('reads a valid file with its shapes and named animations', () => {
    const doc = readVectorAnimation(smallAnimation)!;
    // The fixture gives no fill, so 'none' here is the reader's default; the same holds for the
    // 'linear' easing of the first key below.
    expect(doc.shapes.map((shape) => [shape.id, shape.fill, shape.stroke])).toEqual([['dot', 'none', '#fff']]);
    expect([...doc.animations.keys()]).toEqual(['flow', 'other']);
    expect(doc.animations.get('flow')!.tracks[0].keys[0]).toEqual({ t: 0, v: 0, ease: 'linear' });
  });

  it.each([
    ['no object', 'kivora'],
    ['null', null],
    ['a zero width', { ...smallAnimation, width: 0 }],
    ['markup in the path data', withShape({ d: 'M0 0"/><script>' })],
    ['a paint that is no colour', withShape({ fill: 'url(javascript:x)' })],
    ['a shape id that is no name', withShape({ id: '<b>' })],
    ['two shapes of one id', { ...smallAnimation, shapes: [smallAnimation.shapes[0], smallAnimation.shapes[0]] }],
    [
      'a track of an unknown shape',
      withFlow({ duration: 9, tracks: [{ shape: 'x', property: 'x', keys: [{ t: 0, v: 0 }] }] }),
    ],
    [
      'an unknown property',
      withFlow({ duration: 9, tracks: [{ shape: 'dot', property: 'd', keys: [{ t: 0, v: 0 }] }] }),
    ],
    ['a track without keys', withFlow({ duration: 9, tracks: [{ shape: 'dot', property: 'x', keys: [] }] })],
    [
      'keys out of order',
      withFlow({
        duration: 9,
        tracks: [
          {
            shape: 'dot',
            property: 'x',
            keys: [
              { t: 5, v: 0 },
              { t: 1, v: 1 },
            ],
          },
        ],
      }),
    ],
    ['a zero duration', withFlow({ duration: 0, tracks: [] })],
    [
      'a value that is no number',
      withFlow({ duration: 9, tracks: [{ shape: 'dot', property: 'x', keys: [{ t: 0, v: '1' }] }] }),
    ],
    [
      'an unknown easing',
      withFlow({ duration: 9, tracks: [{ shape: 'dot', property: 'x', keys: [{ t: 0, v: 1, ease: 'bounce' }] }] }),
    ],
  ])('reads no animation from %s', (_case, json) => {
    // A broken rule gives null rather than an exception, and one bad key or shape rejects the
    // whole file.
    expect(readVectorAnimation(json)).toBeNull();
  });
});

describe('sampleTrack', () => {
  // The easing belongs to the key that opens a stretch. At 250 the key at 200 applies: x is 0.5,
  // easeInOut gives 0.5, and 10 + 10 * 0.5 is 15. Times before 100 or after 300 hold the end
  // values.
  const keys = [
    { t: 100, v: 0, ease: 'linear' as const },
    { t: 200, v: 10, ease: 'easeInOut' as const },
    { t: 300, v: 20, ease: 'linear' as const },
  ];
  it.each([
    [0, 0],
    [100, 0],
    [150, 5],
    [200, 10],
    [250, 15],
    [300, 20],
    [900, 20],
  ])('at %d ms gives %d', (time, value) => {
    expect(sampleTrack(keys, time)).toBeCloseTo(value);
  });
});
