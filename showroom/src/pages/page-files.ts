// The page folders' demos and samples as text, by path ("./<folder>/<file>").
export const raw = (files: Record<string, unknown>) =>
  files as Record<string, string>;
export const demoFiles = raw(
  import.meta.glob('./*/*.demo.tsx', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
export const sampleFiles = raw(
  import.meta.glob(['./*/*.sample.tsx', './*/*.json'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
