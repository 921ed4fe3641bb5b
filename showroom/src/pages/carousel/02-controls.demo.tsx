/*
 * Shows a slideshow that keeps its controls, swiping and automatic advance but turns indicators,
 * indicator taps and captions off. Each address becomes one slide, keyed by its index so that
 * repeated addresses do not clash.
 */
import type { CSSProperties } from 'react';
import { KSlide, KSlideCaption, KSlideShow } from 'kivora_ui';

const box: CSSProperties = { width: '100%', aspectRatio: '16 / 9' };

/** A network picture covering its slide. */
const picture = (url: string) => (
  <div
    style={{
      width: '100%',
      height: '100%',
      backgroundImage: `url(${JSON.stringify(url)})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    }}
  />
);

export default function ControlsShow({
  pictures,
}: {
  pictures: readonly string[];
}) {
  // Every slide is still given an empty caption element, although `showCaptions` is false.
  return (
    <div style={box}>
      <KSlideShow
        autoAdvance
        showControls
        swipeEnabled
        showIndicators={false}
        indicatorTaps={false}
        showCaptions={false}
        slides={pictures.map((url, index) => (
          <KSlide
            key={index}
            image={picture(url)}
            slideCaption={<KSlideCaption />}
          />
        ))}
      />
    </div>
  );
}
