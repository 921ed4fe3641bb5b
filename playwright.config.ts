import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium-path.mjs';

// KIVORA_PORT_BASE moves both servers, so two checkouts can run their browser tests side by side.
const PORT_BASE = Number(process.env.KIVORA_PORT_BASE ?? 5180);
const KIT_PORT = PORT_BASE + 1;
const SHOWROOM_PORT = PORT_BASE + 2;
const KIT_BUILT_PORT = PORT_BASE + 3;
const builtFixtures = 'kivora_ui/e2e/vite.config.ts --mode built-sheet';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  // The only limits, sized for a loaded machine: a closing sweep walks the whole site in about 20 s
  // when idle, most tests take a second or two.
  timeout: 120_000,
  expect: { timeout: 10_000, toPass: { timeout: 10_000 } },
  use: {
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [
    { name: 'kit', testDir: 'kivora_ui/e2e', use: { baseURL: `http://127.0.0.1:${KIT_PORT}` } },
    {
      // Specs whose outcome a build can change, on the package's built style sheet.
      name: 'kit-built',
      testDir: 'kivora_ui/e2e',
      testMatch: ['direction.spec.ts', 'glyph.spec.ts'],
      use: { baseURL: `http://127.0.0.1:${KIT_BUILT_PORT}` },
    },
    { name: 'showroom', testDir: 'showroom/e2e', use: { baseURL: `http://127.0.0.1:${SHOWROOM_PORT}` } },
  ],
  webServer: [
    {
      command: `npx vite --config kivora_ui/e2e/vite.config.ts --port ${KIT_PORT} --strictPort`,
      url: `http://127.0.0.1:${KIT_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // Builds the package, then the fixtures with its style sheet, as an application would.
      command: `npm run --silent build -w kivora_ui && npx vite build --config ${builtFixtures} && npx vite preview --config ${builtFixtures} --port ${KIT_BUILT_PORT} --strictPort`,
      url: `http://127.0.0.1:${KIT_BUILT_PORT}/`,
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
