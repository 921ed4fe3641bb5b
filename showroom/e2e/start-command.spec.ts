// The README's way to serve the showroom on a port of one's choice: `npm start -- --port <port>`.
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repository = fileURLToPath(new URL('../..', import.meta.url));
/**
 * With the variable unset this is 5180 + 9 = 5189.
 */
const port = Number(process.env.KIVORA_PORT_BASE ?? 5180) + 9;

test('`npm start -- --port` serves the showroom on that port', async ({ page }) => {
  // detached gives npm a process group of its own, which the cleanup needs; --strictPort makes a
  // taken port an error instead of a move to another one.
  const server = spawn('npm', ['start', '--', '--port', String(port), '--strictPort'], {
    cwd: repository,
    detached: true,
    stdio: 'ignore',
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    // A refused connection counts as status 0, so polling goes on while the server starts.
    await expect
      .poll(
        () =>
          fetch(url).then(
            (response) => response.status,
            () => 0,
          ),
        { timeout: 30_000 },
      )
      .toBe(200);
    await page.goto(url);
    await expect(page).toHaveTitle('Kivora Showroom');
  } finally {
    // The negative id signals the whole group, so the server npm launched ends with it.
    process.kill(-server.pid!);
  }
});
