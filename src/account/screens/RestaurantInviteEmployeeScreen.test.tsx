/*
 * Drives the invitation form from typed input to the mutation, the text message and the navigation
 * that follows. A mock GraphQL client records what was sent and can refuse the request or report a
 * duplicate account, while the SMS module is replaced by a mock. The cases follow the order of the
 * flow: when the button is enabled, what is validated and sent, what happens after success,
 * failure or a duplicate, and how a picked contact fills the form. The route name tells whether
 * the screen stayed, as 'Current', or went back, to 'Previous'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import type { ContactSelectorRouteParams } from '@/navigation';
import { sendSMS } from '@/platform/sms';

import { renderAccountRoute } from '../testing/renderAccountRoute';
import { RestaurantInviteEmployeeScreen } from './RestaurantInviteEmployeeScreen';

// Jest hoists these calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Resolves by default, as if the composer had opened; the test for a failing composer overrides a
// single call.
jest.mock('@/platform/sms', () => ({ sendSMS: jest.fn(async () => undefined) }));
jest.mock('@/platform/haptics', () => ({ warningNotification: jest.fn() }));

const RESTAURANT = 'b0000000-0000-4000-8000-000000000003';
const UNIVERSAL = 'https://get.example/app';
/**
 * The full expected message. The restaurant name comes from the route parameters and the link from
 * the universal URL in the mocked answer.
 */
const TEXT = `You've been invited to place orders for Saltwater Kitchen in the Copperpot Provisions app.\n\nDownload and sign in with your phone number: ${UNIVERSAL}`;

type Sent = {
  name: string;
  restaurant_id: string;
  supplier_id: string;
  employee_role: string;
  contact_info: { email: string | null; phone_number: string };
};

/**
 * Arguments are stored before the optional failure, so a refused request still shows up in `sent`.
 * A duplicate is an ordinary answer with the same links and differs only in its flag.
 */
function setup({
  duplicate = false,
  fail = false,
  onComplete,
}: { duplicate?: boolean; fail?: boolean; onComplete?: () => void } = {}) {
  const sent: Sent[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      inviteRestaurantEmployee: (_: unknown, args: Sent) => {
        sent.push(args);
        if (fail) throw new GraphQLError('refused');
        return {
          employee_id: 'e-new',
          is_duplicate_employee: duplicate,
          whitelabel_android_url: null,
          whitelabel_ios_url: null,
          whitelabel_universal_url: UNIVERSAL,
          zellop_url: null,
        };
      },
    },
  });
  const rendered = renderAccountRoute(RestaurantInviteEmployeeScreen, {
    client,
    params: { restaurantName: 'Saltwater Kitchen', restaurantUUID: RESTAURANT, onComplete },
  });
  return { ...rendered, sent };
}

/**
 * Without `email` the field is not touched at all, whereas an empty string is typed into it like
 * any other value.
 */
function fill({
  name = 'Jesse Hale',
  phone = '2025550150',
  email,
}: {
  name?: string;
  phone?: string;
  email?: string;
}) {
  fireEvent.changeText(screen.getByTestId('invite-employee-name-input'), name);
  fireEvent.changeText(screen.getByTestId('invite-employee-phone-input'), phone);
  if (email !== undefined)
    fireEvent.changeText(screen.getByTestId('invite-employee-email-input'), email);
}

const submit = () => fireEvent.press(screen.getByTestId('invite-employee-btn'));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `sendSMS` still resolves in the next
  // test.
  jest.clearAllMocks();
  // No employee list is mounted here for the invitation's refetch to reach.
  allowConsoleWarning(/Restaurant_Employees/);
});

