// @vitest-environment node
// Runs in Node against the installed package: a page of components renders on a server, with no
// window, at the server's screen size or at one the application gives.
import { renderToString } from 'react-dom/server';
import {
  KAxis,
  KBorderedButton,
  KBreakpointAxes,
  KFormBlock,
  KFormHandle,
  KGridCell,
  KGridRow,
  KInputDecoration,
  KKitRoot,
  KMarkupText,
  KMenuEntry,
  KModalHost,
  KPlainButton,
  KPopoverMenu,
  KResponsiveContainer,
  KScreenMetricsScope,
  KShowOnBreakpoints,
  KSlide,
  KSlideShow,
  KTextInput,
  type KScreenMetrics,
} from 'kivora_ui';

/**
 * One element tree shared by both cases, built once at load but rendered anew by each
 * renderToString call. The container with xs set to false is the part that depends on screen size;
 * its text tells the two cases apart.
 */
const page = (
  <KKitRoot>
    <KModalHost>
      <KGridRow axes={new KBreakpointAxes({ xs: KAxis.vertical })} cells={[KGridCell.single(<p>cell</p>)]} />
      <KResponsiveContainer visibility={new KShowOnBreakpoints({ xs: false })}>
        <p>wide only</p>
      </KResponsiveContainer>
      {KPlainButton.withLabel('Plain')}
      <KBorderedButton content="Bordered" />
      <KFormBlock handle={new KFormHandle()}>
        <KTextInput name="name" decoration={new KInputDecoration({ labelText: 'Name' })} />
      </KFormBlock>
      <KMarkupText text="Hello k.bold{World}" />
      <KSlideShow
        swipeEnabled
        showIndicators
        indicatorTaps
        showCaptions={false}
        slides={[<KSlide key="a" image={<p>picture</p>} />]}
      />
      <KPopoverMenu
        followsScroll={false}
        closesOnScroll={false}
        triggerView={<button type="button">Menu</button>}
        entriesBuilder={() => [KMenuEntry.withText('One', () => {})]}
      />
    </KModalHost>
  </KKitRoot>
);

/**
 * A fixed screen: the size never changes, so subscribe ignores its listener and hands back an
 * unsubscribe function that does nothing.
 */
const phone: KScreenMetrics = { getSize: () => ({ width: 375, height: 700 }), subscribe: () => () => {} };
const onPhone = <KScreenMetricsScope value={phone}>{page}</KScreenMetricsScope>;

// The last column says whether the wide-only text is expected: true at the server's default size,
// false at 375 wide.
test.each([
  ['the server screen', page, true],
  ['a phone screen the application gives', onPhone, false],
])('a page of components renders on a server at %s', (_name, tree, wide) => {
  // Proves that the Node environment is in force; typeof is used because naming an undeclared
  // window directly would throw.
  expect(typeof window).toBe('undefined');
  const html = renderToString(tree);
  // Stops before the bold word, so the check does not depend on the elements the markup turns
  // into.
  expect(html).toContain('Hello ');
  expect(html.includes('wide only')).toBe(wide);
});
