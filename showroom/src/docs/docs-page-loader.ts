import { createElement } from 'react';
import { StateMachine } from '../app/state/state-machine';
import { docsPageFor } from './catalogue';
import { ShowDocsPage, type DocsEvent } from './docs-events';
import { DocsInitial, DocsLoaded, DocsLoading, type DocsState } from './docs-states';
import { fetchDocsPage } from './page-modules';
import { PageLoadFailedText } from './status-texts';

/** Fetches the code of a page before it is built; rejects when it cannot. */
export type PageFetcher = (pageId: string) => Promise<void>;

/**
 * Which documentation page the screen shows: requests in, loading and loaded states out. The
 * page's code is fetched while the loading state is current; a page that cannot be fetched ends
 * in a loaded state that says so.
 */
export class DocsPageLoader extends StateMachine<DocsEvent, DocsState> {
  constructor(private readonly fetchPage: PageFetcher = fetchDocsPage) {
    super(new DocsInitial());
  }

  protected override async *handleEvent(event: DocsEvent): AsyncGenerator<DocsState> {
    if (!(event instanceof ShowDocsPage)) return;
    yield new DocsLoading();
    let fetched = true;
    try {
      await this.fetchPage(event.pageId);
    } catch {
      fetched = false;
    }
    const page = fetched ? docsPageFor(event.pageId) : createElement(PageLoadFailedText);
    yield new DocsLoaded(page, event.pageId, event.sectionTitle);
  }
}
