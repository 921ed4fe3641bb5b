/*
 * Ends with exit code 1 and install advice when findChromium returns undefined, as it also does
 * for an unusable CHROMIUM_PATH.
 */
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium-path.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}
