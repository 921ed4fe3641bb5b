import type { ReactElement } from 'react';
import { NotFoundText } from './not-found-text';
import { docsPageTexts } from './page-texts';
import { PlaceholderPage } from './placeholder-page';

type PageFactory = () => ReactElement;

// The theming page writes its description in markup.
const markupDescriptions = new Set(['p0s1']);

function placeholder(pageId: string): PageFactory {
  const texts = docsPageTexts.get(pageId)!;
  const markup = markupDescriptions.has(pageId);
  return () => <PlaceholderPage title={texts.title} description={texts.description} markupDescription={markup} />;
}

// A Map, not an object literal: ids such as "constructor" or "__proto__" must find nothing.
const pageFactories: ReadonlyMap<string, PageFactory> = new Map(
  [...docsPageTexts.keys()].map((pageId) => [pageId, placeholder(pageId)]),
);

/**
 * The page view for a page id, made anew on every call. The id must match exactly (no case folding,
 * no trimming); any other id gives the centred "Not Found" text.
 */
export function docsPageFor(pageId: string): ReactElement {
  const make = pageFactories.get(pageId);
  return make ? make() : <NotFoundText />;
}
