// A library build of the kit's entry, used only to measure its size.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('.out/kit', import.meta.url)),
    emptyOutDir: true,
    lib: { entry: fileURLToPath(new URL('../kivora_ui/src/kivora_ui.ts', import.meta.url)), formats: ['es'], fileName: 'kivora_ui' },
    rollupOptions: { external: ['react', 'react-dom', 'react/jsx-runtime', 'react-dom/client'] },
  },
});
