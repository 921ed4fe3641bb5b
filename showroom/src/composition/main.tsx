import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../platform/app-router';
import { locator } from '../platform/locator';
import { setUpLocator } from './set-up-locator';
import { ShowcaseApp } from './ShowcaseApp';

/** Registers the services, makes the router and runs the application. */
export async function main(): Promise<void> {
  await setUpLocator();
  const router = locator.get(AppRouter);
  router.prefetch(window.location.pathname);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ShowcaseApp router={router} />
    </StrictMode>,
  );
}

void main();
