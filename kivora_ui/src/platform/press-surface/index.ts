export * from './ink-geometry';
export * from './KPressSurface';
export * from './press-tracker';
export * from './tap-target';
