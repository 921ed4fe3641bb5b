import { useMemo, type Ref } from 'react';
import type { KColor } from '../../platform/color';
import type { KTicker } from '../../platform/ticker';
import { useViewState } from '../../platform/view-state';
import { KCustomPaint, KDotPainter } from './KCustomPaint';
import { KPulseSpinnerState, type KSpinnerClock } from './KSpinnerState';
import { spinnerHost } from './spinner-host';
import './progress.css';

export interface KPulseSpinnerProps {
  diameter: number;
  /** Black by default. */
  color?: KColor;
  /** The clock that drives it; the display's frames by default. */
  ticker?: KTicker;
  ref?: Ref<KPulseSpinnerState>;
}

/** A busy indicator: a dot that grows from nothing to full size while it fades in and out, every 750 ms. */
export function KPulseSpinner({ ref, ...props }: KPulseSpinnerProps) {
  const state = useViewState((p: KSpinnerClock) => new KPulseSpinnerState(p), props as KSpinnerClock, ref);
  const { diameter, color = 0xff000000 } = props;
  const paint = useMemo(
    () => <KCustomPaint painter={new KDotPainter(color, diameter)} width={diameter} height={diameter} />,
    [color, diameter],
  );
  return spinnerHost(state, diameter, paint);
}
