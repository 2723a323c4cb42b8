/*
 * Drives the contact selector through its permission outcomes, the choice of a number and the name
 * filter. The platform's contacts module is mocked, so `setup` decides what the permission check,
 * the prompt and the contact list answer. The screen is opened on a route with a spy as its
 * callback, and the tests watch that spy together with the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  getContactsPermission,
  loadContacts,
  requestContactsPermission,
  type ContactsPermission,
  type DeviceContact,
} from '@/platform/contacts';

import { renderAccountRoute } from '../testing/renderAccountRoute';
import { ContactSelectorScreen } from './ContactSelectorScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/contacts', () => ({
  getContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  loadContacts: jest.fn(),
}));

const GRANTED: ContactsPermission = { status: 'granted', canAskAgain: true, granted: true };
const ASKABLE: ContactsPermission = { status: 'undetermined', canAskAgain: true, granted: false };
const REFUSED: ContactsPermission = { status: 'denied', canAskAgain: true, granted: false };
/**
 * Differs from REFUSED only in `canAskAgain`, and that decides whether the alert is expected.
 */
const STANDING_REFUSAL: ContactsPermission = {
  status: 'denied',
  canAskAgain: false,
  granted: false,
};

/**
 * Ann has one number and Bo two, so a press on Ann finishes at once while a press on Bo opens the
 * choice. Bo has no `emails`, which covers the null e-mail.
 */
const CONTACTS: DeviceContact[] = [
  {
    id: 'ann',
    name: 'Ann Lee',
    phoneNumbers: [{ number: '(202) 555-0170', label: 'mobile' }],
    emails: [{ email: 'ann@example.com' }],
  },
  {
    id: 'bo',
    name: 'Bo Chen',
    phoneNumbers: [
      { number: '(202) 555-0171', label: 'home phone' },
      { digits: '5145550199', countryCode: 'ca', label: 'work' },
    ],
  },
];

/**
 * `requested` is the answer at the prompt; left out, it equals the permission already held.
 */
function setup(permission: ContactsPermission, requested: ContactsPermission = permission) {
  jest.mocked(getContactsPermission).mockResolvedValue(permission);
  jest.mocked(requestContactsPermission).mockResolvedValue(requested);
  jest.mocked(loadContacts).mockResolvedValue(CONTACTS);
  const onContactPhoneNumberSelect = jest.fn();
  const rendered = renderAccountRoute(ContactSelectorScreen, {
    params: { onContactPhoneNumberSelect },
  });
  return { ...rendered, onContactPhoneNumberSelect };
}

beforeEach(() => {
  // Clears the recorded calls so that the call counts below start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ContactSelectorScreen', () => {
  it.each([
    ['already granted, without asking', GRANTED, GRANTED, 0],
    ['granted at the prompt', ASKABLE, GRANTED, 1],
  ])('lists the contacts when %s', async (_case, permission, requested, prompts) => {
    setup(permission, requested);
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('contact-selector-input')).toBeTruthy();
    expect(requestContactsPermission).toHaveBeenCalledTimes(prompts);
  });

  // Both cases end on the previous route without loading contacts; only the number of alerts
  // differs.
  it.each([
    ['a first refusal at the prompt closes without the alert', ASKABLE, REFUSED, 0],
    ['a standing refusal shows the alert and closes', STANDING_REFUSAL, STANDING_REFUSAL, 1],
  ])('%s', async (_case, permission, requested, alerts) => {
    const { currentRoute } = setup(permission, requested);
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    expect(loadContacts).not.toHaveBeenCalled();
  });

  it('hands back the only number of a contact at once, after going back', async () => {
    const { currentRoute, onContactPhoneNumberSelect } = setup(GRANTED);
    // The number '(202) 555-0170' comes back in E.164 form as '+12025550170'.
    fireEvent.press(await screen.findByText('Ann Lee'));
    await waitFor(() =>
      expect(onContactPhoneNumberSelect).toHaveBeenCalledWith(
        'Ann Lee',
        '+12025550170',
        'ann@example.com',
      ),
    );
    expect(currentRoute()).toBe('Previous');
  });

  it('hands back only the first of two quick presses', async () => {
    const { onContactPhoneNumberSelect } = setup(GRANTED);
    const ann = await screen.findByText('Ann Lee');
    // The two presses follow each other with no wait between them, so the second comes before the
    // first has been awaited.
    fireEvent.press(ann);
    fireEvent.press(ann);
    await waitFor(() => expect(onContactPhoneNumberSelect).toHaveBeenCalled());
    expect(onContactPhoneNumberSelect).toHaveBeenCalledTimes(1);
  });

  it("offers a contact's several numbers and hands back the chosen one", async () => {
    const { onContactPhoneNumberSelect } = setup(GRANTED);
    fireEvent.press(await screen.findByText('Bo Chen'));
    expect(await screen.findByText('Select a phone number')).toBeTruthy();
    // The stored label is 'home phone'; the sheet shows it capitalised.
    expect(screen.getByText('Home Phone')).toBeTruthy();
    expect(onContactPhoneNumberSelect).not.toHaveBeenCalled();
    // Bo's second number is stored as the digits '5145550199' with country 'ca'. It is displayed
    // in national form and handed back as '+15145550199'.
    fireEvent.press(screen.getByText('(514) 555-0199'));
    await waitFor(() =>
      expect(onContactPhoneNumberSelect).toHaveBeenCalledWith('Bo Chen', '+15145550199', null),
    );
  });

  it('filters by name 250 ms after the last keystroke', async () => {
    setup(GRANTED);
    await screen.findByText('Ann Lee');
    // Fake timers start only after the list has appeared, so the loading before it runs on real
    // ones.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('contact-selector-input'), 'chen');
      // At 249 ms the old list must still stand; one more millisecond completes the 250 ms delay.
      act(() => jest.advanceTimersByTime(249));
      expect(screen.queryByText('Ann Lee')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Ann Lee')).toBeNull();
      expect(screen.getByText('Bo Chen')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
