import { DocsPage } from '../../docs/layout';

const title = 'Type of Buttons';
const description =
  'Custom button styles for actions in forms, dialogs, and more with support for multiple sizes, states, and more.';

/** The page "Type of Buttons", with its own texts. */
export function ButtonsPage() {
  return <DocsPage title={title} description={description} />;
}
