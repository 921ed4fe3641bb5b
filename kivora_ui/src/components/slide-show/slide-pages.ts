/** The virtual page a slide show starts on: far from 0, and showing slide 0. */
export const slideShowStartLimit = 1_200_000;

/** The largest multiple of `count` not above 1,200,000 (0 for no slides). */
export function startPageFor(count: number): number {
  return count > 0 ? count * Math.floor(slideShowStartLimit / count) : 0;
}

/** The slide a page shows: the page's non-negative remainder by the slide count. */
export function slideIndexOf(page: number, count: number): number {
  return ((page % count) + count) % count;
}
