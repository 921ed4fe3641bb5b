export { PageFrame, usePageFrame, type PageFrameHandle, type PageFrameProps } from './page-frame';
export { preloadTopNavBar, TopNavBar } from './top-nav-bar';
export { NavDrawer, type NavDrawerProps } from './nav-drawer';
