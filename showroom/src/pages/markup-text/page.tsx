import { DocsPage } from '../../docs/layout';

const title = 'KText';
const description =
  'The KText widget displays text that uses multiple different styles.\nThe text to display is described using a series of styleClass, and each ofwhich has an associated style KStyleBlock that is used for parsing of associated style.';

/** The page "KText", with its own texts. */
export function MarkupTextPage() {
  return <DocsPage title={title} description={description} />;
}
