const scrollingOverflow = /(auto|scroll|overlay)/;

/**
 * The nearest scroll view around `element`: its closest ancestor that scrolls its overflow,
 * or the window (the document's own scroller) when none does. `undefined` for a detached node.
 */
export function nearestScrollTarget(element: Element): Element | Window | undefined {
  const view = element.ownerDocument.defaultView;
  if (!view || !element.isConnected) return undefined;
  for (
    let node = element.parentElement;
    node && node !== element.ownerDocument.documentElement;
    node = node.parentElement
  ) {
    if (node === element.ownerDocument.body) break;
    const style = view.getComputedStyle(node);
    if (scrollingOverflow.test(style.overflowY) || scrollingOverflow.test(style.overflowX)) return node;
  }
  return view;
}
