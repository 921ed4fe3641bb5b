import { DocsCatalogue } from '../docs/catalogue';
import { pageRegistry } from '../pages/registry';

/** The documentation's pages: one catalogue for the process, made from the page folders' entries. */
export const docsCatalogue = new DocsCatalogue(pageRegistry);
