/*
 * Checks when useSaveNotificationToken registers a push token, what it sends, and how failures and
 * the saving flag reach the caller. The platform functions are mocked, while the mutation runs
 * against a schema-backed client whose resolver records its arguments and then defers to a
 * replaceable answer. Tests swap that answer to refuse a save or to hold it open.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import {
  getInstallationIdentifier,
  getPushToken,
  readNotificationPermission,
  type NotificationPermission,
} from '@/platform/notifications';

import { useSaveNotificationToken } from './useSaveNotificationToken';

jest.mock('@/platform/notifications', () => ({
  readNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  getInstallationIdentifier: jest.fn(),
}));
jest.mock('@/core/environment', () => ({
  partnerSupplier: {
    subdomain: 'copperpot',
    businessOrganizationUUID: 'org-1',
    fullName: 'Copperpot',
  },
}));

/**
 * Kept because one test assigns Platform.OS directly, which clearing mocks does not undo.
 */
const originalOS = Platform.OS;
let saved: Record<string, unknown>[];
/**
 * Called after the arguments are recorded, so a refused save still shows up in the list.
 */
let answerSave: () => Promise<unknown>;

function renderSaveHook() {
  const client = createSchemaMockClient({
    mutation_root: {
      insert_notification_tokens_one: (_: unknown, args: Record<string, unknown>) => {
        saved.push(args);
        return answerSave();
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useSaveNotificationToken(), { wrapper });
}

beforeEach(() => {
  saved = [];
  answerSave = async () => ({ uuid: 'row-1' });
  jest
    .mocked(readNotificationPermission)
    .mockResolvedValue({ status: 'granted' } as NotificationPermission);
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  jest.mocked(getInstallationIdentifier).mockResolvedValue('installation-1');
});

afterEach(() => {
  Platform.OS = originalOS;
  // Clears recorded calls, which the checks on whether the platform was asked depend on;
  // beforeEach sets the answers anew.
  jest.clearAllMocks();
});

/**
 * The arguments as the resolver receives them: the document has mapped the camel-case variables to
 * column names and added the conflict rule, which the hook itself never passes.
 */
const SAVED_ROW = {
  object: {
    business_organization_uuid: 'org-1',
    device_identifier: 'installation-1',
    notification_token: 'push-token-1',
  },
  on_conflict: {
    constraint: 'backend_notificationtoken_bizorg_employee_device_identifier_is_',
    update_columns: ['notification_token'],
  },
};

describe('checkAndSaveToken', () => {
  // After the name, the columns are the answer handed in, the platform's own answer, whether the
  // platform is asked and whether a row is saved. In the first two rows the two answers contradict
  // each other, so using the wrong one would change the outcome.
  test.each<[string, NotificationPermission | undefined, string, boolean, boolean]>([
    [
      'with a granted answer in hand',
      { status: 'granted' } as NotificationPermission,
      'denied',
      false,
      true,
    ],
    [
      'with a denied answer in hand',
      { status: 'denied' } as NotificationPermission,
      'granted',
      false,
      false,
    ],
    ['asking the platform, which allows it', undefined, 'granted', true, true],
    ['asking the platform, which has not been asked yet', undefined, 'undetermined', true, false],
  ])('%s', async (_case, permission, current, asksPlatform, saves) => {
    jest
      .mocked(readNotificationPermission)
      .mockResolvedValue({ status: current } as NotificationPermission);
    const { result } = renderSaveHook();
    await act(() => result.current.checkAndSaveToken(permission));
    expect(jest.mocked(readNotificationPermission).mock.calls.length > 0).toBe(asksPlatform);
    expect(saved).toEqual(saves ? [SAVED_ROW] : []);
  });

  test('the web build sends nothing and asks nothing', async () => {
    // A granted answer is passed as well, so only the platform check can stop the save.
    Platform.OS = 'web';
    const { result } = renderSaveHook();
    await act(() =>
      result.current.checkAndSaveToken({ status: 'granted' } as NotificationPermission),
    );
    expect(saved).toEqual([]);
    expect(getPushToken).not.toHaveBeenCalled();
  });

  // Both values are fetched before the mutation is sent, so losing either one leaves the backend
  // untouched.
  test.each([
    ['the push token', () => jest.mocked(getPushToken).mockRejectedValue(new Error('no token'))],
    [
      'the installation identifier',
      () => jest.mocked(getInstallationIdentifier).mockRejectedValue(new Error('no id')),
    ],
  ])('rejects when %s cannot be had, and saves nothing', async (_case, fail) => {
    fail();
    const { result } = renderSaveHook();
    await expect(act(() => result.current.checkAndSaveToken())).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  test('rejects when the backend refuses the token', async () => {
    // An error thrown in the resolver comes back as a GraphQL error, on which the mutation promise
    // rejects.
    answerSave = async () => {
      throw new Error('constraint-violation');
    };
    const { result } = renderSaveHook();
    await expect(act(() => result.current.checkAndSaveToken())).rejects.toThrow(
      'constraint-violation',
    );
  });
});

describe('isSaving', () => {
  test('holds while the token is being saved, and the record stays the same otherwise', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the save open until the test calls finish, so that the in-between state can be
    // observed.
    answerSave = () => new Promise((resolve) => (finish = resolve));
    const { result, rerender } = renderSaveHook();
    const idle = result.current;
    expect(idle.isSaving).toBe(false);
    rerender({});
    // Compares identity, not content: callers can list the record or its function as an effect
    // dependency without rerunning on each render.
    expect(result.current).toBe(idle);

    let saving: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here, since it cannot settle before finish is called
    // further down.
    act(() => {
      saving = result.current.checkAndSaveToken();
    });
    await waitFor(() => expect(result.current.isSaving).toBe(true));
    // Awaiting the save inside act lets the final loading update be applied before the flag is
    // read.
    await act(async () => {
      finish({ uuid: 'row-1' });
      await saving;
    });
    expect(result.current.isSaving).toBe(false);
  });
});
