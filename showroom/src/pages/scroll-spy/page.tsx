import { DocsPage } from '../../docs/layout';

const title = 'KScrollSpy';
const description =
  "KScrollSpy can help in tracking certain elements and which element the user's screen is currently centered on.";

/** The page "KScrollSpy", with its own texts. */
export function ScrollSpyPage() {
  return <DocsPage title={title} description={description} gap={0} />;
}
