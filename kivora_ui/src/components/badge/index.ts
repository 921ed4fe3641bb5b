export { KBadgeLabel, type KBadgeLabelProps } from './KBadgeLabel';
