/** The properties of one link a page adds to its head for itself, as the element's own (`crossOrigin`, not `crossorigin`). */
export type LinkProperties = Readonly<
  Partial<Record<'rel' | 'as' | 'type' | 'href' | 'media' | 'crossOrigin' | 'blocking', string>>
>;

/** `value` as a literal of an inline script: no `</script>` or `<!--` in it can end or bend the script. */
export const scriptLiteral = (value: unknown): string => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * An inline script that adds, on each path named, that path's links to the page's head, in order,
 * while the page is still arriving. A block of its own, so that the page's globals stay as they were.
 */
export function pathLinksScript(byPath: readonly (readonly [string, readonly LinkProperties[]])[]): string {
  return (
    `{const links=new Map(${scriptLiteral(byPath)}).get(location.pathname)??[];` +
    'for(const properties of links)document.head.append(Object.assign(document.createElement("link"),properties))}'
  );
}
