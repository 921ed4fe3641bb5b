export * from './KButtonStrip';
