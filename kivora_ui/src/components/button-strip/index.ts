export { KButtonStrip, type KButtonStripProps, type KStripButton } from './KButtonStrip';
