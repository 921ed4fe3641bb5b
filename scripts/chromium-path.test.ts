/*
 * Runs findChromium against a throwaway folder tree, with a hand-made env object per case, so the
 * machine's own PATH and browsers play no part. The tree is built while the module loads, because
 * the case table below already reads its paths when the tests are collected.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium-path.mjs';

const root = mkdtempSync(join(tmpdir(), 'chromium-path-'));
const bin = join(root, 'bin');
const empty = join(root, 'empty');
mkdirSync(bin);
mkdirSync(empty);
// Directories normally carry the execute bit, so this one passes the access check and is turned
// down by isFile alone; the search must then go on to bin.
mkdirSync(join(empty, 'chromium'));
const browser = join(bin, 'chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
const plainFile = join(root, 'not-executable');
writeFileSync(plainFile, '');

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  // With no PATH the search splits an empty string into one empty folder name, which it skips.
  it.each([
    ['CHROMIUM_PATH naming an executable', { CHROMIUM_PATH: browser, PATH: '' }, browser],
    [
      'CHROMIUM_PATH naming nothing, even with one on PATH',
      { CHROMIUM_PATH: join(root, 'nonexistent'), PATH: bin },
      undefined,
    ],
    ['CHROMIUM_PATH naming a directory', { CHROMIUM_PATH: bin, PATH: '' }, undefined],
    ['CHROMIUM_PATH naming a file that cannot run', { CHROMIUM_PATH: plainFile, PATH: '' }, undefined],
    ['a chromium on PATH', { PATH: [empty, bin].join(':') }, browser],
    ['a PATH whose only chromium is a directory', { PATH: empty }, undefined],
    ['no PATH at all', {}, undefined],
  ])('%s', (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
