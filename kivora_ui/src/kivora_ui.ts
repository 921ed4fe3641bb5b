// The kit's public names. Each folder exports its own; this file only re-exports them.
export * from './platform';
export * from './theme';
export * from './responsive';
export * from './markup';
export * from './grid';
export * from './modal';
export * from './components/popover_menu';
export * from './root';
export * from './forms';
export * from './components/buttons';
export * from './components/button_strip';
export * from './components/list_group';
export * from './components/progress';
