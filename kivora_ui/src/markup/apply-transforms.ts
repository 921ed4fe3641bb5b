import { capitalizeWords } from './capitalize-words';
import type { KTextTransform } from './run-style';
import {
  BULLET, bulletText, lowerCaseText, trimLeftText, trimRightText, trimText, upperCaseText,
} from './text-transforms';

// Case transforms cost a pass over the text each; a long chain of them over a long content would
// cost their product. They are pure, so results met before are looked up (a few per transform).
const CASE_TRANSFORMS: ReadonlySet<KTextTransform> = new Set([upperCaseText, lowerCaseText, capitalizeWords]);
const REMEMBERED = 8;

/**
 * `transforms` applied to `text` in order, each to the result of the previous one, exactly.
 *
 * The kit's own transforms are folded so that a long chain over a long content stays fast:
 * bullets are counted and put in front at the end (the case transforms leave "○ " and the word
 * split after it as they are, and a left trim stops at the circle), and case transforms reuse
 * results they produced before. Any other transform gets the whole text as it stands.
 */
export function applyTransforms(text: string, transforms: readonly KTextTransform[]): string {
  // The text so far is BULLET.repeat(bullets) + core.
  let bullets = 0;
  let core = text;
  let remembered: Map<KTextTransform, Map<string, string>> | undefined;
  for (const transform of transforms) {
    if (transform === bulletText) {
      bullets += 1;
    } else if (CASE_TRANSFORMS.has(transform)) {
      remembered ??= new Map();
      let results = remembered.get(transform);
      if (!results) remembered.set(transform, (results = new Map()));
      let result = results.get(core);
      if (result === undefined) {
        result = transform(core);
        if (results.size >= REMEMBERED) results.clear();
        results.set(core, result);
      }
      core = result;
    } else if (transform === trimLeftText) {
      if (bullets === 0) core = trimLeftText(core);
    } else if ((transform === trimRightText || transform === trimText) && bullets > 0) {
      core = trimRightText(core);
      // Nothing but blanks after the bullets: the last bullet's own blank goes too.
      if (core === '') {
        core = trimRightText(BULLET.repeat(bullets));
        bullets = 0;
      }
    } else if (transform === trimRightText || transform === trimText) {
      core = transform(core);
    } else {
      core = transform(BULLET.repeat(bullets) + core);
      bullets = 0;
    }
  }
  return bullets === 0 ? core : BULLET.repeat(bullets) + core;
}
