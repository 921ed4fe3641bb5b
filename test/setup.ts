import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

configure({
  // Components must behave under StrictMode's double mount, so every test renders that way.
  reactStrictMode: true,
  // How long `findBy…` and `waitFor` wait: on a loaded machine a page's first build takes seconds.
  asyncUtilTimeout: 10_000,
});
afterEach(cleanup);
