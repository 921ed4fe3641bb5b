/**
 * Upper-cases the first character of every space-separated word. Only the space separates words:
 * doubled spaces are kept (the empty word between them stays empty), line breaks and tabs do not
 * part words.
 */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      if (word === '') return word;
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}
