// `npm run bench profile [case]`: a CPU profile of one benchmark case against its comparators,
// on fixture pages built without minification so that functions keep their names.
import { defineConfig } from '@playwright/test';
import bench from './playwright.config.ts';

const PORT = Number(process.env.KIVORA_PORT_BASE ?? 5180) + 12;
const config = `--config bench/fixtures.vite.config.ts --outDir ../../bench/.out/profile`;

export default defineConfig({
  ...bench,
  testMatch: '*.profile.ts',
  use: { ...bench.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: `npx vite build ${config} --emptyOutDir --minify false --logLevel warn && npx vite preview ${config} --port ${PORT} --strictPort --bypass-lock`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/`,
  },
});
