import type { Plugin } from 'vite';

/**
 * A build step of the showroom: every script chunk starts with the browser's hint that all its
 * functions run soon, so they are compiled while the file streams in, off the main thread,
 * rather than one by one on the main thread at their first call (a page's first render).
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own steps, which may still put code in front (the entry's preload list).
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}
