/*
 * Exercises useSyncUserData inside a real stack navigator and a schema-backed mock client,
 * checking when the device locale is sent to the backend. App state changes are simulated by
 * capturing the listeners, and the resolver logs each update before answering. The Apollo cache is
 * seeded with the user query, so tests can also check that a successful update shows up there.
 * Each test starts with a new client, log and listener set.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { getUserContextVariables } from '@/core/session/getUserContextVariables';
import type { UserContextEmployee } from '@/core/session/UserContextValue';
import { USER_QUERY } from '@/core/session/userQuery';
import { getLocale } from '@/i18n';

import { useSyncUserData } from './useSyncUserData';

// Keeps the rest of the module real and replaces only the device locale.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getLocale: jest.fn() }));
jest.mock('@/core/environment', () => ({
  partnerSupplier: {
    subdomain: 'copperpot',
    businessOrganizationUUID: 'org-1',
    fullName: 'Copperpot',
  },
}));

const deviceLocale = jest.mocked(getLocale);
/**
 * Shared by the seeding, the hook and the later reads, because Apollo stores a query's result
 * under its variables.
 */
const variables = getUserContextVariables('employee-1');

function cachedEmployee(locale: string | null): UserContextEmployee {
  return {
    __typename: 'employees',
    uuid: 'employee-1',
    name: 'Sam Example',
    locale,
    contact_info: null,
    businesses_employees: [],
    chats_employees: [],
  } as UserContextEmployee;
}

// Each update the backend received, as "<uuid> <locale>".
let updates: string[];
/**
 * Replaceable per test, to fail an update or keep it outstanding.
 */
let answerUpdate: (args: {
  pk_columns: { uuid: string };
  _set: { locale: string };
}) => Promise<unknown>;
let appStateListeners: Set<(state: AppStateStatus) => void>;
let client: ApolloClient;

type Routes = { Session: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Hosts the hook on a screen that can be covered and uncovered, so that a focus gained by
 * navigation can be told apart from a return to the foreground.
 */
function Session({ employee }: { employee: UserContextEmployee | null }) {
  useSyncUserData(employee, variables);
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.navigate('Cover')}>cover</Text>;
}

function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * The session screen uses a render callback so that the employee can be passed in; Cover needs no
 * props.
 */
function tree(employee: UserContextEmployee | null) {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Session">{() => <Session employee={employee} />}</Stack.Screen>
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

/**
 * Calls the captured listeners inside act, as the platform would on a real change.
 */
function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  updates = [];
  answerUpdate = async ({ pk_columns, _set }) => ({
    uuid: pk_columns.uuid,
    name: 'Sam Example',
    locale: _set.locale,
    contact_info: null,
  });
  client = createSchemaMockClient({
    mutation_root: {
      update_employees_by_pk: (_: unknown, args: Parameters<typeof answerUpdate>[0]) => {
        updates.push(`${args.pk_columns.uuid} ${args._set.locale}`);
        return answerUpdate(args);
      },
    },
  });
  // Seeds the record with 'es', which differs from the device locale set below, so that a later
  // read of 'en-us' can only come from an update.
  client.writeQuery({
    query: USER_QUERY,
    variables,
    data: { employees_by_pk: cachedEmployee('es') },
  });
  deviceLocale.mockResolvedValue('en_US');
  appStateListeners = new Set();
  // Removal takes the listener out of the set, so a hook that has unsubscribed is no longer
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

// Puts the real AppState.addEventListener back after the spy.
afterEach(() => jest.restoreAllMocks());

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('useSyncUserData', () => {
  test('a new employee record with another locale updates it, and the cached answer with it', async () => {
    render(tree(cachedEmployee('es')));
    await waitFor(() => expect(updates).toEqual(['employee-1 en-us']));
    // chats_employees is not among the fields the mutation returns, so finding it here shows that
    // the answer was merged into the cached record and did not replace it.
    await waitFor(() =>
      expect(client.readQuery({ query: USER_QUERY, variables })?.employees_by_pk).toMatchObject({
        locale: 'en-us',
        name: 'Sam Example',
        chats_employees: [],
      }),
    );
  });

  test.each([
    ['the employee already holds the device locale', cachedEmployee('en-us')],
    ['there is no employee record', null],
  ])('nothing is sent when %s', async (_case, employee) => {
    render(tree(employee));
    // An empty log would match immediately, so the test first waits long enough for an unwanted
    // update to arrive.
    await settle();
    expect(updates).toEqual([]);
  });

  test('coming back to the foreground syncs again; a focus by navigation does not', async () => {
    render(tree(cachedEmployee('es')));
    await waitFor(() => expect(updates).toHaveLength(1));
    // Changed before navigating, so that a sync triggered by focus would have a new locale to send
    // and would show up as a second entry.
    deviceLocale.mockResolvedValue('fr-CA');

    fireEvent.press(await screen.findByText('cover'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('cover');
    await settle();
    expect(updates).toHaveLength(1);

    // The employee passed in still says 'es', so the new device locale 'fr-CA' counts as a
    // difference and is sent as 'fr-ca'.
    changeAppState('background');
    changeAppState('active');
    await waitFor(() => expect(updates).toEqual(['employee-1 en-us', 'employee-1 fr-ca']));
  });

  test('while an update is outstanding no second one is sent', async () => {
    let finish: () => void = () => undefined;
    // The answer is withheld until finish is called, which keeps the first update outstanding
    // during the foreground return.
    answerUpdate = (args) =>
      new Promise((resolve) => {
        finish = () =>
          resolve({
            uuid: args.pk_columns.uuid,
            locale: args._set.locale,
            name: null,
            contact_info: null,
          });
      });
    render(tree(cachedEmployee('es')));
    await waitFor(() => expect(updates).toHaveLength(1));
    // The employee passed in still holds 'es' while the device says 'en_US', so comparing locales
    // alone would not hold back a second update.
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(updates).toHaveLength(1);
    // Lets the held update complete inside act, so that nothing is left pending when the test
    // ends.
    await act(async () => finish());
  });

  test('a failed update is ignored and tried again at the next foreground return', async () => {
    answerUpdate = async () => {
      throw new Error('unavailable');
    };
    render(tree(cachedEmployee('es')));
    await waitFor(() => expect(updates).toHaveLength(1));
    // Gives the failure time to reach the hook; otherwise the foreground return could fall while
    // the first update still counts as outstanding.
    await settle();
    answerUpdate = async ({ pk_columns, _set }) => ({
      uuid: pk_columns.uuid,
      locale: _set.locale,
      name: null,
      contact_info: null,
    });
    changeAppState('background');
    changeAppState('active');
    await waitFor(() => expect(updates).toHaveLength(2));
    // The retry must also reach the cache, which held 'es' until now.
    expect(client.readQuery({ query: USER_QUERY, variables })?.employees_by_pk?.locale).toBe(
      'en-us',
    );
  });
});
