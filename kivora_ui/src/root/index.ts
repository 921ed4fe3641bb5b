export * from './KKitRoot';
