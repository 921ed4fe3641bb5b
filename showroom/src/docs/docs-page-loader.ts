import { StateMachine } from '../app/state/state-machine';
import { docsPageFor } from './catalogue';
import { ShowDocsPage, type DocsEvent } from './docs-events';
import { DocsInitial, DocsLoaded, DocsLoading, type DocsState } from './docs-states';

/** Which documentation page the screen shows: requests in, loading and loaded states out. */
export class DocsPageLoader extends StateMachine<DocsEvent, DocsState> {
  constructor() {
    super(new DocsInitial());
  }

  protected override async *handleEvent(event: DocsEvent): AsyncGenerator<DocsState> {
    if (!(event instanceof ShowDocsPage)) return;
    yield new DocsLoading();
    yield new DocsLoaded(docsPageFor(event.pageId), event.pageId, event.sectionTitle);
  }
}
