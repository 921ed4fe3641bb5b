import { createContext, useContext } from 'react';

/** What a slide reads of the slide show around it. */
export interface KEnclosingSlideShow {
  readonly showCaptions: boolean;
  readonly showIndicators: boolean;
}

export const EnclosingSlideShowContext = /* @__PURE__ */ createContext<KEnclosingSlideShow | undefined>(undefined);

/** The options of the nearest enclosing `KSlideShow`. Throws outside one: a slide needs them to build. */
export function useEnclosingSlideShowOf(): KEnclosingSlideShow {
  const show = useContext(EnclosingSlideShowContext);
  if (!show) throw new Error('a KSlide must be inside a KSlideShow');
  return show;
}
