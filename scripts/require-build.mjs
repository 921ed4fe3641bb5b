/*
 * Ends with exit code 1 when the showroom's built index.html is absent, looked up relative to the
 * working directory.
 */
import { existsSync } from 'node:fs';

if (!existsSync('showroom/dist/index.html')) {
  console.error('No production build: run `npm run build` first.');
  process.exit(1);
}
