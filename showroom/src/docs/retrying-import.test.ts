import { describe, expect, it } from 'vitest';
import { failedScriptOf, retryingImport } from './retrying-import';

const script = 'http://127.0.0.1:4173/assets/page-badge-CQo0ucIF.js';

describe('failedScriptOf', () => {
  it.each([
    [
      'a message that ends with the address',
      new TypeError(`Failed to fetch dynamically imported module: ${script}`),
      script,
    ],
    [
      'a message with the address inside',
      new TypeError(`error loading dynamically imported module: ${script} (x)`),
      script,
    ],
    ['a message without an address', new TypeError('Importing a module script failed.'), null],
    ['something thrown that is not an error', 42, null],
  ])('reads %s', (_, error, expected) => {
    expect(failedScriptOf(error)).toBe(expected);
  });
});

describe('retryingImport', () => {
  it('after a failure that names its script, imports that script under a new address each time', async () => {
    const imported: string[] = [];
    const load = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${script}`));
    const importScript = async (address: string) => {
      imported.push(address);
      // This second failure names the address that already carries `?retry=1`. The first address
      // found is kept, so the third call asks for `?retry=2` on the plain script instead of
      // stacking a second query on it.
      if (imported.length === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      return { page: 'module' };
    };
    const fetch = retryingImport(load, importScript);
    await expect(fetch()).rejects.toThrow(TypeError);
    await expect(fetch()).rejects.toThrow(TypeError);
    await expect(fetch()).resolves.toEqual({ page: 'module' });
    expect(imported).toEqual([`${script}?retry=1`, `${script}?retry=2`]);
  });

  it('runs the plain import again when the failure names no script', async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('module'));
    // Rejects so that the test fails if the second call takes the script route instead of calling
    // `load` again.
    const fetch = retryingImport(load, () => Promise.reject(new Error('not used')));
    await expect(fetch()).rejects.toThrow('offline');
    await expect(fetch()).resolves.toBe('module');
  });
});
