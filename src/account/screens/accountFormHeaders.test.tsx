/*
 * Opens the create and edit account forms at a phone width and at a larger one, and checks which
 * header control each has and that pressing it returns to the previous route. The same table of
 * forms feeds both groups of tests, so the two forms are held to the same behaviour. Fake timers
 * are on from before the render until after the teardown, and the opening helper runs the queued
 * ones before a test looks at the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BackArrowIcon, CloseIcon } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { LOCATION_MANAGER_ROUTES } from '@/navigation';

import { renderLocationForm } from '../testing/renderLocationForm';
import { CreateAccountScreen } from './CreateAccountScreen';
import { EditAccountScreen } from './EditAccountScreen';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * A row holds the word for the test title, the route name, the screen and the route parameters.
 * The edit form is given a restaurant's uuid and name, the create form nothing. Typing the
 * component's props as never lets screens with different props share one list.
 */
const FORMS: [string, string, ComponentType<never>, object][] = [
  ['create', LOCATION_MANAGER_ROUTES.CreateAccount, CreateAccountScreen, {}],
  [
    'edit',
    LOCATION_MANAGER_ROUTES.EditAccount,
    EditAccountScreen,
    { restaurantUUID: 'b0000000-0000-4000-8000-000000000003', restaurantName: 'Saltwater Kitchen' },
  ],
];

// Settles the edit form's load, so its answer lands inside the test that opened it.
async function open(
  routeName: string,
  Screen: ComponentType<never>,
  params: object,
  width: number,
) {
  // The query answers with the same restaurant whichever uuid is asked for, so the parameters in
  // the table need not match it.
  const client = createSchemaMockClient({
    query_root: {
      businesses_by_pk: () => ({
        uuid: 'restaurant-1',
        name: 'Saltwater Kitchen',
        address: { uuid: 'address-1', address: '2250 Harbor Drive, San Diego', address2: null },
        restaurant_chats: [{ uuid: 'chat-1', restaurant_account_id: null, restaurant_notes: null }],
      }),
    },
  });
  const rendered = renderLocationForm(routeName, Screen, params, { client, width });
  // Runs the timers queued so far but not those they schedule in turn, so a repeating timer cannot
  // keep this going. The asynchronous act then lets the promise callbacks that follow update the
  // screen.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return rendered;
}

beforeEach(() => {
  // Switched on before a form is rendered, so that timers started by the render are held as well.
  jest.useFakeTimers();
});
afterEach(() => {
  // Has to come before the return to real timers: what is still queued on the fake clock would
  // otherwise not run, and its state updates belong inside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the account forms’ headers', () => {
  it.each(FORMS)(
    'the %s form on a phone goes back one screen by a back arrow',
    async (_form, routeName, Screen, params) => {
      const { currentRoute } = await open(routeName, Screen, params, 375);
      const back = screen.getByTestId('back-icon');
      expect(back).toHaveProp('accessibilityLabel', 'Back');
      // The icons are told apart by component type, and the search stays within the back control,
      // so an icon elsewhere on the screen cannot affect the result.
      expect(within(back).UNSAFE_queryByType(BackArrowIcon)).not.toBeNull();
      expect(within(back).UNSAFE_queryByType(CloseIcon)).toBeNull();
      expect(screen.queryByTestId('close-icon')).toBeNull();
      fireEvent.press(back);
      expect(currentRoute()?.name).toBe('Previous');
    },
  );

  it.each(FORMS)(
    'the %s form on a larger layout has the close control and no back arrow',
    async (_form, routeName, Screen, params) => {
      // The width is the one difference from the phone case; the route, screen and parameters come
      // from the same row.
      const { currentRoute } = await open(routeName, Screen, params, 1024);
      expect(screen.queryByTestId('back-icon')).toBeNull();
      fireEvent.press(screen.getByTestId('close-icon'));
      expect(currentRoute()?.name).toBe('Previous');
    },
  );
});
