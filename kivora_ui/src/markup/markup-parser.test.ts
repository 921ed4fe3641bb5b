/*
 * Pins the markup format by example, from whole texts down to single parameter texts. Markup goes
 * through `KMarkupParser`, whose segments are flattened to plain values so that a table row can
 * state them literally. Chains and parameter texts are also fed straight to their own parsers, and
 * the last group fixes the diagnostic strings of segments and calls.
 */
import { describe, expect, it } from 'vitest';
import { KMarkupParser } from './markup-parser';
import { plainSegments, type PlainSegment } from './markup-test-helpers';
import { KStyleCall } from './style-call';
import { KStyleChainParser } from './style-chain-parser';
import { KStyleParamParser } from './style-param-parser';

const parse = (text: string) => plainSegments(new KMarkupParser(text).segments);

describe('KMarkupParser segments', () => {
  // In the expected lists a bare string is plain text and each call is its name, followed by its
  // parameters if it has any. Empty parentheses give no parameters (`['bold']`), but a text
  // without a pair gives an empty set (`['color', {}]`). In the merging row the unbroken stretch
  // reaches the end of the text, so its last `{`, at index 17, opens the content and the chain is
  // `.bold{A}k.italic`.
  it.each<[string, string, PlainSegment[]]>([
    [
      'plain text and a run of three calls',
      'Hello k.bold.italic.underline{World}',
      ['Hello ', { run: 'World', calls: [['bold'], ['italic'], ['underline']] }],
    ],
    [
      'a parameter with full stops, solidi and colons',
      'k.link(href=a:b.c/d){x}',
      [{ run: 'x', calls: [['link', { href: 'a:b.c/d' }]] }],
    ],
    ['a value holding further "=" signs', 'k.link(a=b=c){x}', [{ run: 'x', calls: [['link', { a: 'b=c' }]] }]],
    ['empty parentheses', 'k.bold(){x}', [{ run: 'x', calls: [['bold']] }]],
    ['a parenthesis never closed', 'k.x(a.b{y}', [{ run: 'y', calls: [['x'], ['b']] }]],
    ['a parameter text without a pair', 'k.color(red){x}', [{ run: 'x', calls: [['color', {}]] }]],
    ['runs joined by chain characters merge', 'k.bold{A}k.italic{B}', [{ run: 'B', calls: [['bold'], ['italic']] }]],
    [
      'runs parted by a space stay two',
      'k.bold{A} k.italic{B}',
      [{ run: 'A', calls: [['bold']] }, ' ', { run: 'B', calls: [['italic']] }],
    ],
    ['the content ends at the first closing brace', 'k.bold{a}b}', [{ run: 'a', calls: [['bold']] }, 'b}']],
    [
      'content over several lines',
      'k.bold{first line\nsecond line}',
      [{ run: 'first line\nsecond line', calls: [['bold']] }],
    ],
    ['the marker after other letters', 'Bookk.bold{x} end', ['Book', { run: 'x', calls: [['bold']] }, ' end']],
    [
      'a hyphenated name and a parameterised call',
      'k.trim-left.color(hex=#0000EE){ a}',
      [{ run: ' a', calls: [['trim-left'], ['color', { hex: '#0000EE' }]] }],
    ],
    ['an empty content', 'k.bold{}', ['k.bold{}']],
    ['a space in the chain', 'k.bold .italic{x}', ['k.bold .italic{x}']],
    ['no full stop', 'k{x} kbold{x}', ['k{x} kbold{x}']],
    ['no closing brace', 'k.bold{x', ['k.bold{x']],
    ['a line break in the chain', 'k.bold\n{x}', ['k.bold\n{x}']],
    ['a text without a run', 'just text', ['just text']],
    ['an empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('yields equal segments made of new objects on every iteration', () => {
    const parser = new KMarkupParser('a k.link(href=x).bold{b} c');
    const first = [...parser.segments];
    const second = [...parser.segments];
    expect(plainSegments(second)).toEqual(plainSegments(first));
    expect(second[1]).not.toBe(first[1]);
    // Each destructuring starts a new iteration of the same segment's calls and takes the first,
    // `link`. It has to be the call with parameters: for `bold` both maps would be undefined and
    // the last check would fail.
    const [callA] = [...first[1].calls!];
    const [callB] = [...first[1].calls!];
    expect(callB).toEqual(callA);
    expect(callB).not.toBe(callA);
    expect(callB.parameters).not.toBe(callA.parameters);
  });

  it('gives every run match with its place, chain and content', () => {
    // `end` is exclusive: the first run's closing brace is at index 7, so its end is 8, and the
    // space there belongs to neither run.
    expect([...new KMarkupParser('ak.h4{T} k.a.b(x=1){y}').matches]).toEqual([
      { start: 1, end: 8, chain: '.h4', content: 'T' },
      { start: 9, end: 22, chain: '.a.b(x=1)', content: 'y' },
    ]);
  });
});

describe('style chains and parameters', () => {
  it('gives the name and parameter map of each call match', () => {
    const [match] = new KStyleChainParser('.link(href=a:b)').matches();
    expect(KStyleChainParser.nameOf(match)).toBe('link');
    expect(KStyleChainParser.paramsOf(match)).toEqual(new Map([['href', 'a:b']]));
  });

  // A key is the unbroken word characters right before the `=`, so `-x=1` drops the hyphen and `a
  // b=c` drops `a `. The value keeps any later `=`, and without a key there is no match at all.
  it.each([
    ['href=a:b.c/d', { key: 'href', value: 'a:b.c/d' }],
    ['a=b=c', { key: 'a', value: 'b=c' }],
    ['-x=1', { key: 'x', value: '1' }],
    ['a b=c', { key: 'b', value: 'c' }],
    ['red', undefined],
    ['=x', undefined],
  ])('reads the parameter text %j', (text, expected) => {
    expect(new KStyleParamParser(text).firstMatch()).toEqual(expected);
  });
});

describe('text forms', () => {
  it('reads calls and segments for diagnostics', () => {
    // The plain segment has no calls, hence the leading `null`.
    const [plain, run] = new KMarkupParser('a k.bold.link(href=x){b}').segments;
    expect(String(plain)).toBe('null a ');
    expect(String(run)).toBe('(bold(null), link({href: x})) b');
    // An empty parameter map prints as `{}`, distinct from the `null` of a call that has none.
    expect(String(new KStyleCall('c', new Map()))).toBe('c({})');
  });
});
