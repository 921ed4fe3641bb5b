const pageIdPattern = /^(_?)p(\d+)s(\d+)$/;

/**
 * Where a page id stands in the side tree: its section number, then its place in the section
 * ("_pNs0" comes before "pNs0"). None for an id of another form.
 */
export function pagePlaceOf(pageId: string): readonly [section: number, page: number] | null {
  const match = pageIdPattern.exec(pageId);
  if (!match) return null;
  return [Number(match[2]), match[1] ? -1 : Number(match[3])];
}

/** Orders page ids as the side tree lists them; an id of another form goes last. */
export function comparePageIds(a: string, b: string): number {
  const [pa, pb] = [pagePlaceOf(a), pagePlaceOf(b)];
  if (!pa || !pb) return Number(!pa) - Number(!pb);
  return pa[0] - pb[0] || pa[1] - pb[1];
}
