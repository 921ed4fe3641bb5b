export { KModalEntry, type KModalExit } from './KModalEntry';
export { KModalScope, useModalStackOf, type KModalScopeProps } from './KModalScope';
export { KModalStack } from './KModalStack';
