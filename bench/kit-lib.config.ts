// A library build of the kit's entry, used only to measure its size.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  logLevel: 'warn',
  build: {
    // Measured minified, as an application ships it. Vite keeps an 'es' library unminified, so
    // the measured build is a CommonJS one.
    minify: true,
    outDir: fileURLToPath(new URL('.out/kit', import.meta.url)),
    emptyOutDir: true,
    lib: {
      entry: fileURLToPath(new URL('../kivora_ui/src/kivora_ui.ts', import.meta.url)),
      formats: ['cjs'],
      fileName: 'kivora_ui',
    },
    rollupOptions: { external: ['react', 'react-dom', 'react/jsx-runtime', 'react-dom/client'] },
  },
});
