// Renders a fixture to HTML as a server would, for the fixture server's `server` mode; the
// fixture host then hydrates that markup.
import { StrictMode, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';

const fixtures = import.meta.glob<{ default: ComponentType }>('./fixtures/*.tsx');

/** The fixture's markup, or `undefined` for a name that is no fixture. */
export async function renderFixture(name: string): Promise<string | undefined> {
  const load = fixtures[`./fixtures/${name}.tsx`];
  if (!load) return undefined;
  const { default: Fixture } = await load();
  return renderToString(
    <StrictMode>
      <Fixture />
    </StrictMode>,
  );
}
