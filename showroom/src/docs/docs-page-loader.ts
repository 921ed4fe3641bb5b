import { createElement } from 'react';
import { StateMachine } from '../platform/state/state-machine';
import type { DocsCatalogue } from './catalogue';
import { ShowDocsPage, type DocsEvent } from './docs-events';
import { DocsInitial, DocsLoaded, DocsLoading, type DocsState } from './docs-states';
import { PageLoadFailedText } from './StatusTexts';

/**
 * Which documentation page the screen shows: requests in, loading and loaded states out. The
 * page's code is fetched while the loading state is current; a page that cannot be fetched ends
 * in a loaded state that says so. A page whose code is at hand passes through the loading state in
 * the same go, so the screen never draws it. The screen reads its side tree from the same catalogue.
 */
export class DocsPageLoader extends StateMachine<DocsEvent, DocsState> {
  constructor(readonly catalogue: DocsCatalogue) {
    super(new DocsInitial());
  }

  /**
   * Asks for a page as `add` does; a page whose code is at hand becomes current within this call
   * (through its loading state, as any page), so a screen drawn right after shows it.
   */
  showPage(event: ShowDocsPage): void {
    if (!this.catalogue.isPageAtHand(event.pageId) || !this.settle(this.showAtHand(event))) this.add(event);
  }

  protected override handleEvent(event: DocsEvent): Iterable<DocsState> | AsyncIterable<DocsState> {
    if (!(event instanceof ShowDocsPage)) return [];
    return this.catalogue.isPageAtHand(event.pageId) ? this.showAtHand(event) : this.fetchAndShow(event);
  }

  private *showAtHand({ pageId, sectionTitle }: ShowDocsPage): Generator<DocsState> {
    yield new DocsLoading();
    yield new DocsLoaded(this.catalogue.docsPageFor(pageId), pageId, sectionTitle);
  }

  private async *fetchAndShow({ pageId, sectionTitle }: ShowDocsPage): AsyncGenerator<DocsState> {
    yield new DocsLoading();
    let fetched = true;
    try {
      await this.catalogue.fetchPage(pageId);
    } catch {
      fetched = false;
    }
    const page = fetched ? this.catalogue.docsPageFor(pageId) : createElement(PageLoadFailedText);
    yield new DocsLoaded(page, pageId, sectionTitle);
  }
}
