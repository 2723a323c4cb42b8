/*
 * Checks the sheet's wording for delivery and pickup, and the order in which each button calls its
 * callback and the analytics. Both kinds of call are written to one list, because separate mocks
 * would show that both happened but not which came first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FulfillmentName } from '@/core/enums/schemaEnums';
import { Analytics } from '@/core/telemetry/Analytics';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';

import { SameDayConfirmationActionSheet } from './SameDayConfirmationActionSheet';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

function renderSheet(fulfillmentType: FulfillmentName) {
  // A new list for each render; the tracking mock is pointed at it here, so events from an earlier
  // test cannot appear in it.
  const calls: string[] = [];
  jest.mocked(Analytics.track).mockImplementation((name) => void calls.push(name));
  const props = {
    onClose: jest.fn(),
    onConfirmDeliveryDate: jest.fn(() => void calls.push('confirm')),
    onEditDeliveryDate: jest.fn(() => void calls.push('edit')),
  };
  renderWithKit(
    <SameDayConfirmationActionSheet fulfillmentType={fulfillmentType} isVisible {...props} />,
  );
  return { calls, props };
}

// Clears recorded calls but keeps mock implementations, which renderSheet replaces anyway.
beforeEach(() => jest.clearAllMocks());

describe('SameDayConfirmationActionSheet', () => {
  it.each([
    [FulfillmentName.Delivery, 'You selected same-day delivery.', 'Edit delivery date'],
    [FulfillmentName.Pickup, 'You selected same-day pickup.', 'Edit pickup date'],
  ])('words the %s sheet after its fulfillment', (type, title, editLabel) => {
    renderSheet(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(editLabel)).toBeTruthy();
    expect(screen.getByText('Place order')).toBeTruthy();
  });

  it('tracks the place-order press, then confirms', () => {
    const { calls, props } = renderSheet(FulfillmentName.Delivery);
    fireEvent.press(screen.getByText('Place order'));
    // Tracking comes first here, so the press is recorded before the order is placed.
    expect(calls).toEqual([
      'same_day_confirmation_action_sheet.place_order_button.press',
      'confirm',
    ]);
    expect(Analytics.track).toHaveBeenCalledWith(
      'same_day_confirmation_action_sheet.place_order_button.press',
    );
    expect(props.onEditDeliveryDate).not.toHaveBeenCalled();
  });

  it('edits the date, then tracks the edit press', () => {
    const { calls, props } = renderSheet(FulfillmentName.Delivery);
    fireEvent.press(screen.getByText('Edit delivery date'));
    // The reverse of the place-order button: the callback runs first and the event follows.
    expect(calls).toEqual(['edit', 'same_day_confirmation_action_sheet.edit_date_button.press']);
    expect(props.onConfirmDeliveryDate).not.toHaveBeenCalled();
  });
});
