export { KAlertBox, type KAlertBoxProps } from './KAlertBox';
export { KAlertTitleBar, type KAlertTitleBarProps } from './KAlertTitleBar';
export { useEnclosingAlertOf, type KEnclosingAlert } from './enclosing-alert';
