/*
 * Runs the hook against a mocked identity service to pin down two things: the order of the
 * before-sign-out task and the sign-out, and what logOut answers. The first suite records the
 * steps in an array; the second compares the answer and the signingOut flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSessionTasks, SessionTaskKind, SessionTasksContext } from '@/core/session';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import { signOut } from '@/platform/identity';

import { useSignOut } from './useSignOut';

jest.mock('@/platform/identity', () => ({ signOut: jest.fn(async () => undefined) }));

describe('useSignOut', () => {
  test.each([
    ['has ended', async () => undefined],
    ['has failed', async () => Promise.reject(new Error('cart not saved'))],
  ])('signs out once the before-sign-out task %s', async (_, outcome) => {
    const steps: string[] = [];
    // Set anew in each case, since an implementation given to the shared mock stays until it is
    // replaced.
    jest.mocked(signOut).mockImplementation(async () => {
      steps.push('signed out');
    });
    const tasks = createSessionTasks();
    tasks.register(SessionTaskKind.BeforeSignOut, async () => {
      // The delay lets a logOut that did not wait sign out first, which would reverse the steps.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('task ended');
      // The failing row rejects only after its step is recorded, so both rows expect the same
      // order.
      await outcome();
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionTasksContext.Provider value={tasks}>{children}</SessionTasksContext.Provider>
    );
    const { result } = renderHook(() => useSignOut(), { wrapper });
    await act(() => result.current.logOut());
    expect(steps).toEqual(['task ended', 'signed out']);
  });
});

describe('the outcome of useSignOut', () => {
  test.each([
    ['signed out', async () => undefined, true],
    ['still signed in', async () => Promise.reject(new Error('offline')), false],
  ])('is %s', async (_, outcome, signedOut) => {
    jest.mocked(signOut).mockImplementation(outcome);
    const { result } = renderHook(() => useSignOut(), { wrapper: ToastContextProvider });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.logOut();
    });
    expect(answer).toBe(signedOut);
    // The flag stays true after success and drops back after a failure, so one expected value
    // serves both checks.
    expect(result.current.signingOut).toBe(signedOut);
  });
});
