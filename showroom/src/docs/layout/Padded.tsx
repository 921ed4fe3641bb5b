import type { KEdgeInsets } from 'kivora_ui';
import type { ReactNode } from 'react';

/** Its child with free space around it. */
export function Padded({ padding, children }: { padding: KEdgeInsets; children?: ReactNode }) {
  return <div style={{ padding: padding.toCss() }}>{children}</div>;
}
