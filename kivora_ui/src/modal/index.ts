export * from './KModalEntry';
export * from './KModalScope';
export * from './KModalStack';
