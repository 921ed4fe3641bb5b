import { cssUrl } from './css-url';
import './card.css';

export interface KCardPictureProps {
  /** Address of the picture, drawn to cover the area from its top centre. */
  image: string;
  /** @deprecated Has no effect: uses the fixed shape, 4 : 3 of the card's width. */
  height?: number;
  /** @deprecated Has no effect: uses the fixed shape, 4 : 3 of the card's width. */
  width?: number;
}

/**
 * A card's cover picture: a 4 : 3 area of the card's width, filled by the picture with its top kept and the
 * overflow cropped. While the picture loads, and if it fails, the area stays empty.
 */
export function KCardPicture({ image }: KCardPictureProps) {
  return <div className="k-card-picture" style={{ backgroundImage: cssUrl(image) }} />;
}
