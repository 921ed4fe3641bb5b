export { KButtonStrip, type KButtonStripProps, type KStripButton } from './KButtonStrip';
export { KRoundIconButton, type KRoundIconButtonProps } from './KRoundIconButton';
