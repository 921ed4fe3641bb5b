import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium-path.mjs';

const launch = chromiumLaunchOptions();

const PORT = Number(process.env.KIVORA_PORT_BASE ?? 5180) + 11;

export default defineConfig({
  testDir: 'browser',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 300_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    // The per-instance benchmark collects garbage between its steps.
    launchOptions: { ...launch, args: [...launch.args, '--js-flags=--expose-gc'] },
  },
  webServer: {
    // Benchmarks run against production code: the fixture pages, built and previewed.
    command: `npx vite build --config bench/fixtures.vite.config.ts --outDir ../../bench/.out/fixtures --emptyOutDir --logLevel warn && npx vite preview --config bench/fixtures.vite.config.ts --outDir ../../bench/.out/fixtures --port ${PORT} --strictPort`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/`,
  },
});
