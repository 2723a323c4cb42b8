/*
 * Demonstrates sheets opened in two ways: five controlled ones, chosen by a single state value,
 * and a queue of three handed to the action sheet manager. Buttons set which controlled sheet is
 * open, and the sheets report opening, chosen labels and closing into one event log printed at the
 * top. Closing goes through a shared function that clears the open value and logs the event. The
 * exported section supplies the safe area and manager providers, which must sit above the
 * component that reads the manager's context.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ActionSheet,
  ActionSheetManagerContextProvider,
  BaseActionSheet,
  Button,
  COLORS,
  TooltipContainer,
  Type,
  TYPOGRAPHY,
  useActionSheetManagerContext,
  useToasts,
} from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * Names of the controlled sheets. One value of this type is held at a time, so setting another
 * replaces the sheet that was open.
 */
type OpenSheet = 'column' | 'row' | 'layers' | 'card' | 'popover';

const SORT_ORDERS = ['Alphabetical', 'Item code', 'Recently ordered'];
/**
 * Sixteen distinct lines, "Delivery note 1" to "Delivery note 16", to fill the long card. The text
 * doubles as the React key, so it has to stay unique.
 */
const NOTES = Array.from({ length: 16 }, (_, index) => `Delivery note ${index + 1}`);

// A queued sheet: visible from mount, ended by the onClose the queue hands it.
function QueuedSheet({ number, onClose }: { number: number; onClose: () => void }) {
  // The button and any other way of closing run the same callback. isVisible is constant, so this
  // component cannot hide itself and relies on being removed once onClose has run.
  return (
    <ActionSheet
      isVisible
      title={`Queued sheet ${number}`}
      message="The next one waits until this one has closed."
      actions={['Next']}
      onAction={onClose}
      onClose={onClose}
    />
  );
}

/**
 * A component of its own so that useToasts is called below the sheet in the tree. Called in
 * SheetDemos, the hook would run above the sheet instead.
 */
function ToastInsideSheet() {
  const { showToast } = useToasts();
  return (
    <Button
      testID="sheet-raise-toast"
      type="secondary"
      onPress={() => showToast({ content: 'Raised inside the sheet', type: Type.POSITIVE })}
    >
      Raise a toast
    </Button>
  );
}

