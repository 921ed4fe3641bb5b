// Code views and the page toolkit inside a page frame, as a documentation page places them.
import { KKitRoot } from 'kivora_ui';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { codeSampleView } from '../../src/docs/code-view';
import { DocsPage, ExampleRow } from '../../src/docs/layout';
import { PageFrame } from '../../src/shell';
import { copiedSample, longSample, tsxSample } from './samples';

/**
 * Marks each code view with a name, so that views showing the same source, such as "tsx" and
 * "sized", can be told apart by a selector.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return <section data-sample={name}>{children}</section>;
}

/**
 * The keys are the values of the address's "view" parameter.
 */
const views: Record<string, ReactNode> = {
  code: (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Sample name="tsx">{codeSampleView(tsxSample)}</Sample>
      <Sample name="sized">{codeSampleView(tsxSample, { fontSize: 18 })}</Sample>
      <Sample name="copied">{codeSampleView(copiedSample)}</Sample>
      <Sample name="long">{codeSampleView(longSample)}</Sample>
      <Sample name="cut">{codeSampleView(longSample, { scrollable: false })}</Sample>
    </div>
  ),
  toolkit: (
    <DocsPage title="KAlert" description="Provide contextual feedback messages.">
      <ExampleRow demo={<div data-demo="">demo</div>} sample={codeSampleView(tsxSample)} />
    </DocsPage>
  ),
};

/**
 * Without the parameter the code views are shown; "?view=toolkit" picks the page toolkit. An
 * unknown or empty value finds no entry, and the frame stays empty.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'code';

// The column is one viewport high, which gives the frame a fixed space to lay its view out in. A
// missing root element makes createRoot throw.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KKitRoot>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <PageFrame>{views[view]}</PageFrame>
      </div>
    </KKitRoot>
  </StrictMode>,
);
