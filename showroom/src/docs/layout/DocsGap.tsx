/** Free space of a given height in px between the items of a page. */
export function DocsGap({ height }: { height: number }) {
  return <div className="docs-gap" style={{ height: `${height}px` }} aria-hidden />;
}
