import { useCallback } from 'react';
import { ShowDocsPage } from '../docs-events';
import { useDocsPageLoader } from '../docs-page-loader-scope';

/** Asks the nearest page loader for another documentation page. */
export type ShowDocsPageAction = (pageId: string, sectionTitle: string) => void;

/** The action a page's own links run: it sends `ShowDocsPage` to the nearest page loader. */
export function useShowDocsPage(): ShowDocsPageAction {
  const loader = useDocsPageLoader();
  return useCallback((pageId, sectionTitle) => loader.add(new ShowDocsPage(pageId, sectionTitle)), [loader]);
}
