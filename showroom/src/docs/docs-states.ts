import type { ReactElement } from 'react';
import { ValueRecord } from '../platform/state/value-record';

/** A state of the documentation page loader. */
export abstract class DocsState extends ValueRecord {}

/** No request handled yet. */
export class DocsInitial extends DocsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A request is being handled. */
export class DocsLoading extends DocsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The page built for a request. The page view compares by identity and is made anew for every
 * request, so no two loaded states are equal.
 */
export class DocsLoaded extends DocsState {
  constructor(
    readonly page: ReactElement,
    readonly pageId: string,
    readonly sectionTitle: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageId, this.sectionTitle];
  }
}
