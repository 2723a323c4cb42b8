/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from '@/platform/identity';

import { KitRoot } from '@/components/modal/testing/renderWithKit';
import type * as Environment from '@/core/environment';
import { Analytics } from '@/core/telemetry/Analytics';

import {
  BUSINESSES_EMPLOYEES,
  AVERY_QUINN,
  ROWAN_ELLIS,
  SAM_ORTIZ,
} from '../../../server/seed/employees';
import { ROWAN_CONTACT, SAM_CONTACT } from '../../../server/seed/contactInfo';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import {
  RESTAURANT_EMPLOYEE_FRAGMENT,
  type RestaurantEmployee,
} from '../data/restaurantEmployeeFragment';
import { UpdateEmployeeRoleFooter } from './UpdateEmployeeRoleFooter';

// The footer on the real GraphQL client against the local backend, as Saltwater Kitchen's admin.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// The session is faked so that the real client can be given a token signed for the local backend;
// the implementation is set in beforeAll.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
// Replaced because the failure cases report errors on purpose.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

installNodeFetch();
// The limit is raised from Jest's default of five seconds, as these tests start a server and wait
// for real requests.
jest.setTimeout(30_000);

const OPERATION = 'EmployeeDetail_UpdateEmployeeRole';
const STANDARD_ERROR = 'Something went wrong. Please try again.';

let backend: LocalBackend;
let client: ApolloClient;

// The order matters: the backend must run before its origin is known, the config must hold that
// origin before the client is loaded, and the session must answer before a request is sent.
beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
  });
  // Signs a token on each call, as Avery Quinn, whose rights the backend then applies to the role
  // changes.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, AVERY_QUINN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  // Required here and not imported at the top, so that this file does not load the client before
  // the config above points to the local backend.
  client = require('@/core/graphql').apolloClient;
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the session set up once in beforeAll still
  // answers in every test.
  jest.clearAllMocks();
  // The three calls restore the data, drop planned answers and forget received requests; otherwise
  // a fault or a role sent in one test would show up in the next.
  await nodeFetch(`${backend.origin}/__test__/reset`, { method: 'POST' });
  await nodeFetch(`${backend.origin}/__test__/operations`, { method: 'DELETE' });
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  // The client is shared by all tests, so its cache is emptied too, without refetching anything.
  await client.clearStore();
});

/**
 * Builds the member handed to the footer. The role is the caller's choice and need not match the
 * seeded one.
 */
function membership(
  employee: string,
  contact: string,
  name: string,
  role: string,
): RestaurantEmployee {
  // The membership uuid comes from the seed, because the mutation names the row by it and the
  // backend must find it.
  const row = BUSINESSES_EMPLOYEES.find((candidate) => candidate.employee_uuid === employee)!;
  return {
    __typename: 'businesses_employees',
    uuid: row.uuid,
    employee_role: role,
    employee: {
      __typename: 'employees',
      uuid: employee,
      name,
      status: 'ACTIVE',
      contact_info: { __typename: 'contact_info', uuid: contact, email: null, phone_number: null },
    },
  } as RestaurantEmployee;
}

const ROWAN = membership(ROWAN_ELLIS, ROWAN_CONTACT, 'Rowan Ellis', 'USER');

/**
 * Returns the render result plus show, which swaps the member inside the same tree. Only the
 * member changes between renders, so state that survives or resets does so because of the footer
 * itself.
 */
function renderFooter(member: RestaurantEmployee) {
  const ui = (shown: RestaurantEmployee) => (
    <ApolloProvider client={client}>
      <KitRoot>
        <UpdateEmployeeRoleFooter businessEmployee={shown} />
      </KitRoot>
    </ApolloProvider>
  );
  const result = render(ui(member));
  return { ...result, show: (other: RestaurantEmployee) => result.rerender(ui(other)) };
}

const adminSwitch = () => screen.getByTestId('admin-switch');
const isOn = () => adminSwitch().props.accessibilityState.checked as boolean;
/**
 * The async act lets the promise work started by the press settle as far as it can before the test
 * goes on; it does not wait for the server's answer.
 */
const press = () => act(async () => fireEvent.press(adminSwitch()));

/**
 * Lists the roles sent so far, in order of arrival. A body may be one operation or an array of
 * them, so both are flattened before filtering by operation name: an ADMIN and a USER change give
 * ['ADMIN', 'USER'] either way.
 */
async function sentRoles(): Promise<unknown[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body) => (body as { operationName?: string }).operationName === OPERATION)
    .map((body) => (body as { variables: { employeeRole: string } }).variables.employeeRole);
}

/**
 * Reads the backend's own rows, so it shows what was really stored and not what the client
 * believes.
 */
const serverRole = (uuid: string) =>
  backend.db.rows('businesses_employees').find((row) => row.uuid === uuid)?.employee_role;

/**
 * Plans how the backend answers the role mutation: late, with an error, or both. It has to be in
 * place before the request it is meant for arrives.
 */
