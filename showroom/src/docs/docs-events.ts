import { ValueRecord } from '../platform/state/value-record';

/** An event of the documentation page loader. */
export abstract class DocsEvent extends ValueRecord {}

/** A request to show one documentation page. */
export class ShowDocsPage extends DocsEvent {
  constructor(
    readonly pageId: string,
    /** The title of the side-tree section the page belongs to. */
    readonly sectionTitle: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageId, this.sectionTitle];
  }
}
