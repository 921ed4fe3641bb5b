// Mounts one fixture, named by the `fixture` query parameter, from ./fixtures/<name>.tsx,
// under StrictMode. Each fixture module default-exports a component. When the server has
// rendered the fixture into the page already (`&server`), the host hydrates that markup.
import { StrictMode, type ComponentType } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

const fixtures = import.meta.glob<{ default: ComponentType }>('./fixtures/*.tsx');
const name = new URLSearchParams(location.search).get('fixture') ?? '';
const load = fixtures[`./fixtures/${name}.tsx`];
const container = document.getElementById('root')!;

if (!load) {
  createRoot(container).render(
    <p>
      Unknown fixture “{name}”. Known: {Object.keys(fixtures).join(', ')}
    </p>,
  );
} else {
  load().then(({ default: Fixture }) => {
    const fixture = (
      <StrictMode>
        <Fixture />
      </StrictMode>
    );
    if (container.hasChildNodes()) hydrateRoot(container, fixture);
    else createRoot(container).render(fixture);
  });
}
