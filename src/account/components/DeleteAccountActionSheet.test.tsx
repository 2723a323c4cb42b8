/*
 * Exercises the delete confirmation against a mock GraphQL client, real session tasks and a
 * replaceable sign-out. The three stages push their names into one shared list, so a test can
 * compare both which stages ran and in what order. Promises that a test settles by hand hold a
 * stage open while the spinner, a second press or Cancel is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { createSessionTasks, SessionTaskKind } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';

import { renderAccountRoute, SIGNED_IN_USER } from '../testing/renderAccountRoute';
import { DeleteAccountActionSheet } from './DeleteAccountActionSheet';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

/**
 * Has to equal the organisation id in the mocked environment, because the sheet sends that one
 * with the removal.
 */
const ORGANIZATION = '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01';

/**
 * Hands out a promise together with its resolve and reject. The executor runs synchronously, so
 * both are assigned before the return, which is what the definite-assignment marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Every option defaults to success, so a test names just the stage that should fail or wait.
 */
function setup({
  removal = async () => ({ employee_id: SIGNED_IN_USER.uuid }),
  logOut = jest.fn(async () => true),
  cartSave = async () => undefined,
}: {
  removal?: () => Promise<unknown>;
  logOut?: jest.Mock<Promise<boolean>, []>;
  cartSave?: () => Promise<void>;
} = {}) {
  const steps: string[] = [];
  const removals: unknown[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      removeSelfFromChats: async (_: unknown, args: unknown) => {
        // Recorded before the outcome is known, as in the other stages, so a name in the list
        // means the stage started, not that it succeeded.
        steps.push('removal');
        removals.push(args);
        return removal();
      },
    },
  });
  const sessionTasks = createSessionTasks();
  sessionTasks.register(SessionTaskKind.BeforeSignOut, async () => {
    steps.push('cart saved');
    await cartSave();
  });
  // Wraps the given sign-out so that the step is recorded even when the result is false.
  const signOutLog = jest.fn(async () => {
    steps.push('signed out');
    return logOut();
  });
  const onClose = jest.fn();
  // Ignores onClose beyond recording it, so the sheet stays mounted and its state can still be
  // inspected after closing.
  function Holder() {
    return <DeleteAccountActionSheet onClose={onClose} />;
  }
  renderAccountRoute(Holder, { client, sessionTasks, signOut: { logOut: signOutLog } });
  return { steps, removals, onClose, logOut: signOutLog };
}

/**
 * Found by test id because the label disappears while the spinner is shown.
 */
const deleteButton = () => screen.getByTestId('action-sheet-button-0');

beforeEach(() => jest.clearAllMocks());

it("names the partner supplier's app in the confirmation", () => {
  setup();
  expect(
    screen.getByText(
      "You will no longer have access to Copperpot Provisions's app, unless re-invited.",
    ),
  ).toBeOnTheScreen();
});

it('saves the cart, leaves the partner, signs out and closes, in that order', async () => {
  const { steps, removals, onClose } = setup();
  await act(async () => fireEvent.press(deleteButton()));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(Analytics.track).toHaveBeenCalledWith('employee.delete_account_confirmation_button.press');
  expect(steps).toEqual(['cart saved', 'removal', 'signed out']);
  // Checks the arguments too: the signed-in user must be removed from the partner's organisation.
  expect(removals).toEqual([
    { business_organization_id: ORGANIZATION, employee_id: SIGNED_IN_USER.uuid },
  ]);
});

it('keeps its spinner from the removal through the sign-out, and ignores a second press', async () => {
  const removal = deferred<unknown>();
  const signingOut = deferred<boolean>();
  const { steps } = setup({
    removal: () => removal.promise,
    logOut: jest.fn(() => signingOut.promise),
  });
  await act(async () => fireEvent.press(deleteButton()));
  await waitFor(() => expect(steps).toContain('removal'));
  // A missing label is the sign of the spinner; it is checked once during the removal and again
  // during the sign-out.
  expect(screen.queryByText('Delete account')).toBeNull();
  // Pressed while the removal is still pending, so a second request would show up in the count at
  // the end.
  fireEvent.press(deleteButton());
  await act(async () => removal.resolve({ employee_id: SIGNED_IN_USER.uuid }));
  await waitFor(() => expect(steps).toContain('signed out'));
  expect(screen.queryByText('Delete account')).toBeNull();
  await act(async () => signingOut.resolve(true));
  expect(steps.filter((step) => step === 'removal')).toHaveLength(1);
});

it('closes at once on Cancel, and a removal that then succeeds still signs out', async () => {
  const removal = deferred<unknown>();
  const { steps, onClose } = setup({ removal: () => removal.promise });
  await act(async () => fireEvent.press(deleteButton()));
  await waitFor(() => expect(steps).toContain('removal'));
  fireEvent.press(screen.getByText('Cancel'));
  // Counted before the removal resolves, because the sheet calls onClose again once the
  // interrupted work ends.
  expect(onClose).toHaveBeenCalledTimes(1);
  await act(async () => removal.resolve({ employee_id: SIGNED_IN_USER.uuid }));
  await waitFor(() => expect(steps).toEqual(['cart saved', 'removal', 'signed out']));
});

// Each case lists the stages that may have started. A refused cart must stop before the removal,
// and a failed removal before the sign-out.
describe.each([
  [
    'the cart cannot be saved',
    { cartSave: async () => Promise.reject(new Error('cart refused')) },
    ['cart saved'],
  ],
  [
    'the removal fails',
    { removal: async () => Promise.reject(new GraphQLError('server down')) },
    ['cart saved', 'removal'],
  ],
])('when %s', (_case, options, expectedSteps) => {
  it('shows the standard error, closes, and never signs out', async () => {
    const { steps, onClose } = setup(options);
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Closing comes from a finally block, so it is expected after failures as well.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(steps).toEqual(expectedSteps);
  });
});

it('clears its spinner when the sign-out fails, leaving the message to the sign-out', async () => {
  const { onClose } = setup({ logOut: jest.fn(async () => false) });
  await act(async () => fireEvent.press(deleteButton()));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // The label is back, so the busy state was reset although no standard error was raised here.
  expect(screen.getByText('Delete account')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
});
