import type { CSSProperties } from 'react';

/** An element's inline style: CSS properties and the custom properties (`--k-…`) one instance sets. */
export type KInlineStyle = CSSProperties & { [name: `--${string}`]: string | number };
