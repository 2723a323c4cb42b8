/*
 * Runs the split employees screen at a width of 1024 against a mocked GraphQL schema and checks
 * the first selection, the controls that depend on the role, and removal. The setup keeps a
 * two-person team in a closure: the removal mutation filters it and the business query reads it,
 * so a query after a removal gets the shorter list. Assertions about the selected member look
 * inside the right-hand column, because the same names also stand in the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EmployeeRole } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import type { RestaurantEmployee } from '../data/restaurantEmployeeFragment';
import { renderAccountRoute } from '../testing/renderAccountRoute';
import { SplitRestaurantEmployeesScreen } from './SplitRestaurantEmployeesScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * The number ends both identifiers, while their prefixes differ: member 1 has a relationship uuid
 * starting with be and an employee uuid starting with e1. Code that mixes up the two therefore
 * finds no match.
 */
function member(n: number, name: string, role = 'USER'): RestaurantEmployee {
  return {
    uuid: `be000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    employee_role: role,
    employee: {
      uuid: `e1000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      name,
      status: 'ACTIVE',
      contact_info: { uuid: `c-${n}`, email: null, phone_number: null },
    },
  };
}

function setup(employeeRole: EmployeeRole = 'ADMIN') {
  // Jordan comes first and is therefore the member the screen selects by itself. The variable is
  // reassigned by the mutation below.
  let team = [member(1, 'Jordan Reyes'), member(2, 'Rowan Ellis', 'ADMIN')];
  const client = createSchemaMockClient({
    query_root: {
      businesses_by_pk: () => ({ uuid: 'restaurant', businesses_employees: team }),
    },
    mutation_root: {
      removeEmployeeFromBusiness: (_: unknown, args: { employee_id: string }) => {
        // Rows are matched on the employee's uuid, not on the relationship's, so the screen has to
        // pass the former for anything to disappear.
        team = team.filter((row) => row.employee?.uuid !== args.employee_id);
        return { employee_id: args.employee_id };
      },
    },
  });
  return renderAccountRoute(SplitRestaurantEmployeesScreen, { client, employeeRole, width: 1024 });
}

const column = () => screen.getByTestId('employee-column');

describe('SplitRestaurantEmployeesScreen', () => {
  it('selects the first member once the list loads, and the pressed one after', async () => {
    setup();
    await waitFor(() => expect(within(column()).getAllByText('Jordan Reyes')).not.toHaveLength(0));
    // While Jordan is selected, Rowan's name stands in the list and not in the pane, so the first
    // match belongs to the row to press.
    fireEvent.press(screen.getAllByText('Rowan Ellis')[0]!);
    await waitFor(() => expect(within(column()).queryAllByText('Rowan Ellis')).not.toHaveLength(0));
    expect(within(column()).queryByText('Jordan Reyes')).toBeNull();
  });

  it.each<[string, EmployeeRole, boolean]>([
    ['a team manager gets the switch and the remove button', 'ADMIN', true],
    ['a user gets neither', 'USER', false],
  ])('%s', async (_case, employeeRole, manages) => {
    setup(employeeRole);
    await waitFor(() => expect(column()).toBeTruthy());
    // The query variant returns null instead of throwing, which lets one comparison cover both the
    // present and the absent case.
    expect(within(column()).queryByTestId('admin-switch') !== null).toBe(manages);
    expect(within(column()).queryByText('Remove employee') !== null).toBe(manages);
  });

  it('leaves the pane empty after removing the selected member, also after the refetch', async () => {
    setup();
    await waitFor(() => expect(within(column()).getAllByText('Jordan Reyes')).not.toHaveLength(0));
    fireEvent.press(within(column()).getByText('Remove employee'));
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(screen.queryByText('Remove Jordan Reyes?')).toBeNull());
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    // The name has to go from the list as well as from the pane before the last checks run, so
    // they look at the shortened team.
    await waitFor(() => expect(screen.queryAllByText('Jordan Reyes')).toHaveLength(0));
    expect(screen.getAllByText('Rowan Ellis')).not.toHaveLength(0);
    // Rowan is now first in the list but must not be selected automatically, since the automatic
    // selection happens once.
    expect(screen.queryByTestId('employee-column')).toBeNull();
  });
});
