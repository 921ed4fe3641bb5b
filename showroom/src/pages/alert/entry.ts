/*
 * Describes the KAlert page for the Components section; the page module is imported when load is
 * called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s0',
  section: 'Components',
  label: 'KAlert',
  title: 'KAlert',
  description:
    'Provide contextual feedback messages for typical user actions with the handful of available and flexible alert messages.',
  load: () => import('./page'),
  view: (m) => m.AlertPage,
});
