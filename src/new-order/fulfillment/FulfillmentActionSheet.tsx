/*
 * Offers the order's fulfillments as a list and hands the one chosen to the host's `onSave`. A
 * press on a days-type row swaps the list for that offer's calendar through `openedOption`, while
 * a press on another row saves at once for the current day. Both paths end in `save`, which skips
 * an unchanged choice, refuses a second request while one runs, closes the sheet on success and
 * leaves it open with a toast on failure. `pendingSave` carries the running request to the
 * spinners, and a new `fulfillmentOptions` array resets the opened offer.
 */
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  BaseActionSheet,
  COLORS,
  DEFAULT_PADDING,
  HeaderBackButton,
  List,
  TYPOGRAPHY,
  setNextLayoutAnimation,
  useLayoutContext,
  useToasts,
} from '@/components';
import type { FulfillmentName } from '@/core/enums/schemaEnums';
import { t } from '@/i18n';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import { ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP } from '../availability/fulfillmentConstants';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import type { SelectedFulfillment } from '../state/SelectedFulfillment';
import {
  FulfillmentView,
  buildFeeMap,
  buildFulfillmentRows,
  viewOf,
  type FulfillmentRow,
} from './buildFulfillmentRows';
import { ChevronRightIcon } from './ChevronRightIcon';
import {
  FulfillmentActionSheetFulfillmentDaysTitle,
  useFulfillmentDaysTitle,
} from './FulfillmentActionSheetFulfillmentDaysTitle';
import { FulfillmentActionSheetFulfillmentDaysView } from './FulfillmentActionSheetFulfillmentDaysView';
import { toSelectedFulfillment } from './toSelectedFulfillment';

export interface FulfillmentActionSheetProps {
  draftOrder: NewOrder_OrderFieldsFragment | null | undefined;
  fulfillmentOptions: readonly AvailableOrderFulfillment[];
  /**
   * The choice in force now: `save` compares requests with it, and the calendar starts from its
   * date.
   */
  initialSelectedFulfillment: SelectedFulfillment;
  /** The host is saving something that may change the fees. */
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  onOpen?: () => void;
  /**
   * Has to reject when the save fails: a resolved promise closes the sheet, a rejected one keeps
   * it open and shows the error toast.
   */
  onSave: (fulfillment: SelectedFulfillment) => Promise<void>;
}

/**
 * With one offer there is nothing to pick from a list, so it counts as opened from the start. No
 * offers or several give undefined, which means the list.
 */
const onlyOfferOf = (offers: readonly AvailableOrderFulfillment[]) =>
  offers.length === 1 ? offers[0] : undefined;

/**
 * The fallbacks use `||`, so an empty display name is passed over just like null.
 */
function titleOf(offer: AvailableOrderFulfillment): string {
  return (
    offer.fulfillment_display_name ||
    ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP[offer.fulfillment_name as FulfillmentName] ||
    offer.fulfillment_name
  );
}

