import type { ReactNode, Ref } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import type { KTicker } from '../../platform/ticker';
import { useViewState } from '../../platform/view-state';
import { KCollapsibleState, type KCollapsibleStateProps } from './KCollapsibleState';
import './collapse.css';

export interface KCollapsibleProps {
  /** What the area shows when open. */
  content: ReactNode;
  /** Fill of the area; none by default. */
  background?: KColor;
  /** @deprecated Has no effect: uses the fixed value, 200 ms to open or close. */
  duration?: number;
  /** The clock that drives the animation; the display's frames by default. */
  ticker?: KTicker;
  /** Receives the area's state (`collapsed`, `expand`, `collapse`). */
  ref?: Ref<KCollapsibleState>;
}

/**
 * A rounded, coloured area whose height animates between zero and its content's height, opened and closed
 * through its state. The content is pinned to the bottom edge, so that edge stays in view while the area grows
 * and shrinks; while the area is closed its content is inert.
 */
export function KCollapsible({ ref, content, background, ticker }: KCollapsibleProps) {
  const state = useViewState(
    (p: KCollapsibleStateProps) => new KCollapsibleState(p),
    { ticker } as KCollapsibleStateProps,
    ref,
  );
  return (
    <div className="k-collapsible" ref={state.attachClip}>
      <div
        className="k-collapsible-box"
        ref={state.attachBox}
        style={background === undefined ? undefined : { backgroundColor: colorToCss(background) }}
      >
        {content}
      </div>
    </div>
  );
}
