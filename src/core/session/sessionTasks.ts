import { createContext, useContext, useEffect, useRef } from 'react';

/** When the session runs a task: before the selected restaurant changes, or before signing out. */
export const SessionTaskKind = {
  BeforeSwitch: 'beforeSwitch',
  BeforeSignOut: 'beforeSignOut',
} as const;
export type SessionTaskKind = (typeof SessionTaskKind)[keyof typeof SessionTaskKind];

export type SessionTask = () => Promise<void>;

/**
 * Work that features must finish while the restaurant and the token are still the old ones (an
 * unsaved cart). The session holds the list and never knows who registered what.
 */
export interface SessionTasks {
  /** Adds a task; the returned function removes it again. */
  register(kind: SessionTaskKind, task: SessionTask): () => void;
  /** Runs every task of the kind together; rejects with the first failure once all have ended. */
  run(kind: SessionTaskKind): Promise<void>;
}

export function createSessionTasks(): SessionTasks {
  const tasks = new Map<SessionTaskKind, Set<SessionTask>>();
  return {
    register(kind, task) {
      const ofKind = tasks.get(kind) ?? new Set();
      tasks.set(kind, ofKind);
      // A wrapper, so the same function registered twice is two entries.
      const entry: SessionTask = () => task();
      ofKind.add(entry);
      return () => {
        ofKind.delete(entry);
      };
    },
    async run(kind) {
      const results = await Promise.allSettled([...(tasks.get(kind) ?? [])].map((task) => task()));
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
  };
}

// Outside the session's provider there is no session to leave: nothing is kept, nothing runs.
const NO_SESSION_TASKS: SessionTasks = {
  register: () => () => undefined,
  run: async () => undefined,
};

export const SessionTasksContext = createContext<SessionTasks>(NO_SESSION_TASKS);

export function useSessionTasks(): SessionTasks {
  return useContext(SessionTasksContext);
}

/** Keeps `task` registered while the calling component is mounted; the latest one runs. */
export function useSessionTask(kind: SessionTaskKind, task: SessionTask): void {
  const tasks = useSessionTasks();
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => tasks.register(kind, () => latest.current()), [tasks, kind]);
}
