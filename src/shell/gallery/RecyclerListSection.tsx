/*
 * Builds two sample lists and drives them from buttons: a sectioned one of 1,000 rows with a
 * letter index, and a plain one of 100 rows under an overlapping toolbar. The sections are
 * generated once and flattened to learn at which row each letter's header sits; the "Jump to M"
 * button and the index column both use that map. Scrolling goes through one handle ref per list,
 * while selection, highlight, index visibility and the end-reached count are held in state and
 * shown in the status line or the buttons.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  COLORS,
  IndexScrollbar,
  KeyboardAwareRecyclerList,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  ListItemType,
  type ListOption,
  type ListSection,
  RecyclerList,
  type RecyclerListHandle,
  transformSections,
  TYPOGRAPHY,
} from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * One name per letter from A to Z, in order. The grouping takes the first character as its key, so
 * two names with the same letter would share a header.
 */
const PRODUCE = [
  'Apples',
  'Bananas',
  'Carrots',
  'Dates',
  'Eggplants',
  'Figs',
  'Grapes',
  'Hazelnuts',
  'Iceberg lettuce',
  'Jalapeños',
  'Kale',
  'Leeks',
  'Mangoes',
  'Nectarines',
  'Olives',
  'Peppers',
  'Quinces',
  'Radishes',
  'Spinach',
  'Tomatoes',
  'Ugli fruit',
  'Vanilla pods',
  'Walnuts',
  'Xigua melons',
  'Yams',
  'Zucchini',
];
const ROW_COUNT = 1000;
/**
 * Positions passed to highlightedItemIndices. The button's label names the same range in words, so
 * change both together.
 */
const HIGHLIGHTED = [2, 3, 4];
// The toolbar drawn over the top of the second list; its content starts below it.
const OVERLAY_HEIGHT = 56;

// 1,000 rows under one header per first letter, after a creatable row without a header.
function produceSections(): ListSection[] {
  // Insertion order of this Map becomes the order of the sections. It is alphabetical because the
  // loop walks PRODUCE from front to back.
  const byLetter = new Map<string, ListOption[]>();
  for (let index = 0; index < ROW_COUNT; index++) {
    // Spreads the rows evenly over the 26 names. Indices 0 to 38 give Apples (38 × 26 / 1000 is
    // 0.988), index 39 gives 1.014 and starts Bananas, and index 999 gives 25.974, the last name.
    // The result stays between 0 and 25, so the fallback is not reached.
    const name = PRODUCE[Math.floor((index * PRODUCE.length) / ROW_COUNT)] ?? 'Produce';
    const letter = name.charAt(0);
    const rows = byLetter.get(letter) ?? [];
    // The number in the title restarts with each letter, while the value and the item number run
    // through the whole list. Index 39 becomes "Bananas 1" with value 40 and the subtitle "Case of
    // 4 · item 0040". The length is read before the push, hence the + 1.
    rows.push({
      title: `${name} ${rows.length + 1}`,
      value: index + 1,
      subtitle: `Case of ${(index % 12) + 1} · item ${String(index + 1).padStart(4, '0')}`,
    });
    byLetter.set(letter, rows);
  }
  // The creatable row sits in a section with a null key, which sets it apart from the letter
  // sections that carry their letter as key.
  return [
    { key: null, data: [{ title: 'Add a new item', value: ListItemType.Creatable }] },
    ...[...byLetter].map(([letter, data]) => ({ key: letter, data })),
  ];
}

const PLAIN_ROWS: ListSection[] = [
  {
    data: Array.from({ length: 100 }, (_, index) => ({
      title: `Order line ${index}`,
      value: `line-${index}`,
    })),
  },
];

