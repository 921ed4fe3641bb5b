export { KCrumb, type KCrumbProps } from './KCrumb';
export { KCrumbTrail, type KCrumbTrailProps } from './KCrumbTrail';
