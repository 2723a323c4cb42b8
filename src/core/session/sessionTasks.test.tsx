/*
 * Checks the task list on its own first, then the hook that ties a task to a component's life. The
 * list tests register tasks by hand and watch when `run` calls them and when it settles. The hook
 * tests render a small host that provides a list and exposes it, so that a test can run the tasks
 * from outside React.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createSessionTasks,
  SessionTaskKind,
  SessionTasksContext,
  useSessionTask,
  type SessionTask,
} from './sessionTasks';

describe('createSessionTasks', () => {
  test('runs the tasks of the kind asked for, together, and no others', async () => {
    const tasks = createSessionTasks();
    const order: string[] = [];
    // Does nothing until the slow task starts and puts its own resolver here.
    let finishSlow: () => void = () => undefined;
    tasks.register(SessionTaskKind.BeforeSwitch, () => {
      order.push('slow started');
      return new Promise<void>((resolve) => {
        finishSlow = () => {
          order.push('slow ended');
          resolve();
        };
      });
    });
    tasks.register(SessionTaskKind.BeforeSwitch, async () => {
      order.push('quick');
    });
    tasks.register(SessionTaskKind.BeforeSignOut, async () => {
      order.push('sign-out');
    });

    // Not awaited yet: the slow task ends only through `finishSlow`, so waiting here would hang.
    // With 'quick' recorded while the slow task is still pending, the tasks cannot be running one
    // after another.
    const running = tasks.run(SessionTaskKind.BeforeSwitch);
    await Promise.resolve();
    expect(order).toEqual(['slow started', 'quick']);
    finishSlow();
    await running;
    expect(order).toEqual(['slow started', 'quick', 'slow ended']);
  });

  test('rejects with the first failure, after every task has ended', async () => {
    const tasks = createSessionTasks();
    const failure = new Error('cart not saved');
    let otherEnded = false;
    tasks.register(SessionTaskKind.BeforeSignOut, () => Promise.reject(failure));
    tasks.register(SessionTaskKind.BeforeSignOut, async () => {
      // The delay makes this task outlast the rejection, so `run` would settle too early if it
      // stopped at the first failure.
      await new Promise((resolve) => setTimeout(resolve, 5));
      otherEnded = true;
    });
    await expect(tasks.run(SessionTaskKind.BeforeSignOut)).rejects.toBe(failure);
    expect(otherEnded).toBe(true);
  });

  test('a removed task no longer runs; nothing registered resolves at once', async () => {
    const tasks = createSessionTasks();
    const task = jest.fn(async () => undefined);
    const remove = tasks.register(SessionTaskKind.BeforeSwitch, task);
    remove();
    await expect(tasks.run(SessionTaskKind.BeforeSwitch)).resolves.toBeUndefined();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('useSessionTask', () => {
  function Registers({ task }: { task: SessionTask }) {
    useSessionTask(SessionTaskKind.BeforeSwitch, task);
    return null;
  }

  function Host({ task, mounted }: { task: SessionTask; mounted: boolean }) {
    // The function itself is passed as the initialiser, so the list is created once and survives
    // rerenders.
    const [tasks] = useState(createSessionTasks);
    hostTasks = tasks;
    return (
      <SessionTasksContext.Provider value={tasks}>
        {mounted ? <Registers task={task} /> : null}
      </SessionTasksContext.Provider>
    );
  }
  // Declared after `Host`, which is fine because `Host` assigns it only when rendered; each render
  // replaces this first list.
  let hostTasks = createSessionTasks();

  test('runs the latest task while mounted and none after unmounting', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const view = render(<Host task={first} mounted />);
    view.rerender(<Host task={second} mounted />);
    await hostTasks.run(SessionTaskKind.BeforeSwitch);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Only `Registers` unmounts. The provider and its list stay, so the count remaining at 1 shows
    // that the task was removed.
    view.rerender(<Host task={second} mounted={false} />);
    await hostTasks.run(SessionTaskKind.BeforeSwitch);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