// The sheet where the order's fulfillment and day are chosen.
export function FulfillmentActionSheet({
  draftOrder,
  fulfillmentOptions,
  initialSelectedFulfillment,
  isLoading,
  isVisible,
  onClose,
  onOpen,
  onSave,
}: FulfillmentActionSheetProps) {
  const { isSmallLayout } = useLayoutContext();
  // The host's toasts: the sheet's own would go with it.
  const { showErrorToast } = useToasts();
  const { currencyCode } = useVariantPackInfoContext();
  const [openedOption, setOpenedOption] = useState(() => onlyOfferOf(fulfillmentOptions));
  // Drives the drawing only: the spinner on the matching row and the loading state of the
  // calendar's button. The ref below does the locking.
  const [pendingSave, setPendingSave] = useState<SelectedFulfillment | undefined>(undefined);
  // A second request in the same tick must see the first before it has drawn.
  const saving = useRef(false);

  // Resets the view while rendering, so React renders again at once and the old offer's calendar
  // is never drawn against new options. The comparison is by identity, so a new array with equal
  // contents also resets the opened offer.
  const [optionsSeen, setOptionsSeen] = useState(fulfillmentOptions);
  if (optionsSeen !== fulfillmentOptions) {
    setOptionsSeen(fulfillmentOptions);
    setOpenedOption(onlyOfferOf(fulfillmentOptions));
  }

  // `titleOf` is a module function and never changes, hence its absence from the dependencies. The
  // draft order counts because its fees become the row texts.
  const rows = useMemo(
    () => buildFulfillmentRows(fulfillmentOptions, buildFeeMap(draftOrder, currencyCode), titleOf),
    [fulfillmentOptions, draftOrder, currencyCode],
  );

  const save = async (request: SelectedFulfillment) => {
    if (saving.current) return;
    const current = initialSelectedFulfillment;
    // Dates are compared as instants, not strings, so 2026-03-14T04:00:00Z and
    // 2026-03-14T00:00:00-04:00 are the same choice. An unreadable date yields NaN, which equals
    // nothing, so such a request goes on to be saved.
    if (
      request.type === current.type &&
      DateTime.fromISO(request.date).toMillis() === DateTime.fromISO(current.date).toMillis()
    ) {
      onClose();
      return;
    }
    // Set before the first await, so a second press in the same tick already meets the guard at
    // the top.
    saving.current = true;
    setPendingSave(request);
    try {
      await onSave(request);
      // A single days-type offer opens on its calendar again, as it did the first time.
      setOpenedOption(onlyOfferOf(fulfillmentOptions));
      onClose();
    } catch {
      // `openedOption` is left alone here, so the user is still on the view where the choice was
      // made and can press again.
      showErrorToast();
    } finally {
      // Runs after success and failure alike; a lock left set would make later choices do nothing.
      saving.current = false;
      setPendingSave(undefined);
    }
  };

  // Days-type offers need a day first, so they open the calendar. The others have no day to ask
  // for and are saved with the start of today: at 09:00 on March 14 that is midnight of March 14.
  const onSelectRow = (row: FulfillmentRow) => {
    const offer = row.metadata?.fulfillmentOption;
    if (!offer) return;
    if (viewOf(offer) === FulfillmentView.FulfillmentDays) {
      setNextLayoutAnimation();
      setOpenedOption(offer);
      return;
    }
    void save(toSelectedFulfillment(DateTime.now().startOf('day'), offer.fulfillment_name));
  };

  // `openedOption` may also hold a single offer that is not days-type. That one has no calendar,
  // so the list stays, with its one row to press.
  const daysOffer =
    openedOption && viewOf(openedOption) === FulfillmentView.FulfillmentDays
      ? openedOption
      : undefined;
  // A hook has to run on every render, so it is called even with no calendar open; its result is
  // used only when `daysOffer` is set.
  const daysTitle = useFulfillmentDaysTitle(
    (daysOffer?.fulfillment_name ?? '') as FulfillmentName,
    daysOffer?.fulfillment_display_name,
  );
  const title = daysOffer ? daysTitle : t('fulfillment_select');
  // A sole offer has no list to return to, so both back controls are left out for it.
  const canGoBack = daysOffer !== undefined && fulfillmentOptions.length > 1;

  // `isLoading` puts the spinner on every row, since any fee may be about to change, while a
  // running save marks only the row it belongs to. A missing fee shows nothing, whereas a known
  // one is prefixed, as in +$5.00.
  const renderRightComponent = (row: FulfillmentRow) => {
    const fee = row.metadata?.fulfillmentFee;
    return (
      <View style={styles.rowEnd}>
        {isLoading || pendingSave?.type === row.value ? (
          <ActivityIndicator size="small" />
        ) : fee !== undefined ? (
          <Text style={TYPOGRAPHY.pSemiBold}>{`+${fee}`}</Text>
        ) : null}
        {row.metadata?.selectedView === FulfillmentView.FulfillmentDays ? (
          <ChevronRightIcon fill={COLORS.primary} height={12} style={styles.chevron} />
        ) : null}
      </View>
    );
  };

  // Small layouts also draw the back button and the title inside the body. Going back to the list
  // unmounts the calendar, so a day picked but not saved is dropped.
  return (
    <BaseActionSheet
      isVisible={isVisible}
      onClose={onClose}
      onOpen={onOpen}
      title={title}
      onModalBackArrowPress={canGoBack ? () => setOpenedOption(undefined) : undefined}
    >
      {isSmallLayout && canGoBack ? (
        <HeaderBackButton
          containerStyle={styles.backButton}
          onPress={() => {
            setNextLayoutAnimation();
            setOpenedOption(undefined);
          }}
        />
      ) : null}
      {isSmallLayout && daysOffer ? (
        <FulfillmentActionSheetFulfillmentDaysTitle
          style={styles.smallTitle}
          displayName={daysOffer.fulfillment_display_name}
          fulfillmentName={daysOffer.fulfillment_name as FulfillmentName}
        />
      ) : null}
      {isSmallLayout && !daysOffer ? (
        <Text style={styles.smallTitle}>{t('fulfillment_select')}</Text>
      ) : null}
      {daysOffer ? (
        <FulfillmentActionSheetFulfillmentDaysView
          draftOrderUUID={draftOrder?.uuid}
          fulfillmentOption={daysOffer}
          initialFulfillmentDate={initialSelectedFulfillment.date}
          isSaving={pendingSave !== undefined}
          onSave={(day) => void save(toSelectedFulfillment(day, daysOffer.fulfillment_name))}
        />
      ) : (
        <List
          data={rows}
          style={styles.list}
          onSelect={onSelectRow}
          renderRightComponent={renderRightComponent}
        />
      )}
    </BaseActionSheet>
  );
}

/**
 * The list's negative margin widens its rows by DEFAULT_PADDING on both sides of the body.
 */
const styles = StyleSheet.create({
  backButton: { alignSelf: 'flex-start', marginBottom: 12, marginTop: -16 },
  smallTitle: { ...TYPOGRAPHY.h2, marginBottom: 16 },
  list: { marginHorizontal: -DEFAULT_PADDING },
  rowEnd: { alignItems: 'center', flexDirection: 'row' },
  chevron: { marginLeft: 12 },
});
