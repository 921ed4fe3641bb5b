import { describe, expect, it } from 'vitest';
import kitPackageText from '../../../../kivora_ui/package.json?raw';
import rootSample from './root.sample.tsx?raw';

/** The kit's entries the sample imports, as the paths of the package they name. */
const kitImports = [
  ...rootSample.matchAll(/^import .*?'kivora_ui(\/[^']*)?';$/gm),
].map(([, subpath]) => `.${subpath ?? ''}`);

describe('the root sample', () => {
  it("loads the kit's style sheet and its components, each through a path the package exports", () => {
    const { exports } = JSON.parse(kitPackageText) as {
      exports: Record<string, unknown>;
    };
    expect(kitImports).toEqual(['./style.css', '.']);
    for (const path of kitImports) expect(Object.keys(exports)).toContain(path);
  });
});
