/*
 * Checks how the permission sheet reacts to its two buttons: what it tracks, whether a push token
 * is saved, whether an error toast appears and that it closes once. The platform calls are mocked,
 * while saving goes through an Apollo client whose mutation resolver records each token object.
 * The shared variables are reset before each test, and a test changes the permission answer or the
 * save result before it presses a button.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastContext, type ToastContextValue } from '@/components';
import { KitRoot } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  requestNotificationPermission,
  type NotificationPermission,
} from '@/platform/notifications';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import { NotificationPermissionsActionSheet } from './NotificationPermissionsActionSheet';

// Everything but the permission request has a fixed answer here; the request gets its default in
// beforeEach.
jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  readNotificationPermission: jest.fn(async () => ({ status: 'undetermined' })),
  getPushToken: jest.fn(async () => 'push-token-1'),
  getInstallationIdentifier: jest.fn(async () => 'installation-1'),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

let showErrorToast: jest.Mock;
let onClose: jest.Mock;
let savedTokens: unknown[];
/**
 * Looked up when the mutation runs, so a test can replace it to fail or delay the save.
 */
let answerSave: () => Promise<unknown>;

/**
 * The toast and close mocks are read at render time, so they must be assigned before this is
 * called.
 */
function renderSheet() {
  const toasts: ToastContextValue = {
    showToast: jest.fn(),
    closeToast: jest.fn(),
    showErrorToast,
    isToastOpen: jest.fn(),
  };
  return render(
    <KitRoot>
      <ApolloProvider
        client={createSchemaMockClient({
          mutation_root: {
            insert_notification_tokens_one: (_: unknown, args: { object: unknown }) => {
              // Recorded before the answer, so an attempt counts even when the save then fails.
              savedTokens.push(args.object);
              return answerSave();
            },
          },
        })}
      >
        <ToastContext.Provider value={toasts}>
          <NotificationPermissionsActionSheet onClose={onClose} />
        </ToastContext.Provider>
      </ApolloProvider>
    </KitRoot>,
  );
}

async function press(label: string) {
  // An async act also flushes the promises started by the press, so the permission and save steps
  // have normally settled when it returns, unless a test holds one open.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  showErrorToast = jest.fn(() => 'toast-1');
  onClose = jest.fn();
  savedTokens = [];
  answerSave = async () => ({ uuid: 'token-row-1' });
  jest.mocked(requestNotificationPermission).mockResolvedValue({ status: 'granted' });
});

// Clears recorded calls but keeps implementations, so the fixed answers of the platform mock last
// through all tests.
afterEach(() => jest.clearAllMocks());

describe('NotificationPermissionsActionSheet', () => {
  it('asks to turn notifications on', () => {
    renderSheet();
    expect(screen.getByText(t('notification_permissions.title'))).toBeOnTheScreen();
    expect(screen.getByText(t('notification_permissions.message'))).toBeOnTheScreen();
    expect(screen.getByTestId('notification-bell-illustration')).toBeOnTheScreen();
  });

  // A refusal is not an error: "denied" and "undetermined" save no token, show no toast and still
  // close the sheet.
  it.each<[NotificationPermission['status'], number]>([
    ['granted', 1],
    ['denied', 0],
    ['undetermined', 0],
  ])('"turn_on" answered %s saves %i token, then closes', async (status, saved) => {
    jest.mocked(requestNotificationPermission).mockResolvedValue({ status });
    renderSheet();
    await press(t('turn_on'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'notification_permissions_action_sheet.turn_on_button.press',
    );
    expect(savedTokens).toHaveLength(saved);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each failure is set up by a function that runs inside the test. Set directly in the table, it
  // would be overwritten by the defaults from beforeEach.
  it.each([
    [
      'the permission request',
      () => jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('no')),
    ],
    [
      'saving the token',
      () => {
        answerSave = async () => {
          throw new Error('offline');
        };
      },
    ],
  ])('a failure of %s shows the standard error and closes', async (_, fail) => {
    fail();
    renderSheet();
    await press(t('turn_on'));
    expect(showErrorToast).toHaveBeenCalledWith(t('toast.standard_error'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks once while the first answer is pending', async () => {
    let answer: (permission: NotificationPermission) => void = () => undefined;
    // The promise's resolver is kept in `answer`, which holds the request open across both
    // presses. Only after the second press is it granted, so a second request or a second close
    // would show up in the counts.
    jest
      .mocked(requestNotificationPermission)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSheet();
    await press(t('turn_on'));
    await press(t('turn_on'));
    await act(async () => answer({ status: 'granted' }));
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"not_now" saves nothing, shows nothing and closes', async () => {
    renderSheet();
    await press(t('not_now'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'notification_permissions_action_sheet.not_now_button.press',
    );
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(savedTokens).toEqual([]);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner on "turn_on" while the token is saved', async () => {
    let finishSave: () => void = () => undefined;
    // finishSave gets its real function only once the mutation has started, which is why it is
    // called after the press.
    answerSave = () =>
      new Promise((resolve) => (finishSave = () => resolve({ uuid: 'token-row-1' })));
    renderSheet();
    await press(t('turn_on'));
    // The label disappears while loading, but "not_now" stays visible and the sheet stays open
    // until the save is finished.
    expect(screen.queryByText(t('turn_on'))).toBeNull();
    expect(screen.getByText(t('not_now'))).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finishSave());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
