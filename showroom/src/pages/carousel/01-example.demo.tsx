/*
 * Shows a slideshow with controls, indicators, captions, swiping and automatic advance switched
 * on. Each address from the parent becomes one slide, in order. The first slide gets the caption
 * with texts and a button, and the rest get an empty one.
 */
import type { CSSProperties } from 'react';
import {
  KEdgeInsets,
  KElementSize,
  KElementType,
  KPlainButton,
  KSlide,
  KSlideCaption,
  KSlideShow,
} from 'kivora_ui';

/**
 * The width follows the parent and the ratio derives the height from it: 800 wide gives 450 high.
 */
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

/**
 * Built once at module load, and used only by the slide at index 0.
 */
const firstCaption = (
  <KSlideCaption
    title="First Slide Title"
    subtitle="with some subtitle"
    actions={[
      KPlainButton.withLabel('A Button', {
        type: KElementType.warning,
        size: KElementSize.small,
        margin: KEdgeInsets.only({ top: 10 }),
        onPress: () => {},
      }),
    ]}
  />
);

export default function ExampleShow({
  pictures,
}: {
  /**
   * JSON.stringify puts each address in quotes inside the CSS `url()`, so a bracket or blank in it
   * does not end the value early.
   */
  pictures: readonly string[];
}) {
  // Keys are indexes, so an address that occurs twice still gives two distinct slides; an empty
  // list gives none.
  return (
    <div style={box}>
      <KSlideShow
        autoAdvance
        showControls
        swipeEnabled
        showIndicators
        indicatorTaps
        showCaptions
        slides={pictures.map((url, index) => (
          <KSlide
            key={index}
            image={picture(url)}
            slideCaption={index === 0 ? firstCaption : <KSlideCaption />}
          />
        ))}
      />
    </div>
  );
}
