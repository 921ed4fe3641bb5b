import { createElement } from 'react';
import { StateMachine } from '../platform/state/state-machine';
import type { DocsCatalogue } from './catalogue';
import { ShowDocsPage, type DocsEvent } from './docs-events';
import { DocsInitial, DocsLoaded, DocsLoading, type DocsState } from './docs-states';
import { PageLoadFailedText } from './StatusTexts';

/**
 * Which documentation page the screen shows: requests in, loading and loaded states out. The
 * page's code is fetched while the loading state is current; a page that cannot be fetched ends
 * in a loaded state that says so. The screen reads its side tree from the same catalogue.
 */
export class DocsPageLoader extends StateMachine<DocsEvent, DocsState> {
  constructor(readonly catalogue: DocsCatalogue) {
    super(new DocsInitial());
  }

  /**
   * Asks for a page as `add` does; a page whose code is already in becomes the current state at
   * once, with no loading state before it, so a screen drawn right after shows the page.
   */
  showPage(event: ShowDocsPage): void {
    const { pageId, sectionTitle } = event;
    const ready = this.catalogue.isFetched(pageId);
    if (!ready || !this.settle(new DocsLoaded(this.catalogue.docsPageFor(pageId), pageId, sectionTitle)))
      this.add(event);
  }

  protected override async *handleEvent(event: DocsEvent): AsyncGenerator<DocsState> {
    if (!(event instanceof ShowDocsPage)) return;
    yield new DocsLoading();
    let fetched = true;
    try {
      await this.catalogue.fetchPage(event.pageId);
    } catch {
      fetched = false;
    }
    const page = fetched ? this.catalogue.docsPageFor(event.pageId) : createElement(PageLoadFailedText);
    yield new DocsLoaded(page, event.pageId, event.sectionTitle);
  }
}