export function RecyclerListSection() {
  // Kept for the life of the component, so the list receives the same array on each render and the
  // header map below is not computed again.
  const sections = useMemo(() => produceSections(), []);
  // Header positions are read from the flattened rows rather than computed from section sizes,
  // because scrollToIndex is given a position in that flat list, where headers take up rows too.
  const { letters, headerIndexByLetter } = useMemo(() => {
    const { rows, headerIndices } = transformSections(sections);
    const byLetter: Record<string, number> = {};
    for (const index of headerIndices) {
      // A header row without a title is left out, so it gets neither an index letter nor a jump
      // target.
      const title = rows[index]?.title;
      if (title) byLetter[title] = index;
    }
    // String keys like these letters keep their insertion order in an object, so the index column
    // lists them in the order of the headers.
    return { letters: Object.keys(byLetter), headerIndexByLetter: byLetter };
  }, [sections]);

  const list = useRef<RecyclerListHandle>(null);
  const lines = useRef<RecyclerListHandle>(null);
  const [selected, setSelected] = useState('none');
  // An empty array means no highlight; the toggle button takes both its label and its next state
  // from the length.
  const [highlighted, setHighlighted] = useState<number[]>([]);
  const [indexShown, setIndexShown] = useState(false);
  const [picked, setPicked] = useState('none');
  const [endReached, setEndReached] = useState(0);

  return (
    <GallerySection title="Recycling list" testID="gallery-recycler-list">
      <Text testID="recycler-list-state" style={TYPOGRAPHY.p}>
        Selected: {selected} · index label: {picked} · end reached: {endReached}
      </Text>
      <GalleryRow>
        <Button
          testID="recycler-jump-m"
          type="secondary"
          size="small"
          onPress={() => list.current?.scrollToIndex({ index: headerIndexByLetter.M ?? 0 })}
        >
          Jump to M
        </Button>
        <Button
          testID="recycler-jump-top"
          type="secondary"
          size="small"
          onPress={() => list.current?.scrollToIndex({ index: 0 })}
        >
          Back to the top
        </Button>
        <Button
          testID="recycler-toggle-highlight"
          type="secondary"
          size="small"
          onPress={() => setHighlighted((rows) => (rows.length ? [] : HIGHLIGHTED))}
        >
          {highlighted.length ? 'Clear highlight' : 'Highlight rows 2 to 4'}
        </Button>
        <Button
          testID="recycler-toggle-index"
          type="secondary"
          size="small"
          onPress={() => setIndexShown((shown) => !shown)}
        >
          {indexShown ? 'Hide index' : 'Show index'}
        </Button>
      </GalleryRow>
      <View testID="recycler-list-box" style={styles.box}>
        <RecyclerList
          sections={sections}
          estimatedItemSize={[72, 72, 72]}
          listRef={list}
          onSelect={(item) => setSelected(item.title)}
          highlightedItemIndices={highlighted}
          onEndReached={() => setEndReached((count) => count + 1)}
        />
        <IndexScrollbar
          indexes={letters}
          isVisible={indexShown}
          onSelect={(letter) => {
            // The label is recorded for whatever letter the column reports, even if no row is
            // found for it.
            setPicked(letter);
            const index = headerIndexByLetter[letter];
            // Compared with undefined rather than tested for truth, because 0 is a valid row
            // index.
            if (index !== undefined) list.current?.scrollToIndex({ index });
          }}
          onTouchStart={() => undefined}
          onTouchEnd={() => undefined}
        />
      </View>
      <GalleryCaption>
        Without headers, under a toolbar that overlaps the top of the list: a jump lands below it
      </GalleryCaption>
      <GalleryRow>
        <Button
          testID="lines-jump-50"
          type="secondary"
          size="small"
          onPress={() => lines.current?.scrollToIndex({ index: 50 })}
        >
          Jump to line 50
        </Button>
        <Button
          testID="lines-scroll-end"
          type="secondary"
          size="small"
          onPress={() => lines.current?.scrollToEnd()}
        >
          Scroll to the end
        </Button>
      </GalleryRow>
      <View testID="lines-list-box" style={styles.shortBox}>
        <KeyboardAwareRecyclerList
          sections={PLAIN_ROWS}
          estimatedItemSize={64}
          listRef={lines}
          contentContainerStyle={{ paddingTop: OVERLAY_HEIGHT }}
          extraSpacing={40}
        />
        <View testID="lines-overlay" style={styles.overlay}>
          <Text style={TYPOGRAPHY.pSemiBold}>A toolbar over the list</Text>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Both boxes have a fixed height, which gives the lists a bounded viewport to recycle rows in. The
 * overlay's height equals the second list's top padding through OVERLAY_HEIGHT, so its first row
 * starts just below the toolbar. The suffix "ee" adds an alpha of about 93% and works only while
 * the colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  // Clips the index column, which slides out to the right of the box.
  box: {
    height: 480,
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    overflow: 'hidden',
  },
  shortBox: {
    height: 320,
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OVERLAY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: `${COLORS.accentLight}ee`,
  },
});
