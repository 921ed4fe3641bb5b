import {
  KRunStyle,
  KStyleEntry,
  KTapRecognizer,
  KTextStyle,
  mapValueOr,
  type KParamMap,
  type KStyleMap,
} from 'kivora_ui';
import { openUrl } from './open-url';

/** The colour of link runs: the 900 shade of blue. */
const linkColor = 0xff0d47a1;

/**
 * `ShowcaseApp.linkRecognizer`, the tap action of a "link" run: hands the run's "href" parameter,
 * as written, to the URL opener without waiting for it; without an href a tap does nothing.
 */
export function linkRecognizer(parameters: KParamMap | undefined): KTapRecognizer {
  const href = mapValueOr(parameters, 'href');
  return new KTapRecognizer(() => {
    if (href !== undefined) void openUrl(href);
  });
}

/** The application's own markup style classes: "link". */
export const appMarkupStyles: KStyleMap = new Map([
  [
    'link',
    new KStyleEntry({
      fixed: new KRunStyle({
        transforms: [],
        style: new KTextStyle({ color: linkColor }),
        recognizerFactory: linkRecognizer,
      }),
    }),
  ],
]);
