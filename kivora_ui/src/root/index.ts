export { KKitRoot, type KKitRootProps } from './KKitRoot';
