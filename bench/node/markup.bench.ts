// Markup parse + resolve: throughput on a typical documentation text, and times on adversarial
// inputs (for the scan, and for long chains of transforms over long contents) whose growth shows
// that both stay linear. Beside them, the format's defining expression
// (and the same with its nested repetition removed) run by the engine's backtracking matcher,
// which grows exponentially (quadratically) on the same shapes.
import { it } from 'vitest';
import { buildSpans } from '../../kivora_ui/src/markup/build-spans';
import { builtInMarkupStyles } from '../../kivora_ui/src/markup/built-in-styles';
import { KMarkupParser } from '../../kivora_ui/src/markup/markup-parser';
import { KRunStyle, KStyleEntry, type KStyleMap } from '../../kivora_ui/src/markup/run-style';
import { KTapRecognizer } from '../../kivora_ui/src/markup/tap-recognizer';
import { typeScaleMarkupStyles } from '../../kivora_ui/src/markup/type-scale-styles';
import { KTextStyle } from '../../kivora_ui/src/platform/text-style';
import { defaultTypeScale } from '../../kivora_ui/src/theme/type-scale';
import { medianMs, report, roundMs } from './measure';

/**
 * The class also holds the dot and both braces. The backtick is joined on from an ordinary string
 * because it would end the template literal.
 */
const CHAIN = String.raw`[\w=:.(),-/&?@!$%^&*_+|~` + '`' + String.raw`{}\[\]<>#]`;
/**
 * As the class matches a dot too, each dot after the first can continue a group or open a new one,
 * so n pairs of `.a` split in 2^(n-1) ways. The `s` flag lets content cross line breaks, and
 * `matchAll` throws without `g`.
 */
const DEFINING = new RegExp(String.raw`k(\.${CHAIN}+)+{([^}].*?)}`, 'gms');
const FLATTENED = new RegExp(String.raw`k(\.${CHAIN}+){([^}].*?)}`, 'gms');

/**
 * A later entry replaces an earlier one with the same key, so this `link` wins over one from the
 * spread styles.
 */
const styles: KStyleMap = new Map([
  ...builtInMarkupStyles,
  ...typeScaleMarkupStyles(defaultTypeScale),
  [
    'link',
    new KStyleEntry({
      fixed: new KRunStyle({
        style: new KTextStyle({ color: 0xff0000ee, decoration: ['underline'] }),
        recognizerFactory: (params) => new KTapRecognizer(() => void params?.get('href')),
      }),
    }),
  ],
]);
const base = new KTextStyle({ fontSize: 14, height: 1.5 });

/**
 * The second bullet has a run inside its content. The defining expression ends content at the
 * first closing brace, so it counts one run there and leaves the last brace outside.
 */
const PARAGRAPH = [
  'k.h4{Variations}\n',
  'Markup turns plain strings into k.bold{styled} text: k.bold.italic.underline{World}, ',
  'k.color(hex=#0000EE){coloured runs}, k.highlight{highlights} and k.uppercase{transforms}. ',
  'Read the k.link(href=https://example.com/docs/markup){markup guide} or ask k.link.bold(href=mailto:team@example.com){the team}.\n',
  'k.bullet{First point}\nk.bullet{Second point, with k.italic{emphasis}}\n',
  'Plain sentences carry most of the text, so the scanner mostly skips ahead to the next marker.\n\n',
].join('');
const TYPICAL = PARAGRAPH.repeat(Math.ceil(4096 / PARAGRAPH.length));

const parseAndResolve = (text: string) => buildSpans(new KMarkupParser(text).segments, styles, base).spans.length;
/**
 * Cuts the last piece to hit the length exactly: `fill('.a', 5)` repeats three times, then slices
 * `.a.a.a` to `.a.a.`.
 */
const fill = (piece: string, length: number) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
/** One run whose chain of `piece`s fills half of `length` and whose content of `content`s the rest. */
const chainOver = (piece: string, content: string, length: number) => {
  // For a length of 10,000, `k` and 4,999 chain characters, 4,998 of content and the two braces
  // add up to exactly 10,000.
  const half = Math.floor(length / 2);
  return 'k' + fill(piece, half - 1) + '{' + fill(content, length - half - 2) + '}';
};

