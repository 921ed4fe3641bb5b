// The kit's public names: each folder's index lists its own; this file only gathers them.
// Test doubles live in the second entry, `kivora_ui/testing`.
export * from './platform';
export * from './theme';
export * from './responsive';
export * from './markup';
export * from './grid';
export * from './modal';
export * from './root';
export * from './forms';
export * from './components/buttons';
export * from './components/button-strip';
export * from './components/round-icon-button';
export * from './components/list-group';
export * from './components/popover-menu';
export * from './components/progress';
export * from './components/alert';
export * from './components/badge';
export * from './components/breadcrumbs';
export * from './components/card';
export * from './components/header-tag';
export * from './components/collapse';
export * from './components/dialog';
export * from './components/slide-show';
export * from './components/scroll-spy';
