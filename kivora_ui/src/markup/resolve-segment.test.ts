/*
 * Checks how a parsed markup segment becomes a span: each call's name is looked up in a style map,
 * the runs found are folded over a base style, and the parameters collected on the way go to the
 * recognizer factory. Most tests parse a text, resolve its single segment and compare the shown
 * text, the style or the recorded parameters. The rest cover the order of the style maps, the
 * combining of two runs and the capitalizing of words.
 */
import { describe, expect, it } from 'vitest';
import { KTextStyle } from '../platform/text-style';
import { defaultTypeScale } from '../theme/type-scale';
import { builtInMarkupStyles } from './built-in-styles';
import { capitalizeWords } from './capitalize-words';
import { KMarkupParser } from './markup-parser';
import { resolveSegment } from './resolve-segment';
import { KRunStyle, KStyleEntry, type KStyleMap } from './run-style';
import type { KParamMap } from './style-call';
import { KTapRecognizer } from './tap-recognizer';
import { typeScaleMarkupStyles } from './type-scale-styles';

const base = new KTextStyle({ fontSize: 14, color: 0xff333333 });

/**
 * Builds new recording arrays and a new map for each test. The later `color` entry replaces the
 * built-in one but hands its parameters on to it, so colours still resolve as usual while each
 * call is recorded.
 */
function setUp() {
  const linkParams: (KParamMap | undefined)[] = [];
  const colorParams: (KParamMap | undefined)[] = [];
  const builtInColor = builtInMarkupStyles.get('color')!;
  const styles: KStyleMap = new Map([
    ...builtInMarkupStyles,
    ...typeScaleMarkupStyles(defaultTypeScale),
    ['color', new KStyleEntry({ factory: (params) => (colorParams.push(params), builtInColor.runFor(params)) })],
    [
      'link',
      new KStyleEntry({
        fixed: new KRunStyle({
          style: new KTextStyle({ color: 0xff0000ee }),
          // The comma expression records the parameters first and then returns the recognizer.
          // Resolving calls this once, after the last style call, so `linkParams` gains one item
          // per resolved link run.
          recognizerFactory: (params) => (linkParams.push(params), new KTapRecognizer(() => {})),
        }),
      }),
    ],
  ]);
  return { styles, linkParams, colorParams };
}

/**
 * The text must parse to exactly one segment; a second one would otherwise go unnoticed, since
 * only the first is resolved.
 */
function resolveRun(text: string, styles = setUp().styles) {
  const segments = [...new KMarkupParser(text).segments];
  expect(segments).toHaveLength(1);
  return segments[0].resolve(styles, base);
}

