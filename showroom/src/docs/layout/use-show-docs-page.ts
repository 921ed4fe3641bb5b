import { createContext, useContext } from 'react';

/** Asks the nearest page loader for another documentation page. */
export type ShowDocsPageAction = (pageId: string, sectionTitle: string) => void;

/** The show-page action of the page loader around a page; outside one, a request does nothing. */
export const ShowDocsPageScope = createContext<ShowDocsPageAction>(() => {});

/** The action a page's own links run: it sends `ShowDocsPage` to the nearest page loader. */
export function useShowDocsPage(): ShowDocsPageAction {
  return useContext(ShowDocsPageScope);
}
