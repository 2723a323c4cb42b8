/*
 * Tests the account form against a mocked update mutation that records the arguments it receives.
 * Tests choose a stored user, type into the fields, press the button and then compare the recorded
 * arguments, the message on screen or the current route. An empty record shows that the form
 * stopped before sending, and a custom answer stands in for a server that refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import type { UserContextUser } from '@/core/session';

import { renderAccountRoute, SIGNED_IN_USER } from '../testing/renderAccountRoute';
import { UpdateAccountScreen } from './UpdateAccountScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

type Sent = { employee_id: string; name?: string; phone_number?: string; email?: string | null };

/**
 * The optional answer replaces the normal response, which lets a test make the mutation fail.
 */
function setup(user: UserContextUser = SIGNED_IN_USER, answer?: () => Promise<unknown>) {
  const sent: Sent[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      updateEmployee: async (_: unknown, args: Sent) => {
        // Recorded before the answer is produced, so a request that the server refuses still
        // counts as sent.
        sent.push(args);
        if (answer) return answer();
        // Echoes the arguments as the saved employee, under the contact uuid the user already had,
        // like a server that stores them unchanged.
        return {
          employee: {
            uuid: args.employee_id,
            name: args.name,
            contact_info: {
              uuid: user.contact_info?.uuid,
              email: args.email,
              phone_number: args.phone_number,
            },
          },
        };
      },
    },
  });
  const rendered = renderAccountRoute(UpdateAccountScreen, { user, client });
  return { ...rendered, sent };
}

/**
 * Builds a user from the contact fields a test cares about. The given fields are spread last and
 * win over the nulls, so passing just a phone number leaves both e-mail addresses null. Passing
 * null instead of an object gives a user without any contact entry.
 */
const withContact = (
  contact: Partial<NonNullable<UserContextUser['contact_info']>> | null,
  name = 'Avery Quinn',
) => ({
  ...SIGNED_IN_USER,
  name,
  contact_info: contact && {
    uuid: 'c1000000-0000-4000-8000-000000000001',
    email: null,
    login_email: null,
    phone_number: null,
    ...contact,
  },
});

const press = () => act(async () => fireEvent.press(screen.getByTestId('update-account-button')));
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('update-account-name-input'), text);
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('update-account-email-input'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('update-account-phone-input'), text);

// No field is touched, so the stored values themselves must arrive. The short number '12345' shows
// that the phone is neither reformatted nor given a country prefix on the way.
it('sends the stored values unchanged, the phone exactly as stored, and goes back', async () => {
  const { sent, currentRoute } = setup(
    withContact({ phone_number: '12345', email: 'a@example.com' }),
  );
  await press();
  await waitFor(() => expect(currentRoute()).toBe('Previous'));
  expect(sent).toEqual([
    {
      employee_id: SIGNED_IN_USER.uuid,
      name: 'Avery Quinn',
      phone_number: '12345',
      email: 'a@example.com',
    },
  ]);
});

describe('refuses to send', () => {
  // The first case has neither a name nor a phone, so the message alone tells which check runs
  // first: the one for the name.
  it.each([
    [
      'an empty name, before the phone is looked at',
      '',
      null,
      'Please fill out all required fields and try again.',
    ],
    ['no stored phone and none entered', 'Avery Quinn', null, 'Invalid phone number'],
  ])('%s', async (_case, name, phone, message) => {
    const { sent, currentRoute } = setup(withContact({ phone_number: phone }, name));
    await press();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(currentRoute()).toBe('Current');
  });

  // The stored number is valid, so the form would go through if it fell back to that number. The
  // refusal shows that the incomplete entry has replaced it.
  it('an incomplete number typed over a valid stored one', async () => {
    const { sent } = setup(withContact({ phone_number: '+12025550101' }));
    typePhone('202 55');
    await press();
    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

it.each([
  ['empty', '', null],
  ['only spaces', '   ', null],
  ['padded', '  new@example.com \n', 'new@example.com'],
  ['spaced inside', ' a b@example.com ', 'a b@example.com'],
])(
  'sends an e-mail that is %s trimmed, or null when nothing is left',
  async (_case, typed, email) => {
    const { sent } = setup();
    typeEmail(typed);
    await press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.email).toBe(email);
  },
);

// Names are not trimmed, unlike the e-mail, so three spaces arrive as three spaces. The typed '202
// 555 0199' is expected with its country prefix and without spaces, as '+12025550199'.
it.each([
  ['only spaces', '   '],
  ['accents and emoji', 'Zoë Ångström 🍅'],
  ['200 characters', 'n'.repeat(200)],
])('sends a name of %s exactly as typed, with a newly typed valid number', async (_case, name) => {
  const { sent } = setup();
  typeName(name);
  typePhone('202 555 0199');
  await press();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ name, phone_number: '+12025550199' });
});

// A name of three spaces passes the form's own check, so the mutation runs and its error decides
// the outcome. The fields must then still hold the typed text, ready for another attempt.
it('shows the standard error and keeps everything as typed when the server refuses', async () => {
  const { currentRoute } = setup(SIGNED_IN_USER, async () => {
    throw new GraphQLError('The name must not be blank', {
      extensions: { code: 'validation-failed' },
    });
  });
  typeName('   ');
  typeEmail('kept@example.com');
  await press();
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(currentRoute()).toBe('Current');
  expect(screen.getByTestId('update-account-name-input').props.value).toBe('   ');
  expect(screen.getByTestId('update-account-email-input').props.value).toBe('kept@example.com');
});

describe('the e-mail fields', () => {
  // The default user has a login address, which brings in the second e-mail field and changes the
  // name of the first.
  it('name the contact address and show the login address read-only with its note', () => {
    setup();
    expect(screen.getAllByText('Contact email').length).toBeGreaterThan(0);
    expect(screen.getByText('Login email')).toBeOnTheScreen();
    expect(screen.getByText('Please contact us to update login email.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('avery.quinn@example.com').props.editable).toBe(false);
  });

  it('are a plain "Email" field without a login address', () => {
    // The helper leaves the login address null, so its field and note are not drawn. The contact
    // e-mail is null as well, and an empty field gets no label, so it is looked up by its
    // placeholder.
    setup(withContact({ phone_number: '+12025550101' }));
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('Login email')).toBeNull();
    expect(screen.queryByText('Please contact us to update login email.')).toBeNull();
  });
});
