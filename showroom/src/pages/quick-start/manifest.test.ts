/*
 * Checks the manifest sample as parsed JSON, both its dependency names and its React versions,
 * which must agree with the showroom's own package file.
 */
import { describe, expect, it } from 'vitest';
import showroomPackageText from '../../../package.json?raw';
import manifest from './manifest.json?raw';

describe('the manifest sample', () => {
  it('is JSON declaring React and the kit, its version a placeholder', () => {
    const { dependencies } = JSON.parse(manifest) as {
      dependencies: Record<string, string>;
    };
    // Order counts as well, since `toEqual` compares the two arrays position by position.
    expect(Object.keys(dependencies)).toEqual([
      'kivora_ui',
      'react',
      'react-dom',
    ]);
    expect(dependencies.kivora_ui).toBe('^<latest version>');
  });

  it('asks for the React the showroom runs on', () => {
    const showroomPackage = JSON.parse(showroomPackageText) as {
      dependencies: Record<string, string>;
    };
    const { dependencies } = JSON.parse(manifest) as {
      dependencies: Record<string, string>;
    };
    for (const name of ['react', 'react-dom']) {
      // The caret is put before the showroom's own entry, so `1.2.3` there would require `^1.2.3`
      // in the sample.
      expect(dependencies[name]).toBe(`^${showroomPackage.dependencies[name]}`);
    }
  });
});
