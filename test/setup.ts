import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Components must behave under StrictMode's double mount, so every test renders that way.
configure({ reactStrictMode: true });
afterEach(cleanup);
