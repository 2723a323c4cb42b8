/*
 * Sends events through the library's real Hub and checks what the listener receives. One test
 * covers how a payload is turned into an event and its error, the other that stopping ends
 * delivery.
 */
import { Hub } from 'aws-amplify/utils';

import { allowConsoleWarning } from '@/core/testing/consoleGuard';

import { authEventListener, type AuthEvent } from './authEventListener';

// The library warns whoever dispatches on its own channel, which only a test does.
allowConsoleWarning(/auth is protected/);

describe('authEventListener', () => {
  // The first payload has no `data` key at all, and the second carries the error one level down,
  // inside `data`.
  test.each<[string, Parameters<typeof Hub.dispatch<'auth'>>[1], AuthEvent]>([
    ['an event without data', { event: 'signedOut' }, { event: 'signedOut', error: undefined }],
    [
      'a failure with its error',
      { event: 'tokenRefresh_failure', data: { error: new Error('offline') } },
      { event: 'tokenRefresh_failure', error: new Error('offline') },
    ],
  ])('hands on %s', (_name, payload, expected) => {
    const listener = jest.fn();
    const stop = authEventListener(listener);
    Hub.dispatch('auth', payload);
    // Stopped before the assertion, so a failed check leaves no listener behind for the next test.
    stop();
    // Comparing the whole call list also proves there was exactly one call. The two errors are
    // separate objects, but `toEqual` matches them by message.
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  test('hears nothing once stopped', () => {
    const listener = jest.fn();
    // Subscribes and stops at once, so the dispatch below finds the listener already removed.
    authEventListener(listener)();
    Hub.dispatch('auth', { event: 'signedIn', data: {} as never });
    expect(listener).not.toHaveBeenCalled();
  });
});
