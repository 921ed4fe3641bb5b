/*
 * Builds the list group page as headings and rows, where a row pairs a live demo with the text of
 * the same demo file. Each demo is imported twice, as a component and with `?raw` as a string, so
 * the sample shown is the code that runs. The group demo stands in two rows, plain and with
 * `flush`, and both show the same source.
 */
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
} from '../../docs/layout';
import ListGroup from './01-group.demo';
import groupSource from './01-group.demo.tsx?raw';
import ListItems from './02-items.demo';
import itemsSource from './02-items.demo.tsx?raw';
import ItemStates from './03-states.demo';
import statesSource from './03-states.demo.tsx?raw';
import HorizontalGroup from './04-horizontal.demo';
import horizontalSource from './04-horizontal.demo.tsx?raw';

/**
 * The entry repeats this title and the page test compares the shown title with the registered one,
 * so change both together.
 */
const title = 'KListGroup';
const description =
  'List groups are a flexible and powerful component for displaying a series of content. Modify and extend them to support just about any content within.';

/** The page "KListGroup", with its own texts. */
export function ListGroupPage() {
  // `pages.cases.ts` lists this page's samples in the order of these rows: 01, 02, 03, 01 again
  // for the flush row, then 04. Moving or adding a row means changing that list too. `DemoWrap`
  // gives one parent to the two demos that return sibling rows in a fragment.
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading text={'k.h4{Example}\n'} />
      <ExampleRow
        demo={<ListGroup />}
        sample={codeSampleView(fileSample(groupSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Contents}\nTo know about KListItem, active and disabled items.\n\nk.bullet.h5{KListItem}\nAdd child to the KListGroup. And allows to add title and other widgets at trailing and leading positions.\n'
        }
      />
      <ExampleRow
        demo={
          <DemoWrap spacing={0}>
            <ListItems />
          </DemoWrap>
        }
        sample={codeSampleView(fileSample(itemsSource))}
      />
      <MarkupHeading
        text={
          '\nk.bullet.h5{Active and Disabled Items}\nAllows to set or change the listitem accordingly there active or disabled state.\n\n'
        }
      />
      <ExampleRow
        demo={
          <DemoWrap spacing={0}>
            <ItemStates />
          </DemoWrap>
        }
        sample={codeSampleView(fileSample(statesSource))}
      />
      <MarkupHeading
        text={
          '\nk.bullet.h5{Flush}\nRemoves the side border of listItems in listGroup except the seperator side between two adjacent list items.\n\n'
        }
      />
      <ExampleRow
        demo={<ListGroup flush />}
        sample={codeSampleView(fileSample(groupSource))}
      />
      <MarkupHeading
        text={
          '\nk.bullet.h5{Horizontal variation}\nAlligns List group in a horizontal direction.\n\n'
        }
      />
      <ExampleRow
        demo={<HorizontalGroup />}
        sample={codeSampleView(fileSample(horizontalSource))}
      />
    </DocsPage>
  );
}
