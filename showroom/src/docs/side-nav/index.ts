export { DocsSectionTile, type DocsSectionTileProps } from './DocsSectionTile';
export { DocsSideNav, type DocsSideNavProps } from './DocsSideNav';
export { showPage, type ShowPageTarget } from './show-page';
