export * from './KRoundIconButton';
