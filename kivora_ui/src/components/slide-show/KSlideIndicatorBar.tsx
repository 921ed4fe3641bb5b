import { KPressSurface } from '../../platform/press-surface/KPressSurface';
import './slide-show.css';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KSlideIndicatorBarProps {
  count: number;
  /** The index of the shown slide. */
  current: number;
  /** A tap on an indicator calls `onTap` with its slide; the indicators take no taps otherwise. */
  tappable: boolean;
  onTap: (index: number) => void;
}

/** One bar per slide, 100 / count wide, white for the shown slide; the whole bar is 23 high. */
export function KSlideIndicatorBar({ count, current, tappable, onTap }: KSlideIndicatorBarProps) {
  const indicators = Array.from({ length: count }, (_, index) => {
    const bar = <span className="k-slide-indicator" data-current={index === current ? '' : undefined} />;
    return tappable ? (
      <KPressSurface
        key={index}
        className="k-slide-indicator-tap"
        aria-label={`Slide ${index + 1}`}
        aria-current={index === current ? 'true' : undefined}
        onPress={() => onTap(index)}
      >
        {bar}
      </KPressSurface>
    ) : (
      <span key={index} className="k-slide-indicator-box">
        {bar}
      </span>
    );
  });
  const style: KInlineStyle = { '--k-slide-indicator-width': `${100 / count}px` };
  return (
    <div
      className="k-slide-indicators"
      data-part="slide-indicators"
      data-tappable={tappable ? '' : undefined}
      style={style}
    >
      {indicators}
    </div>
  );
}
