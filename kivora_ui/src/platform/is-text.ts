import type { ReactNode } from 'react';

/** Whether `node` is plain text (a string or a number) rather than a view. */
export const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';
