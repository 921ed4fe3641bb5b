// The bare page area of the page-switch benchmark, built for production like the showroom.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('bare', import.meta.url)),
  plugins: [react()],
  // From the kit's source, as the showroom builds.
  resolve: { conditions: ['source', ...defaultClientConditions] },
  logLevel: 'warn',
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../.out/docs-bare', import.meta.url)), emptyOutDir: true },
  preview: { host: '127.0.0.1' },
});