describe('resolving a run', () => {
  // Only the listed style fields are compared. Transforms run in call order: bullet then trim
  // turns ` a ` into `○  a `, and the trim removes just the last space because the circle now
  // shields the leading ones. Six hex digits get full opacity, so `#00aaEE` gives 0xff00aaee,
  // while eight carry the alpha first. `quote` is no class in the map and is skipped, leaving only
  // the italic.
  it.each<[string, string, Partial<Record<keyof KTextStyle, unknown>>]>([
    ['k.bullet.bold{Item}', '\u25CB Item', { fontWeight: 700, fontSize: 14 }],
    ['k.h6.bold.uppercase{Note}', 'NOTE', { fontSize: 16, height: 1.2, fontWeight: 700 }],
    ['k.bullet.uppercase{abc}', '\u25CB ABC', {}],
    ['k.uppercase.bullet{abc}', '\u25CB ABC', {}],
    ['k.bullet.trim{ a }', '\u25CB  a', {}],
    ['k.capitalize.trim-left{  big day }', 'Big Day ', {}],
    ['k.lowercase.trim-right{ AB  }', ' ab', {}],
    ['k.underline.overline{x}', 'x', { decoration: ['overline'] }],
    ['k.strikethrough.italic{x}', 'x', { decoration: ['lineThrough'], fontStyle: 'italic' }],
    ['k.color{x}', 'x', { color: 0xff000000 }],
    ['k.highlight{x}', 'x', { backgroundColor: 0xfffcf8e3, color: 0xff333333 }],
    ['k.color(hex=#80FF0000){x}', 'x', { color: 0x80ff0000 }],
    ['k.color(hex=#00aaEE){x}', 'x', { color: 0xff00aaee }],
    ['k.highlight(hex=#ADD8E6){x}', 'x', { backgroundColor: 0xffadd8e6 }],
    ['k.quote.italic{x}', 'x', { fontStyle: 'italic', color: 0xff333333, fontWeight: undefined }],
    ['k.h4.p{x}', 'x', { fontSize: 14, fontWeight: 500 }],
  ])('%s', (text, shown, style) => {
    const { span, recognizer } = resolveRun(text);
    expect(span.text).toBe(shown);
    expect(span.style).toMatchObject(style);
    expect(recognizer).toBeUndefined();
  });

  // A malformed value differs from a missing one: `k.color{x}` above falls back to black, but here
  // both classes must leave the base style as it is.
  it.each(['#12345', '#1234567', '#GGGGGG', 'red', '', '#80FF00001', ' #000000'])(
    'sets no colour from the malformed value %j',
    (hex) => {
      const { span } = resolveRun(`k.color(hex=${hex}).highlight(hex=${hex}){x}`);
      expect(span.style).toEqual(base);
    },
  );

  // `link` comes first and has no parameters of its own, yet its recognizer factory sees those of
  // the later calls, because it runs only after the whole chain is folded. The `color` factory
  // runs during the fold and sees just its own `hex`.
  it('hands each factory its own map and the recognizer factory the collected one', () => {
    const { styles, linkParams, colorParams } = setUp();
    const { recognizer } = resolveRun('k.link.color(hex=#ADD8E6).underline(href=X){x}', styles);
    expect(colorParams).toEqual([new Map([['hex', '#ADD8E6']])]);
    expect(linkParams).toEqual([
      new Map([
        ['hex', '#ADD8E6'],
        ['href', 'X'],
      ]),
    ]);
    expect(recognizer).toBeInstanceOf(KTapRecognizer);
  });

  // An unknown class takes its parameters with it: in the last row the `href=b` of `missing` is
  // dropped, so `href` stays `a`, while `rel=c` of the known `bold` is added. With no parameters
  // collected the factory gets `undefined`, not an empty map.
  it.each<[string, Record<string, string> | undefined]>([
    ['k.missing(href=X).link{x}', undefined],
    ['k.link{x}', undefined],
    ['k.link(href=a).bold(href=b){x}', { href: 'b' }],
    ['k.link(href=a).missing(href=b).bold(rel=c){x}', { href: 'a', rel: 'c' }],
  ])('collects the parameters of %s', (text, expected) => {
    const { styles, linkParams } = setUp();
    resolveRun(text, styles);
    expect(linkParams).toEqual([expected && new Map(Object.entries(expected))]);
  });

  it('collects into a new map, leaving every call’s own map as it was', () => {
    const { styles, linkParams } = setUp();
    const [segment] = new KMarkupParser('k.link(href=a).bold(rel=b){x}').segments;
    // Keeping the call objects in an array lets the test look at the very maps that were passed in
    // once resolving is done.
    const calls = [...segment.calls!];
    resolveSegment(calls, segment.text, styles, base);
    expect(linkParams).toEqual([
      new Map([
        ['href', 'a'],
        ['rel', 'b'],
      ]),
    ]);
    // Had the first call's map been reused for collecting, `rel` would have been written into it.
    expect(linkParams[0]).not.toBe(calls[0].parameters);
    expect(calls.map((call) => call.parameters)).toEqual([new Map([['href', 'a']]), new Map([['rel', 'b']])]);
  });

  it('gives a plain segment its text unchanged in the base style, without a recognizer', () => {
    const [plain] = new KMarkupParser('  plain k.text ').segments;
    expect(plain.resolve(setUp().styles, base)).toEqual({
      span: { text: '  plain k.text ', style: base, recognizer: undefined },
      recognizer: undefined,
    });
  });
});

describe('style maps', () => {
  // Map order matters to these checks, so the keys are compared as lists; note `small` before `p`.
  it('lists the built-in and typography classes in their order', () => {
    expect([...builtInMarkupStyles.keys()]).toEqual([
      'bold',
      'italic',
      'underline',
      'strikethrough',
      'overline',
      'capitalize',
      'uppercase',
      'lowercase',
      'trim',
      'trim-left',
      'trim-right',
      'color',
      'highlight',
      'bullet',
    ]);
    const typography = typeScaleMarkupStyles(defaultTypeScale);
    expect([...typography.keys()]).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'small',
      'p',
      'display1',
      'display2',
      'display3',
      'display4',
      'lead',
      'blockquote',
    ]);
    // Identity, not equality: the entry holds the type scale's own style object, while the next
    // check shows that the map around it is new on each call.
    expect(typography.get('small')!.fixed!.style).toBe(defaultTypeScale.small);
    expect(typeScaleMarkupStyles(defaultTypeScale)).not.toBe(typography);
  });

  it('combines runs: none stays none, transforms append, the right recognizer wins', () => {
    const upper = (text: string) => text.toUpperCase();
    const trim = (text: string) => text.trim();
    const factory = () => new KTapRecognizer(() => {});
    const left = new KRunStyle({ transforms: [upper], recognizerFactory: factory });
    const right = new KRunStyle({ transforms: [trim], style: new KTextStyle({ fontWeight: 700 }) });
    // The left run has no style, so the right one's weight is dropped instead of becoming the
    // style. The right run has no recognizer factory, so the left one's stays.
    expect(KRunStyle.combine(left, right)).toMatchObject({
      style: undefined,
      transforms: [upper, trim],
      recognizerFactory: factory,
    });
    expect(KRunStyle.combine(new KRunStyle({ style: base }), new KRunStyle()).style).toBe(base);
  });
});

describe('capitalizeWords', () => {
  // A space starts a new word, but a line break or a tab does not: `tab\tbed x` capitalizes `tab`
  // and `x` and leaves `bed`. Repeated spaces are kept.
  it.each([
    ['hello  big world', 'Hello  Big World'],
    ['', ''],
    ['hello\nworld', 'Hello\nworld'],
    ['tab\tbed x', 'Tab\tbed X'],
    [' émile 1st', ' Émile 1st'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
