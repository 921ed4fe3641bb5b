/*
 * Runs the Node benchmarks one file after another, so that no two compete for the processor.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/node/*.bench.ts'],
    testTimeout: 300_000,
    fileParallelism: false,
    reporters: ['default'],
    // Benchmarks print their own tables.
    silent: false,
  },
});