async function nextAnswer(fault: { delayMs?: number; error?: { message: string } }) {
  await nodeFetch(`${backend.origin}/__test__/operations/${OPERATION}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

// Neither role is ADMIN, so both start off. Turning the switch off afterwards sends USER, not the
// role the member began with.
it.each(['SUPPLIER_DEFAULT', 'OTHER'])(
  'shows a %s member off; on sends ADMIN, off again sends USER, and the cache follows',
  async (role) => {
    renderFooter({ ...ROWAN, employee_role: role });
    expect(isOn()).toBe(false);
    await press();
    expect(isOn()).toBe(true);
    await waitFor(() => expect(serverRole(ROWAN.uuid)).toBe('ADMIN'));
    // The footer supplies the name without ".change" and the value as the opposite of what is
    // shown, so turning on from off reports true.
    expect(Analytics.track).toHaveBeenCalledWith('business_employee_admin_switch.change', {
      value: true,
    });
    // The cache was cleared and the member only passed as a prop, so an ADMIN found here came from
    // the mutation's answer.
    const cached = client.cache.readFragment<RestaurantEmployee>({
      id: `businesses_employees:${ROWAN.uuid}`,
      fragment: RESTAURANT_EMPLOYEE_FRAGMENT,
      fragmentName: 'RestaurantEmployee',
    });
    expect(cached?.employee_role).toBe('ADMIN');
    // The server may hold ADMIN before its answer reaches the client. The press is then queued
    // instead of sent, but it still leads to USER.
    await press();
    await waitFor(() => expect(serverRole(ROWAN.uuid)).toBe('USER'));
    expect(isOn()).toBe(false);
    expect(await sentRoles()).toEqual(['ADMIN', 'USER']);
  },
);

it('turns back with one error toast when the change fails', async () => {
  await nextAnswer({ error: { message: 'refused' } });
  renderFooter(ROWAN);
  await press();
  expect(await screen.findByText(STANDARD_ERROR)).toBeOnTheScreen();
  // The switch showed on right after the press; it goes back to the server's last known value once
  // the request has failed.
  await waitFor(() => expect(isOn()).toBe(false));
  expect(screen.getAllByText(STANDARD_ERROR)).toHaveLength(1);
  expect(serverRole(ROWAN.uuid)).toBe('USER');
});

describe('a press while a change is on its way', () => {
  it('shows its value at once and is sent after the running change', async () => {
    await nextAnswer({ delayMs: 400 });
    renderFooter(ROWAN);
    await press();
    // Waits until the first request has arrived, so the next press surely falls into its 400 ms
    // delay.
    await waitFor(async () => expect(await sentRoles()).toEqual(['ADMIN']));
    await press();
    expect(isOn()).toBe(false);
    // Not sent while the first is running.
    expect(await sentRoles()).toEqual(['ADMIN']);
    // The queued false differs from the true just confirmed by the server, so a second request
    // goes out with USER.
    await waitFor(async () => expect(await sentRoles()).toEqual(['ADMIN', 'USER']));
    await waitFor(() => expect(serverRole(ROWAN.uuid)).toBe('USER'));
    expect(isOn()).toBe(false);
  });

  it('is not sent when the running change fails and the server already has that role', async () => {
    // The first press sends ADMIN and the second queues false. The failure leaves the known server
    // value at false, which equals the queued one, so it is dropped and only ADMIN was ever sent.
    await nextAnswer({ delayMs: 400, error: { message: 'refused' } });
    renderFooter(ROWAN);
    await press();
    await press();
    expect(await screen.findByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(await sentRoles()).toEqual(['ADMIN']);
    expect(isOn()).toBe(false);
  });

  it("shows the server's last role when the later change fails", async () => {
    await nextAnswer({ delayMs: 400 });
    renderFooter(ROWAN);
    await press();
    await press();
    // Set while the first change is still delayed, so that the failure hits the queued USER
    // request. The first change has succeeded by then, which is why the switch ends on.
    await nextAnswer({ error: { message: 'refused' } });
    expect(await screen.findByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(await sentRoles()).toEqual(['ADMIN', 'USER']);
    expect(serverRole(ROWAN.uuid)).toBe('ADMIN');
    await waitFor(() => expect(isOn()).toBe(true));
  });
});

it("starts again from another member's own role", async () => {
  const { show } = renderFooter(ROWAN);
  await press();
  await waitFor(() => expect(serverRole(ROWAN.uuid)).toBe('ADMIN'));
  // The new uuid gives the footer a new key, so the switch is mounted afresh and reads Sam's USER.
  show(membership(SAM_ORTIZ, SAM_CONTACT, 'Sam Ortiz', 'USER'));
  expect(isOn()).toBe(false);
  // The same member with another role keeps its key. The role prop is read only on mounting, so
  // the switch stays off.
  show(membership(SAM_ORTIZ, SAM_CONTACT, 'Sam Ortiz', 'ADMIN'));
  expect(isOn()).toBe(false);
  // Back to Rowan is a fresh mount again, this time starting from ADMIN.
  show({ ...ROWAN, employee_role: 'ADMIN' });
  expect(isOn()).toBe(true);
});
