import { useMemo, type Ref } from 'react';
import type { KColor } from '../../platform/color';
import type { KTicker } from '../../platform/ticker';
import { useViewState } from '../../platform/view-state';
import { KArcPainter, KCustomPaint, type KStrokeCap } from './KCustomPaint';
import { KRingSpinnerState, type KSpinnerClock } from './KSpinnerState';
import { spinnerHost } from './spinner-host';
import './progress.css';

export interface KRingSpinnerProps {
  /** Black by default. */
  color?: KColor;
  /** 20 by default. */
  diameter?: number;
  /** End shape of the arc; square by default. */
  cap?: KStrokeCap;
  /** 3 by default. */
  strokeWidth?: number;
  /** The clock that drives it; the display's frames by default. */
  ticker?: KTicker;
  ref?: Ref<KRingSpinnerState>;
}

/** A busy indicator: a three-quarter ring from twelve o'clock turning once clockwise every 750 ms. */
export function KRingSpinner({ ref, ...props }: KRingSpinnerProps) {
  const state = useViewState((p: KSpinnerClock) => new KRingSpinnerState(p), props as KSpinnerClock, ref);
  const { color = 0xff000000, diameter = 20, cap, strokeWidth = 3 } = props;
  const paint = useMemo(
    () => (
      <KCustomPaint
        painter={new KArcPainter({ color, diameter, strokeWidth, fraction: 0.75, cap })}
        width={diameter}
        height={diameter}
      />
    ),
    [color, diameter, strokeWidth, cap],
  );
  return spinnerHost(state, diameter, paint);
}
