export { KBoxBorder } from './KBoxBorder';
export { KCardActions, type KCardActionsProps } from './KCardActions';
export { KCardContent, type KCardContentProps } from './KCardContent';
export { KCardPanel, type KCardPanelProps } from './KCardPanel';
export { KCardPicture, type KCardPictureProps } from './KCardPicture';
export { KCardTop, type KCardTopProps } from './KCardTop';
