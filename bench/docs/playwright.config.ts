/*
 * Runs the `*.bench.ts` files beside it in a single worker, once two previewed production builds
 * answer on ports 12 and 13 above a shared base.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../../scripts/chromium-path.mjs';

/**
 * The page-switch benchmark works out the same ports on its own, so both must agree: base 5180
 * gives 5192 and 5193.
 */
const BASE = Number(process.env.KIVORA_PORT_BASE ?? 5180);
const SHOWROOM_PORT = BASE + 12;
const BARE_PORT = BASE + 13;

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 300_000,
  reporter: [['list']],
  use: {
    launchOptions: chromiumLaunchOptions(),
  },
  // Both against production code: the showroom as it ships, and the bare page area.
  webServer: [
    {
      command: `npm run -s build -w showroom -- --logLevel warn && npm run -s preview -w showroom -- --port ${SHOWROOM_PORT} --strictPort`,
      cwd: '../..',
      url: `http://127.0.0.1:${SHOWROOM_PORT}/`,
    },
    {
      command: `npx vite build --config bench/docs/vite.config.ts && npx vite preview --config bench/docs/vite.config.ts --port ${BARE_PORT} --strictPort`,
      cwd: '../..',
      url: `http://127.0.0.1:${BARE_PORT}/`,
    },
  ],
});
