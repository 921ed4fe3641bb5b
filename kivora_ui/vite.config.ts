// The package build: the two entries as ES modules, one file per source module (so an
// application's bundler drops whole modules it does not reach), React left to the application,
// the whole style sheet and one sheet per family (css/), whose fonts stay files of their own.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { familySheets } from './build-plugins/family-sheets.ts';
import { fontsAsFiles } from './build-plugins/fonts-as-files.ts';

const entry = (file: string) => fileURLToPath(new URL(`src/${file}`, import.meta.url));

export default defineConfig({
  logLevel: 'warn',
  plugins: [familySheets({ entry: entry('kivora_ui.ts'), wholeSheet: 'kivora_ui.css' }), fontsAsFiles()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // Applications minify when they bundle; the shipped modules stay readable.
    minify: false,
    lib: {
      entry: { kivora_ui: entry('kivora_ui.ts'), testing: entry('testing.ts') },
      formats: ['es'],
      cssFileName: 'kivora_ui',
    },
    rollupOptions: {
      external: [/^react($|\/)/, /^react-dom($|\/)/],
      output: { preserveModules: true, preserveModulesRoot: 'src' },
    },
  },
});
