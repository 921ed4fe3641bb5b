// Finds the Chromium the browser tests drive: the CHROMIUM_PATH setting, else a chromium on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {string | undefined} */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** How every browser run launches Chromium: the one found, without GPU, network chatter or first-run work. */
export function chromiumLaunchOptions(env = process.env) {
  return {
    executablePath: findChromium(env),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install one (on Debian: sudo apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium binary.',
  'The tests never download a browser.',
].join('\n');