it('markup parse and resolve on a typical documentation text', () => {
  const runs = 200;
  // Each sample times 200 parses, long enough to stand clear of the clock's resolution; the
  // division gives the time of one text.
  const ms =
    medianMs(() => {
      for (let i = 0; i < runs; i += 1) parseAndResolve(TYPICAL);
    }) / runs;
  const segments = parseAndResolve(TYPICAL);
  // The scanner loop adds its runs and the expression loop subtracts its own. Both make 18 × 200
  // passes (3 warm-ups, 15 samples), so the sum returns to zero exactly when both count the same
  // runs per text.
  let found = 0;
  const scanMs =
    medianMs(() => {
      for (let i = 0; i < runs; i += 1) found += [...new KMarkupParser(TYPICAL).matches].length;
    }) / runs;
  const regexMs =
    medianMs(() => {
      // `matchAll` returns a lazy iterator, so without the spread the matching would not be timed.
      for (let i = 0; i < runs; i += 1) found -= [...TYPICAL.matchAll(DEFINING)].length;
    }) / runs;
  if (found !== 0) throw new Error('the scanner and the defining expression found different runs');
  // Thousands of characters per ms equal millions per second, which reads as MB/s because the text
  // is ASCII: 4,000 characters in 0.1 ms give 40.
  report(`Markup, typical text (${TYPICAL.length} characters, ${segments} segments)`, [
    {
      step: 'parse + resolve',
      'ms per text': roundMs(ms),
      'MB/s': Number((TYPICAL.length / 1e3 / ms).toFixed(1)),
      'segments/ms': Math.round(segments / ms),
    },
    {
      step: 'find runs: scanner',
      'ms per text': roundMs(scanMs),
      'MB/s': Number((TYPICAL.length / 1e3 / scanMs).toFixed(1)),
      'segments/ms': '',
    },
    {
      step: 'find runs: defining expression',
      'ms per text': roundMs(regexMs),
      'MB/s': Number((TYPICAL.length / 1e3 / regexMs).toFixed(1)),
      'segments/ms': '',
    },
  ]);
});

it('markup parse and resolve on adversarial inputs', () => {
  // Each maker subtracts its fixed characters so the text has exactly the asked length: the first
  // fills 9,998 of 10,000 between `k` and `{`.
  const shapes: [string, (length: number) => string][] = [
    ['"k" + ".a" × n + "{"', (length) => 'k' + fill('.a', length - 2) + '{'],
    ['"k.a{" × n', (length) => fill('k.a{', length)],
    ['"k.a{" × n + "}"', (length) => fill('k.a{', length - 1) + '}'],
    ['"k.a{a}" × n (one merged run)', (length) => fill('k.a{a}', length)],
    ['"k.a(" × n + "{x}"', (length) => fill('k.a(', length - 3) + '{x}'],
    ['"k.a{a} " × n (many runs)', (length) => fill('k.a{a} ', length)],
    ['"k" + ".bold.bullet" × n + "{x}"', (length) => 'k' + fill('.bold.bullet', length - 4) + '{x}'],
    ['"k" + ".link(href=a)" × n + "{x}"', (length) => 'k' + fill('.link(href=a)', length - 4) + '{x}'],
    // Every call of a long chain transforms the whole of a long content.
    ['"k" + ".capitalize" × n + "{" + "a " × n + "}"', (length) => chainOver('.capitalize', 'a ', length)],
    [
      '"k" + ".lowercase.bullet.capitalize" × n + "{" + "a " × n + "}"',
      (length) => chainOver('.lowercase.bullet.capitalize', 'a ', length),
    ],
    [
      '"k" + ".capitalize.uppercase.capitalize.lowercase" × n + "{" + "ß ı " × n + "}"',
      (length) => chainOver('.capitalize.uppercase.capitalize.lowercase', 'ß ı ', length),
    ],
    ['"k" + ".bullet.trim" × n + "{" + " " × n + "}"', (length) => chainOver('.bullet.trim', ' ', length)],
  ];
  const rows: Record<string, string | number>[] = [];
  for (const [shape, make] of shapes) {
    const [small, large] = [10_000, 100_000].map((length) => {
      const text = make(length);
      return medianMs(() => parseAndResolve(text), { samples: 7, warmup: 2 });
    });
    // The text grows tenfold, so 0.5 ms rising to 5 ms gives 10, while quadratic growth would come
    // near 100.
    rows.push({
      input: shape,
      '10 kB ms': roundMs(small),
      '100 kB ms': roundMs(large),
      'ratio 100/10': Number((large / small).toFixed(1)),
    });
  }
  report('Markup, adversarial inputs: parse + resolve (a ratio near 10 is linear growth)', rows);

  const backtracking: Record<string, string | number>[] = [];
  // The text ends at its opening brace, so nothing can match and the expression tries each split
  // before it fails: 8,192 for 14 pairs, 524,288 for 20.
  for (const pairs of [14, 16, 18, 20]) {
    const text = 'k' + '.a'.repeat(pairs) + '{';
    backtracking.push({
      input: `"k" + ".a" × ${pairs} + "{"`,
      characters: text.length,
      'scanner ms': roundMs(medianMs(() => parseAndResolve(text))),
      'defining expression ms': roundMs(medianMs(() => [...text.matchAll(DEFINING)].length, { samples: 3, warmup: 1 })),
    });
  }
  // With no closing brace, each attempt fails here too. `FLATTENED` has one group for the whole
  // chain, so the splits don't double with each further dot as they would under `DEFINING`.
  for (const repetitions of [250, 500, 1000]) {
    const text = 'k.a{'.repeat(repetitions);
    backtracking.push({
      input: `"k.a{" × ${repetitions}`,
      characters: text.length,
      'scanner ms': roundMs(medianMs(() => parseAndResolve(text))),
      'defining expression ms': `${roundMs(medianMs(() => [...text.matchAll(FLATTENED)].length, { samples: 3, warmup: 1 }))} (without the nested repetition)`,
    });
  }
  report('Markup, backtracking matcher on the same shapes', backtracking);
});
