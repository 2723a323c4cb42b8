// The native interaction manager is deprecated; an idle callback runs once pending work is done.
export function afterPendingInteractions(task: () => void): void {
  requestIdleCallback(task);
}
