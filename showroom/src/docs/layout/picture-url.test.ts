/*
 * Compares whole addresses built from a kind, search terms, an optional size and a service
 * address.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../platform/settings';
import { pictureUrl, type PictureKind, type PictureSize } from './picture-url';

const service = 'https://pictures.example.net/';

describe('pictureUrl', () => {
  // Commas between terms stay bare while one inside a term becomes `%2C`, so `e,f` remains a
  // single term. One bad side, such as a width of 0, drops the whole size.
  it.each<[PictureKind, string[], PictureSize | undefined, string]>([
    ['random', ['mountains'], { width: 320, height: 180 }, 'random/320x180?mountains'],
    ['daily', ['nature'], undefined, 'daily/?nature'],
    ['random', ['sea', 'sky'], undefined, 'random/?sea,sky'],
    ['daily', [], undefined, 'daily/'],
    ['random', ['a b', 'c&d', 'e,f', 'x#y'], undefined, 'random/?a%20b,c%26d,e%2Cf,x%23y'],
    ['random', ['mountains'], { width: 0, height: 180 }, 'random/?mountains'],
    ['random', ['mountains'], { width: 320.5, height: NaN }, 'random/?mountains'],
  ])('%s %j at %o is the service address and %s', (kind, terms, size, path) => {
    expect(pictureUrl(kind, terms, size, service)).toBe(service + path);
  });

  it('adds the slash a service address without one lacks', () => {
    expect(pictureUrl('random', ['sea'], undefined, 'https://pictures.example.net/v2')).toBe(
      'https://pictures.example.net/v2/random/?sea',
    );
  });

  it('asks the image service of the settings by default', () => {
    // The kind is appended directly here, so this expectation holds only while the configured
    // address ends with a slash.
    expect(pictureUrl('daily', ['nature'])).toBe(`${settings.imageServiceUrl}daily/?nature`);
  });
});
