/** A small valid file: one shape, "flow" of 100 ms and "other" of 50 ms. */
export const smallAnimation = {
  width: 10,
  height: 10,
  shapes: [{ id: 'dot', d: 'M5 5 h1', stroke: '#fff', strokeWidth: 2, origin: [5, 5] }],
  animations: {
    flow: {
      duration: 100,
      tracks: [
        {
          shape: 'dot',
          property: 'rotate',
          keys: [
            { t: 0, v: 0 },
            { t: 100, v: 90 },
          ],
        },
      ],
    },
    other: {
      duration: 50,
      tracks: [
        {
          shape: 'dot',
          property: 'opacity',
          keys: [
            { t: 0, v: 0 },
            { t: 50, v: 1 },
          ],
        },
      ],
    },
  },
};
