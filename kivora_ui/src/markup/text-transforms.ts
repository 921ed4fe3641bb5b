// The kit's own text transforms of markup runs. Each is a pure function of its text; the fold in
// `apply-transforms.ts` relies on that and knows them by identity.

/** What the bullet class puts before a text: a white circle and a space. */
export const bulletPrefix = '\u25CB ';

export const bulletText = (text: string): string => bulletPrefix + text;
export const upperCaseText = (text: string): string => text.toUpperCase();
export const lowerCaseText = (text: string): string => text.toLowerCase();
export const trimText = (text: string): string => text.trim();
export const trimLeftText = (text: string): string => text.trimStart();
export const trimRightText = (text: string): string => text.trimEnd();
