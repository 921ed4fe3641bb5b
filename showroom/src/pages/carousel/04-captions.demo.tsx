/*
 * Shows a slideshow of captioned slides driven by a fixed table. The table gives each slide its
 * title and button type, the parent's list gives the picture at the same position, and one shared
 * text serves as every subtitle.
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
 * `as const` keeps each row a fixed pair, so destructuring yields a title and a type rather than a
 * union of both. The titles are also the React keys and must stay distinct.
 */
const slides = [
  ['First Slide', KElementType.primary],
  ['Second Slide', KElementType.success],
  ['Third Slide', KElementType.danger],
] as const;

export default function CaptionShow({
  pictures,
  handles,
}: {
  /**
   * Matched to the table by index: pictures[0] goes to 'First Slide'. Pass at least three, because
   * the table sets the number of slides; a fourth address would be ignored.
   */
  pictures: readonly string[];
  /** The maintainers' handles, in markup. */
  handles: string;
}) {
  return (
    <div style={box}>
      <KSlideShow
        autoAdvance
        showControls
        swipeEnabled
        showIndicators
        indicatorTaps
        showCaptions
        slides={slides.map(([title, type], index) => (
          <KSlide
            key={title}
            image={picture(pictures[index])}
            slideCaption={
              <KSlideCaption
                title={title}
                subtitle={handles}
                actions={[
                  KPlainButton.withLabel('Button', {
                    type,
                    size: KElementSize.small,
                    margin: KEdgeInsets.only({ top: 10 }),
                    onPress: () => {},
                  }),
                ]}
              />
            }
          />
        ))}
      />
    </div>
  );
}
