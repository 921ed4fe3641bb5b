export { KBarTag, type KBarTagProps } from './KBarTag';
