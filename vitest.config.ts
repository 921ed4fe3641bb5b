import { defaultClientConditions, defaultServerConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { prehighlightSamples } from './showroom/prehighlight-samples.ts';

const roots = ['kivora_ui/src', 'kivora_ui/build-plugins', 'showroom/src', 'showroom/build-plugins', 'scripts'];

// Pure tests (`*.test.ts`) run in Node, without a DOM; component tests (`*.test.tsx`) in jsdom.
export default defineConfig({
  // Pages render their samples as the build colours them.
  plugins: [prehighlightSamples()],
  // Tests run against the kit's source (the `source` export condition), not its packaged build.
  resolve: { conditions: ['source', ...defaultClientConditions] },
  ssr: { resolve: { conditions: ['source', ...defaultServerConditions] } },
  test: {
    // The only limits for tests and hooks, sized for a loaded machine: there a jsdom file or a first page
    // build can take many times its usual second (Testing Library's waits: test/setup.ts).
    testTimeout: 20_000,
    hookTimeout: 30_000,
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
