import { KTextStyle, type KTextStyleFields } from '../platform/text-style';
import { mapValueOr } from '../theme/map-value-or';
import { capitalizeWords } from './capitalize-words';
import { parseHexColor } from './hex-color';
import { KRunStyle, KStyleEntry, type KStyleMap, type KTextTransform } from './run-style';
import type { KParamMap } from './style-call';
import { bulletText, lowerCaseText, trimLeftText, trimRightText, trimText, upperCaseText } from './text-transforms';

const styled = (fields: KTextStyleFields) =>
  new KStyleEntry({ factory: () => new KRunStyle({ style: new KTextStyle(fields) }) });
const transformed = (transform: KTextTransform) =>
  new KStyleEntry({ factory: () => new KRunStyle({ transforms: [transform] }) });

/** A factory reading parameter `hex` (with a default) into one colour property; a malformed value sets none. */
function colored(property: 'color' | 'backgroundColor', fallback: string) {
  return new KStyleEntry({
    factory: (params: KParamMap | undefined) => {
      const color = parseHexColor(mapValueOr(params, 'hex', fallback));
      return new KRunStyle({ style: color === undefined ? undefined : new KTextStyle({ [property]: color }) });
    },
  });
}

/**
 * The kit's built-in style classes: weight, slant, decorations, case and trim transforms, colour,
 * highlight and bullet. One map for the life of the program; its factories make a new run per use.
 */
export const builtInMarkupStyles: KStyleMap = /* @__PURE__ */ new Map<string, KStyleEntry>([
  ['bold', styled({ fontWeight: 700 })],
  ['italic', styled({ fontStyle: 'italic' })],
  ['underline', styled({ decoration: ['underline'] })],
  ['strikethrough', styled({ decoration: ['lineThrough'] })],
  ['overline', styled({ decoration: ['overline'] })],
  ['capitalize', transformed(capitalizeWords)],
  ['uppercase', transformed(upperCaseText)],
  ['lowercase', transformed(lowerCaseText)],
  ['trim', transformed(trimText)],
  ['trim-left', transformed(trimLeftText)],
  ['trim-right', transformed(trimRightText)],
  ['color', colored('color', '#000000')],
  ['highlight', colored('backgroundColor', '#fcf8e3')],
  ['bullet', new KStyleEntry({ fixed: new KRunStyle({ transforms: [bulletText] }) })],
]);
