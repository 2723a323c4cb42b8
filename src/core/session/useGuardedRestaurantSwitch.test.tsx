/*
 * Runs the hook against a real task registry holding one scripted task, with restaurant A
 * selected. Each run of the task uses up one scripted result, while `save` and `onRefused` only
 * record their calls. The hook is never rendered again with another selection, so A stays the
 * selected restaurant through a whole test, even after a save.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSessionTasks, SessionTaskKind } from './sessionTasks';
import { useGuardedRestaurantSwitch } from './useGuardedRestaurantSwitch';

function setUp(taskResults: ('ok' | 'fail')[]) {
  const tasks = createSessionTasks();
  // Once the list is empty, shift gives undefined and the task succeeds.
  const task = jest.fn(async () => {
    if (taskResults.shift() === 'fail') throw new Error('not saved');
  });
  tasks.register(SessionTaskKind.BeforeSwitch, task);
  const save = jest.fn(async () => undefined);
  const onRefused = jest.fn();
  const { result } = renderHook(() => useGuardedRestaurantSwitch('A', save, tasks, onRefused));
  const select = (uuid: string) => act(() => result.current(uuid));
  return { task, save, onRefused, select };
}

describe('useGuardedRestaurantSwitch', () => {
  test('saves the new restaurant once the tasks have ended', async () => {
    const { task, save, onRefused, select } = setUp(['ok']);
    await select('B');
    expect(task).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('B');
    expect(onRefused).not.toHaveBeenCalled();
  });

  test('a failed task keeps the selection and tells; the same switch again goes ahead', async () => {
    const { save, onRefused, select } = setUp(['fail', 'fail']);
    await select('B');
    expect(save).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The task fails a second time here, but the hook remembers B as refused and saves anyway.
    await select('B');
    expect(save).toHaveBeenCalledWith('B');
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  test('a refusal counts for that restaurant only', async () => {
    const { save, onRefused, select } = setUp(['fail', 'fail']);
    await select('B');
    // B is the remembered refusal, so the failure for C counts as a first one and is refused too.
    await select('C');
    expect(save).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(2);
  });

  test('choosing the selected restaurant again runs no tasks', async () => {
    const { task, save, select } = setUp([]);
    // A equals the selected restaurant, so the tasks are skipped, yet the save is still made.
    await select('A');
    expect(task).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith('A');
  });
});
