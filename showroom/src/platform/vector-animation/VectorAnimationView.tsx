import { frameTicker, useViewState, type KTicker } from 'kivora_ui';
import { useRouteShown } from '../route-scope';
import type { PlayControls } from './PlayControls';
import { VectorAnimationState } from './VectorAnimationState';
import './vector-animation.css';

export interface VectorAnimationViewProps {
  /** The address of the animation file. */
  src: string;
  /** Start animations and hear whether one plays. */
  controls: PlayControls;
  /** The source of frames; the display's by default. */
  ticker?: KTicker;
}

/**
 * Draws a vector-animation file as inline SVG fitted inside its box, keeping its proportions,
 * centred. While loading, and when the file cannot be loaded or read, the box stays empty.
 */
export function VectorAnimationView({ src, controls, ticker = frameTicker }: VectorAnimationViewProps) {
  const shown = useRouteShown();
  const state = useViewState((props) => new VectorAnimationState(props), { src, controls, ticker, shown });
  const doc = state.doc;
  return (
    <span className="vector-animation" data-part="vector-animation" data-loaded={doc ? '' : undefined}>
      {doc && (
        <svg
          key={state.loadedSrc}
          ref={state.connect}
          viewBox={`0 0 ${doc.width} ${doc.height}`}
          preserveAspectRatio="xMidYMid meet"
          aria-hidden
        >
          {doc.shapes.map((shape) => (
            <path
              key={shape.id}
              data-shape={shape.id}
              d={shape.d}
              fill={shape.fill}
              stroke={shape.stroke}
              strokeWidth={shape.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength={1}
              strokeDasharray="1 1"
            />
          ))}
        </svg>
      )}
    </span>
  );
}
