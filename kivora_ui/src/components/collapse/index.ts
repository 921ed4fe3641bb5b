export { KCollapsible, type KCollapsibleProps } from './KCollapsible';
export { KCollapsibleState } from './KCollapsibleState';
export { KFoldPanel, type KFoldPanelProps } from './KFoldPanel';
export { KFoldPanelState } from './KFoldPanelState';
