const controls =
  'a[href], button, input, select, textarea, summary, label, [tabindex], ' +
  '[role="button"], [role="link"], [role="menuitem"], [role="treeitem"], [role="tab"], [role="checkbox"], [role="switch"]';

/**
 * Whether an event started inside a control nested in `surface` (a link, a button, a tile of a
 * tree held in an item's title): such a control handles it, and the surface around it must not.
 */
export function isFromNestedControl(target: EventTarget | null, surface: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(controls);
  return control !== null && control !== surface && surface.contains(control);
}
