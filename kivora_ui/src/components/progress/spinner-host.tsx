import type { ReactNode } from 'react';
import type { KSpinnerState } from './KSpinnerState';

/**
 * The square element a spinner's state moves, `diameter` wide and high and announced as busy, around its paint.
 * A plain function rather than a component, so a spinner stays one component deep.
 */
export function spinnerHost(state: KSpinnerState, diameter: number, paint: ReactNode) {
  return (
    <div
      className="k-spinner"
      ref={state.attach}
      style={{ width: `${diameter}px`, height: `${diameter}px` }}
      role="progressbar"
      aria-busy="true"
    >
      {paint}
    </div>
  );
}
