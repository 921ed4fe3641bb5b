export { codeSampleView, CodeSampleView, type CodeSampleOptions, type CodeSampleViewProps } from './CodeSampleView';
export { copyCodeToClipboard, type NoticeTarget, type PlainTextClipboard } from './copy-code-to-clipboard';
export { defaultLanguageId } from './highlighter';
