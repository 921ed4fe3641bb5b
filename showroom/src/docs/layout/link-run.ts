// Characters an href may keep as they are in a "link" run: those the run's style chain accepts,
// less the ones that would end the parameter or the chain early.
const keptInHref = /[A-Za-z0-9_=:.,\-/&?!$%^*+|~[\]<>#@`]/;

/** An href written so the markup parser reads it back whole: every other character percent-encoded. */
function markupHref(href: string): string {
  let written = '';
  for (const char of href) {
    written += keptInHref.test(char)
      ? char
      : [...new TextEncoder().encode(char)]
          .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
          .join('');
  }
  return written;
}

/**
 * A "link" run of the kit's markup showing `text` and opening `href` on a tap. Characters of the
 * href that the markup cannot carry (a space, a closing parenthesis, a brace…) are percent-encoded,
 * so the run stays one run and opens the same address. `text` must not hold a closing brace.
 */
export function linkRun(text: string, href: string): string {
  return `k.link(href=${markupHref(href)}){${text}}`;
}