describe('RestaurantInviteEmployeeScreen', () => {
  // The button compares the name with the empty string and does not trim it, which is why three
  // blanks enable it. The number counts once it is valid: '20255' leaves the button disabled,
  // '2025550150' enables it.
  it.each([
    ['nothing entered', '', '', false],
    ['a name without a number', 'Jesse Hale', '', false],
    ['a number that is not valid', 'Jesse Hale', '20255', false],
    ['a number without a name', '', '2025550150', false],
    ['a name of blanks and a valid number', '   ', '2025550150', true],
    ['a name and a valid number', 'Jesse Hale', '2025550150', true],
  ])('with %s the button is enabled: %s', async (_case, name, phone, enabled) => {
    setup();
    fill({ name, phone });
    const button = screen.getByTestId('invite-employee-btn');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // 'jesse@example' lacks a top-level domain, which `isEmail` requires by default. The toast is
  // awaited first, so the empty `sent` is checked after validation has run.
  it('refuses a malformed e-mail with a toast and sends nothing', async () => {
    const { sent } = setup();
    fill({ email: 'jesse@example' });
    submit();
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The e-mail is trimmed, and blanks alone become null, but the name goes out exactly as typed,
  // with its spaces. The number typed as '2025550150' is sent as '+12025550150'.
  it.each([
    ['no e-mail and no admin access', '', false, null, 'USER'],
    ['an e-mail of blanks as none', '   ', false, null, 'USER'],
    [
      'a trimmed e-mail and admin access',
      '  jesse@example.com ',
      true,
      'jesse@example.com',
      'ADMIN',
    ],
  ])('sends %s', async (_case, email, admin, sentEmail, role) => {
    const { sent } = setup();
    fill({ name: ' Jesse ', email });
    if (admin) fireEvent.press(screen.getByTestId('role-toggle'));
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      name: ' Jesse ',
      restaurant_id: RESTAURANT,
      supplier_id: 'b0000000-0000-4000-8000-000000000001',
      employee_role: role,
      contact_info: { email: sentEmail, phone_number: '+12025550150' },
    });
  });

  // Going back is the last step of the flow, so once the route has changed the text must already
  // have been requested.
  it('texts the invitation to the number and then goes back', async () => {
    const { currentRoute } = setup();
    fill({});
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(sendSMS).toHaveBeenCalledWith('+12025550150', TEXT);
  });

  // A given `onComplete` replaces the screen's own going back, so the route is still 'Current' at
  // the end.
  it('leaves navigation to onComplete, after the composer', async () => {
    const onComplete = jest.fn();
    const { currentRoute } = setup({ onComplete });
    fill({});
    submit();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sendSMS).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Current');
  });

  // The rejection applies to the next call alone. An invitation already stored on the server
  // should not trap the user on the form because the composer failed.
  it('goes on when the composer cannot open', async () => {
    jest.mocked(sendSMS).mockRejectedValueOnce(new Error('no composer'));
    const { currentRoute } = setup();
    fill({});
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
  });

  // The request is made once and fails, after which the typed values must survive so that the user
  // can try again.
  it('keeps the form and sends no text when the request fails', async () => {
    const { currentRoute, sent } = setup({ fail: true });
    fill({ email: 'jesse@example.com' });
    submit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sendSMS).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Current');
    expect(screen.getByTestId('invite-employee-name-input').props.value).toBe('Jesse Hale');
    expect(screen.getByTestId('invite-employee-email-input').props.value).toBe('jesse@example.com');
  });

  // The mutation has already answered when the sheet appears; pressing its button sends the text
  // without a second request.
  it('asks before texting someone who already has an account', async () => {
    const { currentRoute } = setup({ duplicate: true });
    fill({});
    submit();
    expect(await screen.findByText('This account already exists.')).toBeTruthy();
    expect(sendSMS).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Send invite'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(sendSMS).toHaveBeenCalledWith('+12025550150', TEXT);
  });

  // Waits for the sheet to disappear before checking, so a text sent by the dismissal itself would
  // be noticed.
  it('sends nothing when the duplicate sheet is dismissed', async () => {
    const { currentRoute } = setup({ duplicate: true });
    fill({});
    submit();
    await screen.findByText('This account already exists.');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('This account already exists.')).toBeNull());
    expect(sendSMS).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Current');
  });

  // The contact brings a null e-mail, so the typed one stays. The form displays '(514) 555-0199'
  // but must send the contact's original '+15145550199'.
  it("takes a contact's name and own number, keeping the e-mail when the contact has none", async () => {
    const { currentRoute, currentParams, goBack, sent } = setup();
    fireEvent.changeText(screen.getByTestId('invite-employee-email-input'), 'kept@example.com');
    fireEvent.press(screen.getByText('Add employee from contacts'));
    await waitFor(() => expect(currentRoute()).toBe('AppModalContactSelector'));
    // Read while the selector is the current route, because `goBack` makes the form current again.
    const { onContactPhoneNumberSelect } = currentParams() as ContactSelectorRouteParams;
    // The selector goes back first, then hands the contact over.
    act(() => {
      goBack();
      onContactPhoneNumberSelect('Dana Roy', '+15145550199', null);
    });
    expect(screen.getByTestId('invite-employee-name-input').props.value).toBe('Dana Roy');
    expect(screen.getByTestId('invite-employee-phone-input').props.value).toBe('(514) 555-0199');
    expect(screen.getByTestId('invite-employee-email-input').props.value).toBe('kept@example.com');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.contact_info).toEqual({
      email: 'kept@example.com',
      phone_number: '+15145550199',
    });
  });
});
