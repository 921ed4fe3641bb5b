import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * A library build inlines every asset it meets; this writes each inlined font of the style sheets
 * back out as a file of its own (`fonts/<hash>.<ext>`), so browsers fetch a face only when text
 * uses it.
 */
export function fontsAsFiles(): Plugin {
  const inlinedFont = /url\((['"]?)data:font\/(woff2?|ttf|otf);base64,([A-Za-z0-9+/=]+)\1\)/g;
  return {
    name: 'kivora-fonts-as-files',
    apply: 'build',
    // Last, so it also meets the sheets that other plugins emit.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const asset of Object.values(bundle)) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
          const folder = posix.dirname(asset.fileName);
          asset.source = String(asset.source).replace(inlinedFont, (_match, _quote, ext: string, data: string) => {
            const source = Buffer.from(data, 'base64');
            const fileName = `fonts/${createHash('sha256').update(source).digest('hex').slice(0, 12)}.${ext}`;
            if (!bundle[fileName]) this.emitFile({ type: 'asset', fileName, source });
            const url = posix.relative(folder, fileName);
            return `url('${url.startsWith('.') ? url : `./${url}`}')`;
          });
        }
      },
    },
  };
}
