// Runs in jsdom against the installed package (its JavaScript and its style sheet).
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { KKitRoot, KPlainButton } from 'kivora_ui';
import 'kivora_ui/style.css';

test('KPlainButton.withLabel from the installed package shows its label in a button', async () => {
  // React warns about act calls unless this global flag is set, so it comes before the first
  // render.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // Awaiting act lets React finish the render and its effects; without it the query below could
  // run on an empty host.
  await act(async () => root.render(<KKitRoot>{KPlainButton.withLabel('Continue')}</KKitRoot>));
  const button = host.querySelector('button');
  expect(button?.textContent).toBe('Continue');
  act(() => root.unmount());
});