function SheetDemos() {
  const { showActionSheet } = useActionSheetManagerContext();
  // Undefined means that no controlled sheet is open.
  const [open, setOpen] = useState<OpenSheet>();
  const [events, setEvents] = useState<string[]>([]);
  // Index of the button that shows as loading in the "buttons in a row" sheet, or undefined when
  // none does.
  const [loadingIndex, setLoadingIndex] = useState<number>();
  // State rather than a ref object: setting the node renders again, so the popover sheet receives
  // its anchor as soon as the button has mounted.
  const [popoverTarget, setPopoverTarget] = useState<View | null>(null);
  const [sortOrder, setSortOrder] = useState(SORT_ORDERS[0]!);
  // The updater form appends to the latest list. Timers and queued sheets call this long after the
  // render that created them, and a captured list would drop the events logged in between.
  const record = (event: string) => setEvents((list) => [...list, event]);
  // The one way the controlled sheets are closed, used by their onClose, their actions and the
  // sort rows, so that each closing also leaves "closed" in the log.
  const close = () => {
    setOpen(undefined);
    record('closed');
  };

  return (
    <GallerySection title="Modals and action sheets" testID="gallery-sheets">
      <Text testID="sheet-events" style={TYPOGRAPHY.p}>
        Events: {events.length ? events.join(', ') : 'none'}
      </Text>
      <GalleryRow>
        <Button
          testID="open-column-sheet"
          type="secondary"
          size="small"
          onPress={() => setOpen('column')}
        >
          action sheet
        </Button>
        <Button
          testID="open-row-sheet"
          type="secondary"
          size="small"
          onPress={() => setOpen('row')}
        >
          buttons in a row
        </Button>
        <Button
          testID="open-layers-sheet"
          type="secondary"
          size="small"
          onPress={() => setOpen('layers')}
        >
          toast and hint inside
        </Button>
        <Button
          testID="open-card-sheet"
          type="secondary"
          size="small"
          onPress={() => setOpen('card')}
        >
          long card
        </Button>
        <Button
          ref={setPopoverTarget}
          testID="open-popover"
          type="secondary"
          size="small"
          onPress={() => setOpen('popover')}
        >
          {`Sort: ${sortOrder}`}
        </Button>
        <Button
          testID="queue-three-sheets"
          type="secondary"
          size="small"
          onPress={() => {
            // All three are requested in one press. `number` is a fresh binding in each pass, so
            // every callback logs its own sheet.
            for (const number of [1, 2, 3]) {
              showActionSheet(QueuedSheet, {
                number,
                onClose: () => record(`queued ${number} closed`),
              });
            }
          }}
        >
          queue three sheets
        </Button>
      </GalleryRow>
      <GalleryCaption>
        Phones draw a bottom sheet, larger layouts a centred card; the sort button opens a popover
        under itself on larger layouts.
      </GalleryCaption>

      <ActionSheet
        isVisible={open === 'column'}
        title="Empty the cart?"
        message="This removes every item from your cart."
        actions={['Empty cart', 'Keep items']}
        onAction={(label) => {
          // Logged before closing, so the chosen label comes ahead of "closed" in the event list,
          // as in "opened, Empty cart, closed".
          record(label);
          close();
        }}
        onOpen={() => record('opened')}
        onClose={close}
      />

      <ActionSheet
        isVisible={open === 'row'}
        title="Place the order?"
        actions={['Confirm', 'Back']}
        horizontalButtons
        loadingActionIndex={loadingIndex}
        footer={<Text style={TYPOGRAPHY.small}>You can edit it until the cut-off time.</Text>}
        onAction={(label, index) => {
          record(label);
          // Index 0 is "Confirm"; any other button closes at once, and the return merely ends the
          // handler.
          if (index !== 0) return close();
          // Stands in for a request. The first button shows as loading for 1,000 ms while `open`
          // is left as it is, then the timer closes the sheet.
          setLoadingIndex(0);
          setTimeout(() => {
            // Cleared together with closing, so the sheet does not come up with a loading button
            // the next time.
            setLoadingIndex(undefined);
            close();
          }, 1000);
        }}
        onOpen={() => record('opened')}
        onClose={close}
      />

      <BaseActionSheet
        isVisible={open === 'layers'}
        title="Sheet layers"
        onOpen={() => record('opened')}
        onClose={close}
      >
        <Text testID="sheet-layers-body" style={[TYPOGRAPHY.p, styles.paragraph]}>
          A toast raised here shows inside the sheet; the hint below waits until the sheet is fully
          shown.
        </Text>
        <TooltipContainer content="Hints inside a sheet show once it is open." visible>
          <View style={styles.hintTarget}>
            <ToastInsideSheet />
          </View>
        </TooltipContainer>
      </BaseActionSheet>

      <BaseActionSheet
        isVisible={open === 'card'}
        title="Delivery notes"
        hasStickyHeader
        onModalBackArrowPress={close}
        onOpen={() => record('opened')}
        onClose={close}
      >
        {NOTES.map((note) => (
          <Text key={note} style={[TYPOGRAPHY.p, styles.note]}>
            {note}
          </Text>
        ))}
      </BaseActionSheet>

      <BaseActionSheet
        isVisible={open === 'popover'}
        popoverTarget={popoverTarget}
        contentStyle={styles.popoverContent}
        onOpen={() => record('opened')}
        onClose={close}
      >
        {SORT_ORDERS.map((order) => (
          <Pressable
            key={order}
            testID={`sort-${order}`}
            style={styles.sortRow}
            onPress={() => {
              // The new order updates the sort button's label and the bold row. Only the closing
              // reaches the event log, not the order picked.
              setSortOrder(order);
              close();
            }}
          >
            <Text style={order === sortOrder ? TYPOGRAPHY.pBold : TYPOGRAPHY.p}>{order}</Text>
          </Pressable>
        ))}
      </BaseActionSheet>
    </GallerySection>
  );
}

/**
 * SheetDemos is separate from this component because a component cannot read a context from a
 * provider it renders itself.
 */
export function SheetSection() {
  return (
    <SafeAreaProvider style={styles.safeArea}>
      <ActionSheetManagerContextProvider>
        <SheetDemos />
      </ActionSheetManagerContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * The safeArea values override the provider's default flex: 1. The popover content has no
 * horizontal padding of its own; each sort row brings 16 instead, so the pressable area reaches
 * both edges.
 */
const styles = StyleSheet.create({
  // Sized by its content inside the gallery's scroll view.
  safeArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  paragraph: { marginBottom: 16 },
  hintTarget: { alignItems: 'flex-start', marginTop: 24, marginBottom: 8 },
  note: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.stroke },
  popoverContent: { paddingHorizontal: 0, paddingVertical: 8 },
  sortRow: { paddingHorizontal: 16, paddingVertical: 12 },
});
