/*
 * Presents list rows one at a time, then a complete list with selection. The upper box shows
 * plain, pressable and swipeable rows along with the footers for adding an entry, and its handlers
 * change a counter or a flag that the page displays. The lower list keeps its selection here: a
 * tap stores the row's value, and the style and icon functions compare each item with it. Rows
 * hold no selection of their own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddNewFooter,
  COLORS,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  List,
  ListItem,
  ListItemSeparator,
  type ListOption,
  SelectedItemIcon,
  TYPOGRAPHY,
} from '@/components';

import { GalleryCaption, GallerySection } from './GallerySection';

/**
 * The entries differ on purpose in shape: a short subtitle, an empty one, one too long for its
 * space and none at all, with metadata on only two. Selection compares value, so two entries with
 * the same value would both be marked.
 */
const PAYMENT_METHODS: ListOption<{ last4: string }>[] = [
  { title: 'Visa', value: 'visa', subtitle: 'Ending in 4242', metadata: { last4: '4242' } },
  { title: 'Mastercard', value: 'mastercard', subtitle: '', metadata: { last4: '4444' } },
  {
    title: 'Bank account with a very long name that never fits on a single line of a phone',
    value: 'bank',
    subtitle:
      'A subtitle long enough to need more than one line, which a simple list cuts after the second line of text',
  },
  { title: 'Store credit', value: 'credit' },
];

export function ListRowsSection() {
  // Undefined until a row is tapped. The text falls back with ??, so a value of 0 or an empty
  // string would still be shown as selected.
  const [selected, setSelected] = useState<string | number>();
  const [presses, setPresses] = useState(0);
  // Nothing sets this back to false, so a deleted row stays replaced by its message until the
  // section is mounted again.
  const [deleted, setDeleted] = useState(false);
  // Goes one way as well: the message stays once the footer has been pressed.
  const [adding, setAdding] = useState(false);

  // After a tap on Visa, selected is 'visa': that row gets the tint and the icon, while the others
  // get false, which React Native ignores as a style, and null. The list has its own scrolling
  // turned off because it lies inside the page's ScrollView.
  return (
    <GallerySection title="List rows" testID="gallery-list-rows">
      <Text testID="list-rows-presses" style={TYPOGRAPHY.p}>
        Row presses: {presses} · selected: {selected ?? 'none'}
      </Text>
      <View style={styles.box}>
        <ListItem
          testID="list-item-plain"
          item={{ title: 'A row without a press', value: 1, subtitle: 'It takes no taps' }}
        />
        <ListItemSeparator testID="list-item-separator" />
        <ListItem
          testID="list-item-pressable"
          item={{ title: 'A pressable row', value: 2, subtitle: 'Tap it' }}
          onSelect={() => setPresses((count) => count + 1)}
          renderRightComponent={() => <SelectedItemIcon />}
        />
        <ListItemSeparator />
        <ListItem
          testID="list-item-view-subtitle"
          item={{
            title: 'A row with a drawn subtitle',
            value: 3,
            subtitle: (
              <View style={styles.badge}>
                <Text style={TYPOGRAPHY.listSmall}>Promotion</Text>
              </View>
            ),
          }}
        />
        <ListItemSeparator />
        {deleted ? (
          <Text testID="list-item-swipe-deleted" style={[TYPOGRAPHY.p, styles.note]}>
            The swiped row was deleted
          </Text>
        ) : (
          <ListItem
            testID="list-item-swipeable"
            item={{ title: 'Swipe me to the left', value: 4 }}
            swipeableProps={{
              // Only the fourth argument is needed, the handle of the swiped row; the leading
              // underscores mark the unused ones, which must stay to keep its position.
              renderRightActions: (_item, _progress, _drag, row) => (
                <Pressable
                  testID="list-item-swipe-delete"
                  accessibilityRole="button"
                  style={styles.swipeAction}
                  onPress={() => {
                    // Close the row first, while it is still mounted; the state change after it
                    // takes the row out of the tree. The handle may be absent, in which case the
                    // deletion still goes ahead.
                    row?.instantClose();
                    setDeleted(true);
                  }}
                >
                  <Text style={[TYPOGRAPHY.pBold, styles.swipeActionText]}>Delete</Text>
                </Pressable>
              ),
            }}
          />
        )}
        <ListItemSeparator />
        <AddNewFooter title="Add a payment method" size="small" onSelect={() => setAdding(true)} />
        <ListItemSeparator />
        <View testID="add-new-footer-loading">
          <AddNewFooter title="Adding an employee" loading onSelect={() => undefined} />
        </View>
      </View>
      {adding ? (
        <Text testID="list-rows-adding" style={TYPOGRAPHY.p}>
          Adding a payment method
        </Text>
      ) : null}
      <GalleryCaption>A simple list: the selected row is tinted by a style function</GalleryCaption>
      <View style={styles.box}>
        <List
          testID="simple-list"
          data={PAYMENT_METHODS}
          scrollEnabled={false}
          onSelect={(item) => setSelected(item.value)}
          listItemStyle={(item) => item.value === selected && styles.selectedRow}
          renderRightComponent={(item) => (item.value === selected ? <SelectedItemIcon /> : null)}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The box clips its content, so a row being swiped does not slide out over the border. The badge
 * needs alignSelf, or it would stretch to the full width of the row's text area.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    overflow: 'hidden',
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: COLORS.promotionLabel,
  },
  note: { padding: 16 },
  selectedRow: { backgroundColor: COLORS.accentLight },
  swipeAction: {
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.negative,
  },
  swipeActionText: { color: COLORS.white },
});
