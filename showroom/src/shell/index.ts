export { PageFrame, usePageFrame, type PageFrameHandle, type PageFrameProps } from './page-frame';
