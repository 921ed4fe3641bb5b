import type { ReactElement } from 'react';
import { fetchedPage, isDocsPageId } from './page-modules';
import { DocsLoadingText, NotFoundText } from './status-texts';

/**
 * The page view for a page id, made anew on every call. The id must match exactly (no case folding,
 * no trimming); any other id gives the centred "Not Found" text. A page whose code is not fetched
 * yet (`fetchDocsPage`) shows the loading text.
 */
export function docsPageFor(pageId: string): ReactElement {
  if (!isDocsPageId(pageId)) return <NotFoundText />;
  const make = fetchedPage(pageId);
  return make ? make() : <DocsLoadingText />;
}
