/** Where the copy tells the reader about it: the page frame's floating notices. */
export interface NoticeTarget {
  showNotice(text: string, durationMs: number): void;
}

/** The part of the platform clipboard the copy uses. */
export interface PlainTextClipboard {
  writeText(text: string): Promise<void>;
}

const defaultClipboard = (): PlainTextClipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

/**
 * Puts the source text on the clipboard and, once that is done, shows "Copied to clipboard" for
 * 4000 ms on the frame found at the press. A missing clipboard or a refused write shows nothing
 * and never rejects.
 */
export async function copyCodeToClipboard(
  source: string,
  frame: NoticeTarget | null | undefined,
  clipboard: PlainTextClipboard | undefined = defaultClipboard(),
): Promise<void> {
  try {
    if (!clipboard || typeof clipboard.writeText !== 'function') return;
    await clipboard.writeText(source);
  } catch {
    return;
  }
  frame?.showNotice('Copied to clipboard', 4000);
}
