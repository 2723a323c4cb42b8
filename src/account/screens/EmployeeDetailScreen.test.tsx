/*
 * Tests the member page by role and follows a removal from the menu through the confirmation to
 * the request. setup renders the page with a chosen role and records the arguments of each removal
 * the mock schema receives. The menu and the confirmation are animated sheets, so the tests wait
 * for elements to come and go before they check routes or requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { EmployeeRole } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';

import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { renderAccountRoute } from '../testing/renderAccountRoute';
import { EmployeeDetailScreen } from './EmployeeDetailScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * The membership and the employee have different uuids, so a removal sent with the wrong one fails
 * the test.
 */
const MEMBER: RestaurantEmployee = {
  uuid: 'be000000-0000-4000-8000-000000000009',
  employee_role: 'USER',
  employee: {
    uuid: 'e0000000-0000-4000-8000-000000000007',
    name: 'Rowan Ellis',
    status: 'ACTIVE',
    contact_info: { uuid: 'c-rowan', email: null, phone_number: '+12025550107' },
  },
};

/**
 * By default the viewer may manage the team and the removal succeeds. With fail the resolver
 * throws, but only after recording the arguments.
 */
function setup({
  employeeRole = 'ADMIN',
  fail = false,
}: { employeeRole?: EmployeeRole; fail?: boolean } = {}) {
  const removals: unknown[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      removeEmployeeFromBusiness: (_: unknown, args: { employee_id: string }) => {
        removals.push(args);
        if (fail) throw new GraphQLError('refused');
        return { employee_id: args.employee_id };
      },
    },
  });
  const rendered = renderAccountRoute(EmployeeDetailScreen, {
    client,
    employeeRole,
    params: { businessEmployee: MEMBER },
  });
  return { ...rendered, removals };
}

/**
 * Opens the menu and picks the removal entry. It returns right after that press, so the caller
 * still has to wait for the confirmation.
 */
async function askToRemove() {
  fireEvent.press(await screen.findByTestId('employee-menu-button'));
  fireEvent.press(await screen.findByText('Remove employee'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // No employee list is mounted here for the removal's refetch to reach.
  allowConsoleWarning(/Restaurant_Employees/);
});

describe('EmployeeDetailScreen', () => {
  // The last value of each row says whether the management controls should be there, so one body
  // checks both presence and absence.
  it.each<[string, EmployeeRole, boolean]>([
    ['a team manager gets the switch and the menu', 'ADMIN', true],
    ['a user sees the profile alone', 'USER', false],
  ])('%s', async (_case, employeeRole, manages) => {
    setup({ employeeRole });
    // Waiting for the name first makes a null below mean that a control was left out, not that the
    // page has yet to render. The name may appear more than once, hence findAll.
    expect(await screen.findAllByText('Rowan Ellis')).not.toHaveLength(0);
    expect(screen.queryByTestId('admin-switch') !== null).toBe(manages);
    expect(screen.queryByTestId('employee-menu-button') !== null).toBe(manages);
  });

  it('raises the confirmation only once the menu has gone', async () => {
    setup();
    await askToRemove();
    expect(await screen.findByText('Remove Rowan Ellis?')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to remove Rowan Ellis from Saltwater Kitchen?'),
    ).toBeTruthy();
    // The menu leaves the tree once its exit animation has run.
    await waitFor(() => expect(screen.queryByText('Remove employee')).toBeNull());
  });

  it('stays open when the removal is cancelled', async () => {
    const { currentRoute, removals } = setup();
    await askToRemove();
    fireEvent.press(await screen.findByText('Cancel'));
    // The check for no requests comes after the sheet has left, so a removal sent while it closes
    // would be seen.
    await waitFor(() => expect(screen.queryByText('Remove Rowan Ellis?')).toBeNull());
    expect(removals).toEqual([]);
    expect(currentRoute()).toBe('Current');
  });

  it("removes the member by the employee's and the restaurant's identifiers, then goes back", async () => {
    const { currentRoute, removals } = setup();
    await askToRemove();
    // A string matches the whole text, so this finds the confirming button and not 'Remove
    // employee' or 'Remove Rowan Ellis?'.
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // No restaurant is passed to setup; business_id comes from the session's selected restaurant.
    expect(removals).toEqual([
      {
        business_id: 'b0000000-0000-4000-8000-000000000003',
        employee_id: 'e0000000-0000-4000-8000-000000000007',
      },
    ]);
  });

  it('stays on the page with the standard error when the removal fails', async () => {
    const { currentRoute } = setup({ fail: true });
    await askToRemove();
    fireEvent.press(await screen.findByText('Remove'));
    // The toast shows that the refusal has been handled, so the route is checked after the point
    // where a success would have gone back.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(currentRoute()).toBe('Current');
  });
});
