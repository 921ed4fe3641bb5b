// The kit's public names. Each folder exports its own; this file only re-exports them.
export * from './platform';
export * from './theme';
export * from './responsive';
export * from './markup';
export * from './grid';
export * from './modal';
export * from './components/popover-menu';
export * from './root';
export * from './forms';
export * from './components/buttons';
export * from './components/button-strip';
export * from './components/round-icon-button';
export * from './components/list-group';
export * from './components/progress';
