import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../platform/app-router';
import { locator } from '../platform/locator';
import { showsPrerenderedScreen } from './first-screen';
import { setUpLocator } from './set-up-locator';
import { ShowcaseApp } from './ShowcaseApp';

/** Registers the services, makes the router and runs the application. */
export async function main(): Promise<void> {
  await setUpLocator();
  const router = locator.get(AppRouter);
  const firstScreen = router.prefetch(window.location.pathname);
  const root = document.getElementById('root')!;
  // A screen drawn at build time stands until the first commit replaces it, which must draw the
  // same picture: so that commit waits for the code the screen is drawn from.
  if (showsPrerenderedScreen(root)) await firstScreen;
  createRoot(root).render(
    <StrictMode>
      <ShowcaseApp router={router} />
    </StrictMode>,
  );
}

void main();
