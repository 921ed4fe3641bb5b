import { defaultClientConditions, defaultServerConditions } from 'vite';
import { defineConfig } from 'vitest/config';

const roots = ['kivora_ui/src', 'kivora_ui/build-plugins', 'showroom/src', 'scripts'];

// Pure tests (`*.test.ts`) run in Node, without a DOM; component tests (`*.test.tsx`) in jsdom.
export default defineConfig({
  // Tests run against the kit's source (the `source` export condition), not its packaged build.
  resolve: { conditions: ['source', ...defaultClientConditions] },
  ssr: { resolve: { conditions: ['source', ...defaultServerConditions] } },
  test: {
    // A shared, busy machine can take seconds to start a jsdom file; the default 5 s then fails sound tests.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: '.reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: roots.map((root) => `${root}/**/*.test.ts`) },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: roots.map((root) => `${root}/**/*.test.tsx`),
          setupFiles: ['test/setup.ts'],
        },
      },
    ],
  },
});
