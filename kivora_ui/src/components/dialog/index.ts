export { KDialogActions, type KDialogActionsProps } from './KDialogActions';
export { KDialogBox, type KDialogBoxProps } from './KDialogBox';
export { KDialogContent, type KDialogContentProps } from './KDialogContent';
export { KDialogLayout, type KDialogLayoutProps } from './KDialogLayout';
export { KDialogTitleBar, type KDialogTitleBarProps } from './KDialogTitleBar';
