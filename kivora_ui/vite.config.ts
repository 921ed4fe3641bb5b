// The package build: ES modules of the two entries, React left to the application, and one
// style sheet whose fonts stay files of their own.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const entry = (file: string) => fileURLToPath(new URL(`src/${file}`, import.meta.url));

/**
 * A library build inlines every asset it meets; this writes each inlined font of the style sheet
 * back out as a file of its own (`fonts/<hash>.<ext>`), so browsers fetch a face only when text
 * uses it.
 */
function fontsAsFiles(): Plugin {
  const inlinedFont = /url\((['"]?)data:font\/(woff2?|ttf|otf);base64,([A-Za-z0-9+/=]+)\1\)/g;
  return {
    name: 'kivora-fonts-as-files',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
        asset.source = String(asset.source).replace(inlinedFont, (_match, _quote, ext: string, data: string) => {
          const source = Buffer.from(data, 'base64');
          const fileName = `fonts/${createHash('sha256').update(source).digest('hex').slice(0, 12)}.${ext}`;
          if (!bundle[fileName]) this.emitFile({ type: 'asset', fileName, source });
          return `url('./${fileName}')`;
        });
      }
    },
  };
}

export default defineConfig({
  logLevel: 'warn',
  plugins: [fontsAsFiles()],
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
    rollupOptions: { external: [/^react($|\/)/, /^react-dom($|\/)/] },
  },
});
