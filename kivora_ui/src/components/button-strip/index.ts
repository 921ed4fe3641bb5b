export * from './KButtonStrip';
export * from './KRoundIconButton';
