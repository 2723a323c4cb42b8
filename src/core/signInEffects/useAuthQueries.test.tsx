/*
 * Renders useAuthQueries with a schema-backed mock client and checks which mutations reach the
 * backend, and in what order. The resolvers append to a shared list before they answer or fail, so
 * refused attempts count too. The real useSaveNotificationToken runs underneath; only the platform
 * calls, the environment and error reporting are mocked. Each test drives the hook by rendering
 * and re-rendering it with other statuses or suppliers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthStatus } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { reportError } from '@/core/telemetry/reportError';
import { readNotificationPermission, type NotificationPermission } from '@/platform/notifications';

import { useAuthQueries } from './useAuthQueries';

jest.mock('@/platform/notifications', () => ({
  readNotificationPermission: jest.fn(),
  getPushToken: jest.fn(async () => 'push-token-1'),
  getInstallationIdentifier: jest.fn(async () => 'installation-1'),
}));
// Mocked so that the tests can count reported failures.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/environment', () => ({
  partnerSupplier: {
    subdomain: 'copperpot',
    businessOrganizationUUID: 'org-1',
    fullName: 'Copperpot',
  },
}));

type Props = {
  status: AuthStatus | null;
  previous: AuthStatus | null;
  supplier: string | null | undefined;
};

// What reached the backend, in order: "login <supplier or none>" and "token".
let sent: string[];
/**
 * Read by the resolvers at call time, so a test can switch a failure off between two attempts on
 * the same client.
 */
let failLogin: boolean;
let failToken: boolean;

function renderAuthQueries(initialProps: Props) {
  const client = createSchemaMockClient({
    mutation_root: {
      restaurantEmployeeLogin: (_: unknown, args: { supplier_id?: string }) => {
        // GraphQL leaves an argument out of args when its variable was not supplied, so 'none'
        // proves the omission; an explicit null would be recorded as "login null".
        sent.push(`login ${'supplier_id' in args ? args.supplier_id : 'none'}`);
        if (failLogin) throw new Error('login refused');
        return { employee_id: 'employee-1' };
      },
      insert_notification_tokens_one: () => {
        sent.push('token');
        if (failToken) throw new Error('token refused');
        return { uuid: 'row-1' };
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    ({ status, previous, supplier }: Props) => useAuthQueries(status, previous, supplier),
    { wrapper, initialProps },
  );
}

// Gives any send that would still come the time to arrive.
async function settle() {
  // The wait runs inside act so that state updates arriving meanwhile are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  sent = [];
  failLogin = false;
  failToken = false;
  jest
    .mocked(readNotificationPermission)
    .mockResolvedValue({ status: 'granted' } as NotificationPermission);
  // The mock is shared by the whole module, and the exact call counts below would otherwise
  // include earlier tests.
  jest.mocked(reportError).mockClear();
});

const SIGN_IN: Props = {
  status: 'AUTHENTICATED',
  previous: 'NOT_AUTHENTICATED',
  supplier: 'supplier-1',
};

describe('useAuthQueries', () => {
  test.each<[string, Props, string[]]>([
    ['an interactive sign-in with a saved supplier', SIGN_IN, ['login supplier-1', 'token']],
    [
      'an interactive sign-in without one leaves the variable out',
      { ...SIGN_IN, supplier: null },
      ['login none', 'token'],
    ],
    ['a restored session', { ...SIGN_IN, previous: null }, []],
    ['a sign-in that is not authorised', { ...SIGN_IN, status: 'NOT_AUTHORIZED' }, []],
    ['signed out', { status: 'NOT_AUTHENTICATED', previous: 'AUTHENTICATED', supplier: null }, []],
  ])('%s', async (_case, props, expected) => {
    renderAuthQueries(props);
    // For the rows expecting an empty list this passes at once, so the check after settle is the
    // one that would catch a late send.
    await waitFor(() => expect(sent).toEqual(expected));
    await settle();
    expect(sent).toEqual(expected);
  });

  test('once done, re-renders send nothing more', async () => {
    const { rerender } = renderAuthQueries(SIGN_IN);
    await waitFor(() => expect(sent).toEqual(['login supplier-1', 'token']));
    // The props are equal to the first ones, so the statuses do not change and the done flag stays
    // set.
    rerender(SIGN_IN);
    await settle();
    expect(sent).toHaveLength(2);
  });

  // The second render comes while the first pair is still under way and done is false, so the
  // changed supplier starts a second pair beside it. Their steps may interleave, which is why both
  // lists are sorted before comparing.
  test('a supplier saved after the sign-in sends the pair again, with it', async () => {
    const { rerender } = renderAuthQueries({ ...SIGN_IN, supplier: null });
    rerender(SIGN_IN);
    await waitFor(() =>
      expect([...sent].sort()).toEqual(['login none', 'login supplier-1', 'token', 'token'].sort()),
    );
  });

  // checkAndSaveToken resolves without saving when permission is denied, so this counts as
  // completed and not as a failure.
  test('without notification permission the login alone is sent, and nothing is reported', async () => {
    jest
      .mocked(readNotificationPermission)
      .mockResolvedValue({ status: 'denied' } as NotificationPermission);
    renderAuthQueries(SIGN_IN);
    await waitFor(() => expect(sent).toEqual(['login supplier-1']));
    await settle();
    expect(reportError).not.toHaveBeenCalled();
  });

  test.each([
    ['the login', () => (failLogin = true), ['login supplier-1']],
    ['the token registration', () => (failToken = true), ['login supplier-1', 'token']],
  ])(
    'a failure of %s is reported and tried again at the next change',
    async (_case, fail, first) => {
      fail();
      const { rerender } = renderAuthQueries(SIGN_IN);
      await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
      // The token is sent only after the login succeeds, so a refused login leaves a single entry.
      expect(sent).toEqual(first);

      failLogin = false;
      failToken = false;
      // A failure leaves done false but does not rerun the effect by itself; the new supplier
      // does. The whole pair is repeated, including a login that had already succeeded.
      rerender({ ...SIGN_IN, supplier: 'supplier-2' });
      await waitFor(() => expect(sent).toEqual([...first, 'login supplier-2', 'token']));
    },
  );

  // The status change clears done. The second sign-in has no supplier, hence 'login none' in the
  // last pair.
  test('signing out and in again sends the pair again', async () => {
    const { rerender } = renderAuthQueries(SIGN_IN);
    await waitFor(() => expect(sent).toHaveLength(2));
    rerender({ status: 'NOT_AUTHENTICATED', previous: 'AUTHENTICATED', supplier: null });
    rerender({ ...SIGN_IN, supplier: null });
    await waitFor(() => expect(sent).toEqual(['login supplier-1', 'token', 'login none', 'token']));
  });
});
