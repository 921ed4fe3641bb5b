export { PageFrame, type PageFrameProps } from './PageFrame';
export { usePageFrame, type PageFrameHandle } from './page-frame-context';
