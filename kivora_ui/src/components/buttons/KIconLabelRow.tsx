import type { ReactNode } from 'react';

/** The content of `withIconLabel`: `leading`, a 5 px gap and `trailing`, centred across. */
export function KIconLabelRow({ leading, trailing }: { leading: ReactNode; trailing: ReactNode }) {
  return (
    <span className="k-button-row">
      {leading}
      {trailing}
    </span>
  );
}
