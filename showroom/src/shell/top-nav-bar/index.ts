export { preloadTopNavBar, TopNavBar } from './TopNavBar';
export { TopNavBarState, logoAnimation } from './TopNavBarState';
export { SocialIcons, type SocialIconsProps } from './SocialIcons';
