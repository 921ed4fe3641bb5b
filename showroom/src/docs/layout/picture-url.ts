import { settings } from '../../platform/settings';

/** What the image service gives: a random picture matching the terms, or its picture of the day. */
export type PictureKind = 'random' | 'daily';

/** A picture's size in px. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const isLength = (value: number) => Number.isInteger(value) && value > 0;

/**
 * The address of a picture of the image service: the kind and a slash, the size as
 * "width x height" when one is given (a size that is not two whole positive numbers is left out),
 * then the search terms, each encoded, joined by commas.
 */
export function pictureUrl(
  kind: PictureKind,
  terms: readonly string[],
  size?: PictureSize,
  service: string = settings.imageServiceUrl,
): string {
  const base = service.endsWith('/') ? service : `${service}/`;
  const sizePath = size && isLength(size.width) && isLength(size.height) ? `${size.width}x${size.height}` : '';
  const query = terms.length === 0 ? '' : `?${terms.map(encodeURIComponent).join(',')}`;
  return `${base}${kind}/${sizePath}${query}`;
}
