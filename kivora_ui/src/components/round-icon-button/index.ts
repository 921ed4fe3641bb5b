export { KRoundIconButton, type KRoundIconButtonProps } from './KRoundIconButton';
