/*
 * Links a scrolling list of six coloured items with a column of buttons through one shared
 * tracker. Pressing a button asks the tracker to scroll to that item; when the tracker notifies
 * its listener, the current id is copied into state and the matching button changes colour. One
 * flag switches between equal and growing item heights.
 */
import { useEffect, useState } from 'react';
import {
  KAxis,
  KBreakpointAxes,
  KCardContent,
  KCardPanel,
  KElementType,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KMarkupText,
  KPlainButton,
  KSectionList,
  KSectionTracker,
} from 'kivora_ui';

const itemIds = ['0', '1', '2', '3', '4', '5'];
// Blue 200 to 700.
const shades = [
  '#90CAF9',
  '#64B5F6',
  '#42A5F5',
  '#2196F3',
  '#1E88E5',
  '#1976D2',
];
const horizontal = new KBreakpointAxes({
  xs: KAxis.horizontal,
  sm: KAxis.horizontal,
  md: KAxis.horizontal,
  lg: KAxis.horizontal,
  xl: KAxis.horizontal,
});

/**
 * Heights grow by 120 per item: index 0 gives 120 and index 5 gives 720.
 */
const itemExtent = (index: number) => 120 * (index + 1);

const itemView = (index: number) => (
  <div
    style={{
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: shades[index],
    }}
  >
    <KMarkupText text={` k.h1{ ${index + 1} }`} />
  </div>
);

export default function ScrollSpyDemo({
  varyingHeights,
}: {
  varyingHeights: boolean;
}) {
  // The initializer runs once per mount, so list and buttons keep the same tracker across renders.
  // Changing varyingHeights later would not rebuild it.
  const [tracker] = useState(
    () => new KSectionTracker(varyingHeights ? 30 : 150),
  );
  // Item '0' counts as active as long as the tracker reports no current item.
  const [activeId, setActiveId] = useState(tracker.currentItem ?? '0');

  // The arrow hands the result of addListener back to React as the effect's cleanup, so it must
  // stay an expression body.
  useEffect(
    () => tracker.addListener(() => setActiveId(tracker.currentItem ?? '0')),
    [tracker],
  );

  const jumpTo = (id: string) => void tracker.scrollToItem(id);

  // Ids count from 0 and labels from 1, so id '0' is shown as "1".
  const buttons = itemIds.map((id) =>
    KPlainButton.withLabel(String(Number(id) + 1), {
      type: id === activeId ? KElementType.warning : KElementType.primary,
      onPress: () => jumpTo(id),
    }),
  );

  // Exactly one of fixedExtent and extentBuilder is set, depending on the flag.
  const list = (
    <div style={{ width: '100%', height: 270 }}>
      <KSectionList
        tracker={tracker}
        itemIds={itemIds}
        itemCount={itemIds.length}
        itemViewBuilder={itemView}
        fixedExtent={varyingHeights ? undefined : 270}
        extentBuilder={varyingHeights ? itemExtent : undefined}
      />
    </div>
  );

  return (
    <KCardPanel
      maxWidth={450}
      middle={
        <KCardContent
          content={
            <KGridRow
              useScreenWidth={false}
              axes={horizontal}
              columnCount={12}
              mainAlignment={KMainAxisAlignment.start}
              mode={KGridMode.fixedSize}
              cells={[
                new KGridCell({ xsSpan: 3, children: buttons }),
                new KGridCell({ children: [list] }),
              ]}
            />
          }
        />
      }
    />
  );
}
