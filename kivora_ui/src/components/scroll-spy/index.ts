export { KSectionList, type KSectionListProps } from './KSectionList';
export {
  KSectionTracker,
  sectionScrollMs,
  type KScrollNotification,
  type KScrollTarget,
  type KSectionTrackerOptions,
} from './KSectionTracker';
