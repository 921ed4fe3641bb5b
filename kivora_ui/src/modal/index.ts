export { KModalEntry, type KModalExit } from './KModalEntry';
export { KModalHost, type KModalHostProps } from './KModalHost';
export {
  KModalHostState,
  defaultModalSlideTween,
  modalTransitionMs,
  type KModalHostOptions,
  type KModalHostStateProps,
} from './KModalHostState';
export { KModalScope, type KModalScopeProps } from './KModalScope';
export { KModalStack } from './KModalStack';
export { openModal, useModalPlace, type KModalPlace } from './open-modal';
export { useModalStackOf } from './use-modal-stack';
