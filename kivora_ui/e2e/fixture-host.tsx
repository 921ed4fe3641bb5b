// Mounts one fixture, named by the `fixture` query parameter, from ./fixtures/<name>.tsx,
// under StrictMode. Each fixture module default-exports a component.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

const fixtures = import.meta.glob<{ default: ComponentType }>('./fixtures/*.tsx');
const name = new URLSearchParams(location.search).get('fixture') ?? '';
const load = fixtures[`./fixtures/${name}.tsx`];
const root = createRoot(document.getElementById('root')!);

if (!load) {
  root.render(
    <p>
      Unknown fixture “{name}”. Known: {Object.keys(fixtures).join(', ')}
    </p>,
  );
} else {
  load().then(({ default: Fixture }) =>
    root.render(
      <StrictMode>
        <Fixture />
      </StrictMode>,
    ),
  );
}
