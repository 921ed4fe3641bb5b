import { capitalizeWords } from './capitalize-words';
import type { KTextTransform } from './run-style';
import {
  bulletPrefix,
  bulletText,
  lowerCaseText,
  trimLeftText,
  trimRightText,
  trimText,
  upperCaseText,
} from './text-transforms';

// Case transforms cost a pass over the text each; a long chain of them over a long content would
// cost their product. They are pure and soon reach texts met before, so their results are kept.
const caseTransforms: readonly KTextTransform[] = [upperCaseText, lowerCaseText, capitalizeWords];
const keptTexts = 16;

/**
 * `transforms` applied to `text` in order, each to the result of the previous one, exactly.
 *
 * The kit's own transforms are folded so that a long chain over a long content stays linear:
 * bullets are counted and put in front at the end (the case transforms leave "○ " and the word
 * split after it as they are, and a left trim stops at the circle), and a case transform met
 * again on a text it has seen gives its kept result. Any other transform gets the whole text as
 * it stands.
 */
export function applyTransforms(text: string, transforms: readonly KTextTransform[]): string {
  // The text so far is bulletPrefix.repeat(bullets) + core; coreId names core among the kept texts.
  let bullets = 0;
  let core = text;
  let coreId: number | undefined;
  let kept: KeptResults | undefined;
  for (const transform of transforms) {
    const caseIndex = caseTransforms.indexOf(transform);
    if (transform === bulletText) {
      bullets += 1;
    } else if (caseIndex >= 0) {
      kept ??= new KeptResults();
      if (kept.isFull()) {
        kept = new KeptResults();
        coreId = undefined;
      }
      coreId ??= kept.idOf(core);
      let resultId = kept.resultOf(caseIndex, coreId);
      if (resultId === undefined) {
        resultId = kept.idOf(transform(core));
        kept.remember(caseIndex, coreId, resultId);
      }
      coreId = resultId;
      core = kept.textOf(resultId);
    } else {
      let next: string;
      if (transform === trimLeftText) {
        next = bullets === 0 ? trimLeftText(core) : core;
      } else if (transform === trimRightText || transform === trimText) {
        if (bullets === 0) {
          next = transform(core);
        } else {
          next = trimRightText(core);
          // Nothing but blanks after the bullets: the last bullet's own blank goes too.
          if (next === '') {
            next = trimRightText(bulletPrefix.repeat(bullets));
            bullets = 0;
          }
        }
      } else {
        next = transform(bulletPrefix.repeat(bullets) + core);
        bullets = 0;
      }
      if (next !== core) coreId = undefined;
      core = next;
    }
  }
  return bullets === 0 ? core : bulletPrefix.repeat(bullets) + core;
}

/** Texts met in one fold, by number, and the case transforms' results between them. */
class KeptResults {
  private readonly texts: string[] = [];
  private readonly ids = new Map<string, number>();
  // Key: text id × the number of case transforms + the transform's index.
  private readonly results = new Map<number, number>();

  /** Room is left for the two texts that one step may add. */
  isFull(): boolean {
    return this.texts.length > keptTexts - 2;
  }

  idOf(text: string): number {
    let id = this.ids.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.texts.push(text);
      this.ids.set(text, id);
    }
    return id;
  }

  textOf(id: number): string {
    return this.texts[id];
  }

  resultOf(caseIndex: number, id: number): number | undefined {
    return this.results.get(id * caseTransforms.length + caseIndex);
  }

  remember(caseIndex: number, id: number, resultId: number): void {
    this.results.set(id * caseTransforms.length + caseIndex, resultId);
  }
}
