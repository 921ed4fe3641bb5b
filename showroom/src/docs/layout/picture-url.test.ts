import { describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { pictureUrl } from './picture-url';

describe('pictureUrl', () => {
  it.each([
    ['daily', [], 'daily/'],
    ['random', ['mountains'], 'random/?mountains'],
    ['random', ['sea', 'sky'], 'random/?sea,sky'],
    ['random', ['a b', 'c&d', 'e,f'], 'random/?a%20b,c%26d,e%2Cf'],
  ] as const)('%s %j is the service address and %s', (kind, terms, path) => {
    expect(pictureUrl(kind, terms)).toBe(settings.imageServiceUrl + path);
  });
});
