import type { ReactElement, ReactNode } from 'react';
import { useEnclosingSlideShowOf } from './slide-show-context';
import './slide-show.css';

export interface KSlideProps {
  /** The picture, filling the slide. */
  image: ReactNode;
  /** Shown over the lower part of the picture when the slide show shows captions. */
  slideCaption?: ReactElement;
}

/** One slide of a `KSlideShow`; it must be placed inside one. */
export function KSlide({ image, slideCaption }: KSlideProps) {
  const { showCaptions, showIndicators } = useEnclosingSlideShowOf();
  return (
    <div className="k-slide">
      <div className="k-slide-image">{image}</div>
      {showCaptions && slideCaption && (
        <div className="k-slide-caption-area" data-indicators={showIndicators ? '' : undefined}>
          {slideCaption}
        </div>
      )}
    </div>
  );
}
