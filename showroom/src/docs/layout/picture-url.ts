import { settings } from '../../app/settings';

/** The kinds of picture the image service gives: a random one, or its picture of the day. */
export type PictureKind = 'random' | 'daily';

/**
 * The address of a picture of the image service: the kind and a slash, then the search terms,
 * each encoded, joined by commas (no query when there are none).
 */
export function pictureUrl(kind: PictureKind, terms: readonly string[]): string {
  const query = terms.length === 0 ? '' : `?${terms.map(encodeURIComponent).join(',')}`;
  return `${settings.imageServiceUrl}${kind}/${query}`;
}
