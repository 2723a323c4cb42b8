/*
 * Exercises the employee list screen through its real data path, with a mock GraphQL client
 * answering the query. `setup` records the arguments of each request and lets a test choose the
 * memberships, the viewer's roles and whether the request fails. The cases cover who is listed,
 * how a row is labelled, who may add employees, and how an empty team differs from a failed load.
 * Tests wait for a visible text before asserting that something is absent, since an absence proves
 * nothing while the list is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { EmployeeRole } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { Analytics } from '@/core/telemetry/Analytics';

import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { renderAccountRoute, SIGNED_IN_USER } from '../testing/renderAccountRoute';
import { RestaurantEmployeesScreen } from './RestaurantEmployeesScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * Builds one membership row whose ids derive from `n`, padded to twelve digits: 1 ends in
 * 000000000001. Rows in one test need different numbers to keep their ids distinct. `role` is a
 * plain string so that values outside the known roles can be passed too.
 */
function member(
  n: number,
  name: string,
  role: string,
  status = 'ACTIVE',
  phone: string | null = null,
): RestaurantEmployee {
  return {
    uuid: `be000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    employee_role: role,
    employee: {
      uuid: `e1000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      name,
      status,
      contact_info: {
        uuid: `c-${n}`,
        email: null,
        phone_number: phone,
      },
    },
  };
}

/**
 * Carries the signed-in user's id on the inner `employee`, while the membership keeps its own id.
 * The screen can then recognise this row as the viewer's by the employee id.
 */
const SELF: RestaurantEmployee = {
  ...member(0, 'Avery Quinn', 'ADMIN'),
  employee: { ...member(0, 'Avery Quinn', 'ADMIN').employee!, uuid: SIGNED_IN_USER.uuid },
};

interface Setup {
  memberships?: unknown[];
  fail?: () => boolean;
  employeeRole?: EmployeeRole | null;
  supplierEmployeeRole?: EmployeeRole | null;
}

/**
 * `fail` is called on every request instead of being read once, so a test can let the first load
 * fail and the retry succeed. The arguments are recorded before the throw, which means failed
 * requests are counted as well.
 */
function setup({ memberships = [], fail = () => false, ...roles }: Setup = {}) {
  const requests: unknown[] = [];
  const client = createSchemaMockClient({
    query_root: {
      businesses_by_pk: (_: unknown, args: unknown) => {
        requests.push(args);
        if (fail()) throw new GraphQLError('list unavailable');
        return { uuid: 'restaurant', businesses_employees: memberships };
      },
    },
  });
  return { ...renderAccountRoute(RestaurantEmployeesScreen, { client, ...roles }), requests };
}

describe('RestaurantEmployeesScreen', () => {
  // Four memberships go in and two rows come out: the viewer's own row and the one whose
  // `employee` is null are dropped.
  it("lists everyone but the signed-in user and rows without an employee, with each one's lines", async () => {
    setup({
      memberships: [
        SELF,
        member(1, 'Jordan Reyes', 'USER', 'ACTIVE', '+12025550109'),
        { ...member(9, 'ghost', 'USER'), employee: null },
        member(2, 'Morgan Tate', 'ADMIN', 'INVITED'),
      ],
    });
    // Waiting for a row first gives the two absence checks at the end their meaning.
    expect(await screen.findByText('Jordan Reyes')).toBeTruthy();
    expect(screen.getByText('(202) 555-0109')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Admin · Invited')).toBeTruthy();
    expect(screen.queryByText('Avery Quinn')).toBeNull();
    expect(screen.queryByText('ghost')).toBeNull();
  });

  // Only INVITED adds a suffix here; PENDING shows the bare role. An unknown role has an empty
  // label but keeps the suffix, so an invited member of that kind still reads as invited.
  it.each([
    ['ADMIN', 'ACTIVE', 'Admin'],
    ['USER', 'PENDING', 'User'],
    ['SUPPLIER_DEFAULT', 'ACTIVE', 'Default'],
    ['OTHER', 'INVITED', 'Other · Invited'],
    ['SOMETHING_ELSE', 'ACTIVE', ''],
    ['SOMETHING_ELSE', 'INVITED', ' · Invited'],
  ])('labels the role %s of a member who is %s as "%s"', async (role, status, line) => {
    setup({ memberships: [member(1, 'Jordan Reyes', role, status)] });
    await screen.findByText('Jordan Reyes');
    // Accepts several matches, because an empty label may also match other empty text on the
    // screen.
    expect(screen.getAllByText(line, { exact: true }).length).toBeGreaterThan(0);
  });

  it('asks for the selected restaurant', async () => {
    const { requests } = setup();
    await screen.findByText('There are no other employees yet.');
    expect(requests[0]).toEqual({ uuid: 'b0000000-0000-4000-8000-000000000003' });
  });

  // Either role can grant the row. A supplier role is enough whatever the restaurant role is, even
  // null, while without one the restaurant role must be ADMIN.
  it.each<[string, EmployeeRole | null, EmployeeRole | null, boolean]>([
    ['a restaurant admin', 'ADMIN', null, true],
    ['supplier staff with any restaurant role', 'USER', 'SUPPLIER_DEFAULT', true],
    ['supplier staff without a restaurant role', null, 'ADMIN', true],
    ['a restaurant user', 'USER', null, false],
    ['a user with no role at all', null, null, false],
  ])('offers the add row to %s: %s', async (_case, employeeRole, supplierEmployeeRole, offered) => {
    setup({ memberships: [member(1, 'Jordan Reyes', 'USER')], employeeRole, supplierEmployeeRole });
    await screen.findByText('Jordan Reyes');
    expect(screen.queryByText('Add employee') !== null).toBe(offered);
  });

  it('opens the invite form for the selected restaurant from the add row', async () => {
    const { currentRoute, currentParams } = setup({
      memberships: [member(1, 'Jordan Reyes', 'USER')],
    });
    fireEvent.press(await screen.findByText('Add employee'));
    expect(Analytics.track).toHaveBeenCalledWith('account_restaurant.add_employee.press');
    await waitFor(() => expect(currentRoute()).toBe('AppModalRestaurantInviteEmployee'));
    expect(currentParams()).toEqual({
      restaurantName: 'Saltwater Kitchen',
      restaurantUUID: 'b0000000-0000-4000-8000-000000000003',
    });
  });

  // The server's answer holds one row here, the viewer's own, so the empty state has to depend on
  // the list after that row is removed.
  it.each<[string, EmployeeRole | null, boolean]>([
    ['with its button for a team manager', 'ADMIN', true],
    ['without a button for other users', 'USER', false],
  ])('shows the empty state of a team of one %s', async (_case, employeeRole, button) => {
    setup({ memberships: [SELF], employeeRole });
    expect(await screen.findByText('There are no other employees yet.')).toBeTruthy();
    expect(
      screen.getByText('All employees with access to this account will be shown here.'),
    ).toBeTruthy();
    expect(screen.queryByText('Add employee') !== null).toBe(button);
  });

  // The closure reads `failing` at request time, so flipping it before the press makes the retry
  // succeed against the same client.
  it('shows a failed list as an error with a retry, not as an empty team', async () => {
    let failing = true;
    setup({ memberships: [member(1, 'Jordan Reyes', 'USER')], fail: () => failing });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('There are no other employees yet.')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Jordan Reyes')).toBeTruthy();
  });
});
