// Elements that can take focus from the keyboard, before their state is checked.
const focusableSelector =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/** The first element inside `root` that Tab reaches, in document order; none when there is none. */
export function firstTabbable(root: Element): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(focusableSelector)) {
    if (isTabbable(element)) return element;
  }
  return undefined;
}

/**
 * Moves focus into `root`: to its first element that Tab reaches, else to its first element that
 * takes focus only from script (`tabindex="-1"`: a dialog box), else to `root` itself. The page
 * does not scroll to it.
 */
export function focusInto(root: HTMLElement): void {
  const target = firstTabbable(root) ?? root.querySelector<HTMLElement>('[tabindex="-1"]') ?? root;
  target.focus({ preventScroll: true });
}
