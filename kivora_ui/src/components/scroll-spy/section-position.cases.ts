/** Start offsets of six items. */
export const startOffsetCases: { name: string; extents: number[]; offsets: number[] }[] = [
  { name: '270 each', extents: [270, 270, 270, 270, 270, 270], offsets: [0, 270, 540, 810, 1080, 1350] },
  { name: '120 × (i + 1)', extents: [120, 240, 360, 480, 600, 720], offsets: [0, 120, 360, 720, 1200, 1800] },
];

/** The current item for a scroll offset, with a threshold. */
export const currentItemCases: { extents: number[]; threshold: number; offset: number; item: string }[] = [
  { extents: [270, 270, 270, 270, 270, 270], threshold: 150, offset: 100, item: '0' },
  { extents: [270, 270, 270, 270, 270, 270], threshold: 150, offset: 120, item: '0' },
  { extents: [270, 270, 270, 270, 270, 270], threshold: 150, offset: 121, item: '1' },
  { extents: [270, 270, 270, 270, 270, 270], threshold: 150, offset: 1350, item: '5' },
  { extents: [100, 0, 100], threshold: 150, offset: 0, item: '2' },
  { extents: [100, 0, 100], threshold: 100, offset: 0, item: '0' },
  { extents: [100, 0, 100], threshold: 150, offset: -200, item: '2' },
  { extents: [0, 0, 100, 100], threshold: 0, offset: 0, item: '2' },
  { extents: [100, 100, 100], threshold: 0, offset: 250, item: '2' },
  { extents: [100, 100, 100], threshold: 0, offset: 5000, item: '2' },
];
