/*
 * Shows the draft order as the server last validated it and leads the user from there to placing
 * it. Validation comes first: its result feeds the lines, fees, sections, totals and button state,
 * while quantity edits, date repair and a changed fulfillment each receive or call validate to get
 * a fresh result. Pressing the button goes through usePlaceOrder, which may call back to focus the
 * PO number or open the same-day sheet. Until the date repair reports ready, a spinner stands in
 * for the list, the bottom bar and the sheets.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  Button,
  COLORS,
  MultiStyleText,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
  shadow,
  useKeyboardVisibility,
  useToasts,
  type NavigationHeaderProps,
  type RecyclerListHandle,
} from '@/components';
import { formatSummaryDate } from '@/core/dates';
import { EmployeeRole, PoNumberDisplay } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { useFulfillmentTypeTranslator } from '../availability/useFulfillmentTypeTranslator';
import { FulfillmentActionSheet } from '../fulfillment/FulfillmentActionSheet';
import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import type { OrderPlacedInfo } from '../placement/OrderPlacedInfo';
import { usePlaceOrder } from '../placement/usePlaceOrder';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import type { SelectedFulfillment } from '../state/SelectedFulfillment';
import { OrderSummaryAlerts } from '../summaryList/OrderSummaryAlerts';
import { OrderSummaryList } from '../summaryList/OrderSummaryList';
import { SameDayConfirmationActionSheet } from '../summaryList/SameDayConfirmationActionSheet';
import { SummaryTextInput } from '../summaryList/SummaryTextInput';
import { useAdaptOrderItemToItemListOption } from '../summaryList/useAdaptOrderItemToItemListOption';
import { getEstimatedTotalText } from './getEstimatedTotalText';
import { countPlaceableSections, getPlaceOrderButtonLabel } from './getPlaceOrderButtonLabel';
import { getSectionMetadataMap } from './getSectionMetadataMap';
import { getSplitMinimum } from './getSplitMinimum';
import { groupOrderSummarySections } from './groupOrderSummarySections';
import { OrderSummaryFees } from './OrderSummaryFees';
import { useDateRepair } from './useDateRepair';
import { useOrderSummaryValidation } from './useOrderSummaryValidation';
import { useSummaryQuantityEdits } from './useSummaryQuantityEdits';

export interface OrderSummaryComponentProps {
  hasFocus: boolean;
  navigationHeaderProps?: NavigationHeaderProps;
  navigateBack: () => void;
  onOrderPlaced: (info: OrderPlacedInfo) => void;
}

const NOTES_MARGIN = 80;
const MISSING_SETTINGS_ERROR = 'Chat does not have associated ChatFulfillmentSettings';

/** The draft order as the server validated it, with its edits, fields and place-order button. */
export function OrderSummaryComponent({
  hasFocus,
  navigationHeaderProps,
  navigateBack,
  onOrderPlaced,
}: OrderSummaryComponentProps) {
  // This context supplies the draft and the settings; the actions context below supplies the
  // running-request flags, the entered texts and their setters.
  const {
    allowDeliveryDateEdit,
    availableOrderFulfillments,
    draftOrder,
    itemDisplayOptions,
    poNumberDisplay,
    quantityState,
    restaurantUUID,
    showOrderNotes,
  } = useNewOrderContext();
  const {
    isSubmittingOrder,
    isUpdatingFulfillment,
    isUpdatingQuantity,
    orderNotes,
    poNumber,
    selectedFulfillment,
    setNextFulfillment,
    setOrderNotes,
    setPoNumber,
  } = useNewOrderActionsContext();
  const { supplierEmployeeRole, restaurantRelationships, selectedRestaurantRelationship } =
    useUserContext();
  const { currencyCode } = useVariantPackInfoContext();
  const { showErrorToast } = useToasts();
  const adapt = useAdaptOrderItemToItemListOption();
  const isKeyboardVisible = useKeyboardVisibility();
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [poNumberError, setPoNumberError] = useState<string | null>(null);
  const [isSameDaySheetShown, setIsSameDaySheetShown] = useState(false);
  const [isFulfillmentSheetShown, setIsFulfillmentSheetShown] = useState(false);
  // True while the notes field needs room beneath it: at first, and again after a blur that leaves
  // the notes empty.
  const [hasNotesMargin, setHasNotesMargin] = useState(true);
  const [extraSpacing, setExtraSpacing] = useState(0);
  const [isNotesFocused, setIsNotesFocused] = useState(false);
  // Needed to scroll the list to its end when the keyboard opens for the notes, which sit in the
  // list's footer.
  const listRef = useRef<RecyclerListHandle>(null);
  const poNumberRef = useRef<TextInput>(null);
  const listAreaRef = useRef<View>(null);
  // Breaks a circle between two hooks: validation has to know whether the order was placed, but
  // usePlaceOrder, which knows it, needs validate first. Until the effect below fills the ref, the
  // answer is false.
  const placedRef = useRef<() => boolean>(() => false);

  const validation = useOrderSummaryValidation({
    hasFocus,
    navigateBack,
    // Wrapped in a function so that the ref is read when validation asks, not when this render
    // ran. Passing placedRef.current itself would hand over the initial function on the first
    // render.
    isSuspended: () => placedRef.current(),
  });
  const { result, isValidating, hasFailed, validate } = validation;
  // Edits and the date repair take validate from above, so these hooks must stay below the
  // validation hook.
  const edits = useSummaryQuantityEdits({ validate, navigateBack });
  const { isReady } = useDateRepair(result, validate);

  const orderUUID = draftOrder?.uuid;
  // The review path needs all three: no supplier employee is acting, the restaurant requires
  // review, and the user's role there is User. An employee with another role in the same
  // restaurant gets the ordinary path.
  const isReviewPath =
    !supplierEmployeeRole &&
    selectedRestaurantRelationship.orderReviewRequired &&
    selectedRestaurantRelationship.employeeRole === EmployeeRole.User;
  // Null until a validation has answered. Lines, fees and the date shown come from this order and
  // not from draftOrder, so the screen matches what the server checked.
  const validatedOrder = result?.order ?? null;
  // The fallback array is made inside the memo so that it stays the same one between renders; a
  // new array each time would make the sections below be grouped again on every draw.
  const lines = useMemo(() => validatedOrder?.orders_items ?? [], [validatedOrder]);
  const fees = validatedOrder?.order_fees ?? [];
  const fulfillmentType =
    (validatedOrder?.fulfillment_type as FulfillmentName | null | undefined) ??
    FulfillmentName.Delivery;
  const desiredTime = validatedOrder?.restaurant_desired_delivery_time;
  // Empty when there is no date to format. The bottom bar then shows "--" and the order can't be
  // placed.
  const dateText = formatSummaryDate(desiredTime) ?? '';
  // Any one of these requests both disables the place-order button and shows it as loading.
  const isBusy = isSubmittingOrder || isUpdatingFulfillment || isUpdatingQuantity || isValidating;

  const splitMinimum = getSplitMinimum({
    leadTimeSplitBehavior: validatedOrder?.supplier?.supplier_metadata?.lead_time_split_behavior,
    orderMinimum: result?.order_minimum,
    lines,
  });
  // The selected date is a dependency of its own because the grouping depends on it as well as on
  // the lines: a new date can regroup unchanged lines.
  const sections = useMemo(
    () => groupOrderSummarySections(lines, adapt, splitMinimum, selectedFulfillment?.date),
    [lines, adapt, splitMinimum, selectedFulfillment?.date],
  );
  // Works from the saved quantities, not the local ones, so an edit that has not reached the
  // server yet does not count here.
  const sectionMetadataMap = useMemo(
    () =>
      getSectionMetadataMap(sections, splitMinimum, quantityState.savedQuantityMap, currencyCode),
    [sections, splitMinimum, quantityState.savedQuantityMap, currencyCode],
  );
  // The sections that can't be placed as they stand. With three sections of which two are
  // placeable this is 1, and the fees block is told that there are short sections.
  const shortSections = sections.length - countPlaceableSections(sections, sectionMetadataMap);
  // A pending edit or a running validation is passed on as pending, since the validated lines may
  // no longer match what the user entered.
  const totalText = getEstimatedTotalText({
    currencyCode,
    displayItemPrices: itemDisplayOptions.displayItemPrices,
    fees,
    hasValidatedOrder: validatedOrder !== null,
    isPending: edits.isEditPending || isValidating,
    lines,
    sectionMetadataMap,
    splitMinimum,
  });
  const buttonLabel = getPlaceOrderButtonLabel(isReviewPath, sections, sectionMetadataMap);
  // Each condition blocks placing by itself. Before the first result can_place_order is undefined,
  // which the negation treats as not allowed, so the button starts disabled.
  const isPlaceDisabled =
    lines.length === 0 || isBusy || !result?.can_place_order || hasFailed || dateText === '';

  // Two ways into placing: onPlaceOrderPress serves the button, and submit serves the same-day
  // sheet once the user has confirmed the date.
  const { onPlaceOrderPress, submit, hasPlaced } = usePlaceOrder({
    desiredTime,
    fulfillmentDate: dateText,
    // The input is mounted only when the PO number is displayed; the optional call does nothing
    // when it isn't there.
    focusPoNumberInput: () => poNumberRef.current?.focus(),
    isEditPending: edits.isEditPending,
    isReviewPath,
    isValidating,
    navigateBack,
    onOrderPlaced,
    setPoNumberError,
    showSameDaySheet: () => setIsSameDaySheetShown(true),
    validate,
  });
  // Hands the current hasPlaced to the validation hook above, after the render that produced it.
  useEffect(() => {
    placedRef.current = hasPlaced;
  }, [hasPlaced]);

  // The fulfillment sheet and its edit button need a selected fulfillment, so a missing one is
  // reported. The effect runs again when the order or the restaurant changes, so each such change
  // with nothing selected is reported anew.
  useEffect(() => {
    if (selectedFulfillment) return;
    reportError(new Error(MISSING_SETTINGS_ERROR), { draftOrderUUID: orderUUID, restaurantUUID });
  }, [orderUUID, restaurantUUID, selectedFulfillment, selectedRestaurantRelationship]);

  // Focus and keyboard don't arrive together, so both are awaited. Scrolling earlier would aim at
  // the end of a list that has not yet made room for the keyboard.
  useEffect(() => {
    if (!isKeyboardVisible || !isNotesFocused) return;
    const task = InteractionManager.runAfterInteractions(() =>
      listRef.current?.scrollToEnd({ animated: true }),
    );
    // Cancels a scroll that has not started if the keyboard closes, the notes lose focus or the
    // screen goes away.
    return () => task.cancel();
  }, [isKeyboardVisible, isNotesFocused]);

  const onSaveFulfillment = async (fulfillment: SelectedFulfillment) => {
    try {
      // Awaited so that the validation below starts only after the change of fulfillment has
      // settled; started sooner, it could answer for the previous date.
      await setNextFulfillment(fulfillment);
    } catch (error) {
      reportError(error);
      showErrorToast();
      navigateBack();
    }
    void validate();
  };

  const translateFulfillment = useFulfillmentTypeTranslator(fulfillmentType);
  const isPoRequired = poNumberDisplay === PoNumberDisplay.Required;
  const trackingProperties = { draftOrderUUID: orderUUID ?? null };

  // Corrects the keyboard spacing for what lies below the list, measured in window coordinates. In
  // a window 800 high, a list at 100 that is 500 high with a bottom inset of 34 leaves 166 beneath
  // it, so the result is 20 - 166 = -146. It runs on each layout of the list area, because the
  // bottom bar or the alerts can change its size.
  const measureListArea = () =>
    listAreaRef.current?.measureInWindow((_x, top, _width, height) =>
      setExtraSpacing(20 - (windowHeight - top - height - bottom)),
    );

  // A displayed PO number shows the block at once. With the PO number hidden, the notes alone
  // bring it up only after an order has been validated, so no empty bordered block appears.
  const showsInputs =
    poNumberDisplay !== PoNumberDisplay.Hide || (validatedOrder !== null && showOrderNotes);
  // Built as an element and passed to the list, so that fees and inputs scroll with the lines and
  // the bottom bar stays fixed.
  const footer = (
    <View>
      <OrderSummaryFees
        currencyCode={currencyCode}
        fees={fees}
        hasShortSections={shortSections > 0}
        totalText={totalText}
      />
      {showsInputs ? (
        <View style={[styles.inputs, hasNotesMargin && styles.notesMargin]}>
          {poNumberDisplay !== PoNumberDisplay.Hide ? (
            <SummaryTextInput
              title={t('po_number')}
              value={poNumber}
              onChange={setPoNumber}
              required={isPoRequired}
              error={poNumberError}
              textInputRef={poNumberRef}
              onBlur={() =>
                setPoNumberError(isPoRequired && !poNumber.trim() ? t('field_is_required') : null)
              }
              trackingData={{
                name: 'order_summary.po_number_input_button',
                properties: trackingProperties,
              }}
            />
          ) : null}
          {showOrderNotes ? (
            <SummaryTextInput
              title={t('order_notes')}
              subtitle={t('order_notes_description')}
              numberOfLines={4}
              value={orderNotes}
              onChange={setOrderNotes}
              onFocus={() => {
                setIsNotesFocused(true);
                // While the user types, the extra room under the notes is dropped, and the scroll
                // effect above brings the field into view.
                setHasNotesMargin(false);
              }}
              onBlur={() => {
                setIsNotesFocused(false);
                // The margin returns only if nothing was written; with text in the field the block
                // stays compact.
                setHasNotesMargin(orderNotes === '');
              }}
              trackingData={{
                name: 'order_summary.order_notes_input_button',
                properties: trackingProperties,
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // On Android the bar is removed while the keyboard is open, which leaves its height to the list.
  // On other platforms it stays.
  const hidesBottomBar = Platform.OS === 'android' && isKeyboardVisible;

  return (
    <PageContainer
      navigationHeaderProps={{ ...navigationHeaderProps, centerTitle: true }}
      statusBarColor={COLORS.white}
      containerStyle={styles.page}
    >
      {!isReady ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <>
          {result?.alert_list.length ? <OrderSummaryAlerts alerts={result.alert_list} /> : null}
          <View ref={listAreaRef} style={styles.listArea} onLayout={measureListArea}>
            <OrderSummaryList
              sections={sections}
              sectionMetadataMap={sectionMetadataMap}
              quantityState={quantityState}
              updateQuantity={edits.updateQuantity}
              removeItem={edits.removeItem}
              listRef={listRef}
              ListFooterComponent={footer}
              keyboardAwareProps={{ extraSpacing }}
            />
          </View>
          {hidesBottomBar ? null : (
            <View style={styles.bottomBar}>
              <View style={styles.fulfillmentRow}>
                {isUpdatingFulfillment ? (
                  <ActivityIndicator size="small" />
                ) : (
                  <MultiStyleText
                    defaultStyle={styles.fulfillmentText}
                    emphasisStyle={styles.emphasis}
                  >
                    {translateFulfillment(
                      'styled_fulfillment_on',
                      validatedOrder?.fulfillment_display_name,
                      { date: dateText || '--' },
                    )}
                  </MultiStyleText>
                )}
                {allowDeliveryDateEdit && selectedFulfillment ? (
                  <Button
                    type="tertiary"
                    size="small"
                    onPress={() => setIsFulfillmentSheetShown(true)}
                    trackingData={{
                      name: 'order_summary.edit_date_button',
                      properties: { orderUUID: orderUUID ?? null },
                    }}
                  >
                    {t('edit')}
                  </Button>
                ) : null}
              </View>
              {restaurantRelationships.length > 1 ? (
                <View style={styles.restaurantRow}>
                  <MultiStyleText defaultStyle={TYPOGRAPHY.h4} emphasisStyle={styles.emphasis}>
                    {t('order_for_restaurant', {
                      restaurantName: selectedRestaurantRelationship.name,
                    })}
                  </MultiStyleText>
                </View>
              ) : null}
              <Button
                size="large"
                containerStyle={styles.placeOrder}
                testID="place-order-button"
                disabled={isPlaceDisabled}
                loading={isBusy}
                onPress={onPlaceOrderPress}
                trackingData={{
                  name: 'order_summary.place_order_button',
                  properties: { orderUUID: orderUUID ?? null },
                }}
              >
                {buttonLabel}
              </Button>
            </View>
          )}
          <SameDayConfirmationActionSheet
            fulfillmentType={fulfillmentType}
            isVisible={isSameDaySheetShown}
            onClose={() => setIsSameDaySheetShown(false)}
            onConfirmDeliveryDate={() => {
              // The user has just answered the sheet's question, so this closes it and goes on
              // with submit, not with the button's press handler.
              setIsSameDaySheetShown(false);
              void submit();
            }}
            onEditDeliveryDate={() => {
              // Swaps one sheet for the other in the same update. The fulfillment sheet is mounted
              // only with a selected fulfillment; without one, nothing opens in its place.
              setIsFulfillmentSheetShown(true);
              setIsSameDaySheetShown(false);
            }}
          />
          {selectedFulfillment ? (
            <FulfillmentActionSheet
              draftOrder={draftOrder}
              fulfillmentOptions={availableOrderFulfillments}
              initialSelectedFulfillment={selectedFulfillment}
              isLoading={edits.isEditPending || isUpdatingQuantity}
              isVisible={isFulfillmentSheetShown}
              onClose={() => setIsFulfillmentSheetShown(false)}
              onSave={onSaveFulfillment}
            />
          ) : null}
        </>
      )}
    </PageContainer>
  );
}

/**
 * notesMargin is kept apart from inputs because it is applied only at times. The bottom bar's
 * shadow has a negative y offset, so it falls upwards over the end of the list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  spinner: { marginTop: SCREEN_PADDING },
  listArea: { flex: 1 },
  inputs: { borderTopColor: COLORS.background, borderTopWidth: 2, marginHorizontal: 16 },
  notesMargin: { marginBottom: NOTES_MARGIN },
  bottomBar: {
    backgroundColor: COLORS.white,
    borderTopColor: COLORS.stroke,
    borderTopWidth: 1,
    ...shadow({ elevation: 5, opacity: 0.1, radius: 4, x: 0, y: -4 }),
  },
  fulfillmentRow: {
    height: 32,
    marginTop: 16,
    marginHorizontal: SCREEN_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fulfillmentText: { ...TYPOGRAPHY.h3, fontWeight: 'normal' },
  emphasis: { ...TYPOGRAPHY.pSemiBold },
  restaurantRow: { marginHorizontal: SCREEN_PADDING },
  placeOrder: { marginHorizontal: SCREEN_PADDING, marginTop: 18, marginBottom: 32 },
});
