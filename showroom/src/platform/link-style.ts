import { KRunStyle, KStyleEntry, KTapRecognizer, KTextStyle, mapValueOr } from 'kivora_ui';
import type { KParamMap, KStyleMap } from 'kivora_ui';
import { openUrl } from './open-url';

/** `ShowcaseApp.linkRecognizer`: a tap opens the run's "href" as written (none: nothing). */
export function linkRecognizer(parameters: KParamMap | undefined): KTapRecognizer {
  const href = mapValueOr(parameters, 'href');
  return new KTapRecognizer(() => {
    if (href !== undefined) void openUrl(href);
  });
}

const style = new KTextStyle({ color: 0xff0d47a1 });
const link = new KRunStyle({ style, recognizerFactory: linkRecognizer });

/** The application's own style classes: "link", dark blue (the 900 shade of blue). */
export const appMarkupStyles: KStyleMap = new Map([['link', new KStyleEntry({ fixed: link })]]);
