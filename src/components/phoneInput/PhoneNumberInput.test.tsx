/*
 * Exercises the phone field at two levels inside a navigation container with the modal routes. The
 * first suite gives the controlled field fixed props and checks what it draws and which callbacks
 * it fires. The second mounts the field that holds its own state, records what it reports to its
 * owner, and goes through the real country selector to change the country. Both find the field and
 * its button through the same helpers, and both run on fake timers that are flushed after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithContainerModals } from '@/components/countryPicker/testing/renderWithContainerModals';
import { COLORS, TYPOGRAPHY } from '@/components/theme';
import { Analytics } from '@/core/telemetry/Analytics';
import { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';

import {
  ControlledPhoneNumberInput,
  type ControlledPhoneNumberInputProps,
} from './ControlledPhoneNumberInput';
import { PhoneNumberInput } from './PhoneNumberInput';

// Jest does no native layout, so the selector's list is given fixed measurements. The helper is
// loaded with require inside the factory because jest lifts this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(56),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const track = Analytics.track as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes an implementation, which a plain clear would keep: the tracking test
  // installs one holding an expectation about the current route, and it must not run in later
  // tests.
  track.mockReset();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = () => screen.getByTestId('phone');
const countryButton = () => screen.getByTestId('country-button');

/**
 * The given props are spread last, so a test can replace any default, including the two handlers;
 * the returned handlers are the default mocks.
 */
function renderControlled(props: Partial<ControlledPhoneNumberInputProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onCountryCodeChange: jest.fn() };
  const rendered = renderWithContainerModals(() => (
    <ControlledPhoneNumberInput
      testID="phone"
      value="201 555"
      selectedCountryCode="GB"
      {...handlers}
      {...props}
    />
  ));
  return { ...rendered, ...handlers };
}

describe('ControlledPhoneNumberInput', () => {
  it('is a phone-pad field showing the value, with the country button at its left', () => {
    // Both props are passed with other values on purpose: the field has to win over them, which
    // depends on its spreading the caller's props first.
    renderControlled({ keyboardType: 'default', textContentType: 'none' });
    expect(field().props).toMatchObject({
      value: '201 555',
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
    });
    expect(within(countryButton()).getByText('\u{1F1EC}\u{1F1E7}')).toHaveStyle({ marginRight: 8 });
    expect(within(countryButton()).getByText('+44')).toHaveStyle(TYPOGRAPHY.p);
    expect(countryButton().props.hitSlop).toBe(12);
    // The button's cell carries the divider.
    let cell = countryButton().parent;
    // Climbs from the button to the nearest ancestor with a right border. If none has one, the
    // walk ends at null and the expectation below fails on undefined.
    while (cell && StyleSheet.flatten(cell.props.style)?.borderRightWidth === undefined) {
      cell = cell.parent;
    }
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.stroke,
    });
  });

  it.each([
    ['no label at all', {}, 'Phone number'],
    ['a label of its own', { label: 'Mobile' }, 'Mobile'],
  ])('with %s shows %p', (_case, props, label) => {
    renderControlled(props);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('with a label of null shows none', () => {
    renderControlled({ label: null });
    expect(screen.queryByText('Phone number')).toBeNull();
  });

  it('hands each keystroke to its owner', () => {
    const { onChangeText } = renderControlled();
    fireEvent.changeText(field(), '201 5550');
    expect(onChangeText).toHaveBeenCalledWith('201 5550');
  });

  it('tracks the press of the country button, then opens the selector on the chosen country', () => {
    const { currentRoute, onCountryCodeChange } = renderControlled();
    // The check runs at the moment of tracking, when the form must still be the current route.
    // Navigating first would make it fail inside the press.
    track.mockImplementation(() => {
      expect(currentRoute()?.name).toBe('Form');
    });
    fireEvent.press(countryButton());
    expect(track.mock.calls).toEqual([['phone_number_input.country_button.press']]);
    expect(currentRoute()).toMatchObject({
      name: CONTAINER_MODAL_ROUTES.CountrySelector,
      params: { initialCountryCode: 'GB', onCountryCodeChange },
    });
  });
});

describe('PhoneNumberInput', () => {
  function renderField(initialValue?: string) {
    const reports: (string | null)[] = [];
    const events: string[] = [];
    const rendered = renderWithContainerModals(() => (
      <>
        <PhoneNumberInput
          testID="phone"
          initialValue={initialValue}
          onChangeText={(value) => {
            reports.push(value);
            // The route is read when the report arrives, which shows whether the selector was
            // still open. It also relies on no report being made during the first render, when
            // rendered is not yet assigned.
            events.push(`reported on ${rendered.currentRoute()?.name}`);
          }}
        />
        <Text>the form</Text>
      </>
    ));
    return { ...rendered, reports, events };
  }

  it('shows a stored number of another country nationally, with the device country, silently', () => {
    const { reports } = renderField('+447400123456');
    expect(field().props.value).toBe('07400 123456');
    // The stored number is British, yet the button starts at +1: the country comes from the device
    // and is not taken from the number.
    expect(within(countryButton()).getByText('+1')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('reports nothing until the typed number is valid', () => {
    const { reports } = renderField();
    // Each text replaces the whole field. The first four are too short for a United States number,
    // the fourth having nine digits, so they give null; the tenth digit completes it.
    for (const text of ['2', '201', '201555', '201555012', '2015550123']) {
      fireEvent.changeText(field(), text);
    }
    expect(reports).toEqual([null, null, null, null, '+12015550123']);
    expect(field().props.value).toBe('2015550123');
  });

  it('a pick in the selector changes the dial code and reports the number read anew before closing', () => {
    const { reports, events, currentRoute } = renderField();
    fireEvent.changeText(field(), '07400 123456');
    expect(reports).toEqual([null]);
    fireEvent.press(countryButton());
    // Lets the timers started by opening the selector fire before its search field is used.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByTestId('selector-search-input'), 'united k');
    fireEvent.press(within(screen.getByTestId('recycler-scroll-view')).getByText('United Kingdom'));
    // The text stays the same but is now read as British: the leading 0 is dropped and +44 put in
    // front, so 07400 123456 becomes +447400123456.
    expect(reports).toEqual([null, '+447400123456']);
    // The second report was made with the selector still on top, so the owner knows the new number
    // before the form is shown again.
    expect(events[1]).toBe(`reported on ${CONTAINER_MODAL_ROUTES.CountrySelector}`);
    expect(currentRoute()?.name).toBe('Form');
    expect(within(countryButton()).getByText('+44')).toBeTruthy();
    expect(field().props.value).toBe('07400 123456');
  });

  it('closing the selector without a pick changes and reports nothing', () => {
    const { reports, currentRoute } = renderField();
    fireEvent.changeText(field(), '2015550123');
    fireEvent.press(countryButton());
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(currentRoute()?.name).toBe('Form');
    // The single entry comes from typing; neither opening nor leaving the selector adds a second
    // one.
    expect(reports).toEqual(['+12015550123']);
    expect(within(countryButton()).getByText('+1')).toBeTruthy();
  });
});
