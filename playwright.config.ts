import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

const KIT_PORT = 5181;
const SHOWROOM_PORT = 5182;

export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'kit', testDir: 'kivora_ui/e2e', use: { baseURL: `http://127.0.0.1:${KIT_PORT}` } },
    { name: 'showroom', testDir: 'showroom/e2e', use: { baseURL: `http://127.0.0.1:${SHOWROOM_PORT}` } },
  ],
  webServer: [
    {
      command: `npx vite --config kivora_ui/e2e/vite.config.ts --port ${KIT_PORT} --strictPort`,
      url: `http://127.0.0.1:${KIT_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // The production build: `npm test` builds it just before.
      command: `node scripts/require-build.mjs && npm run preview -w showroom -- --port ${SHOWROOM_PORT} --strictPort`,
      url: `http://127.0.0.1:${SHOWROOM_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
