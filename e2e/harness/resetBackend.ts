// Before each case the worker's backend returns to its seed (rows, clock, queued faults, code
// limits), so no case depends on the cases (or widths) before it.
export async function resetBackend(backendOrigin: string): Promise<void> {
  const response = await fetch(`${backendOrigin}/__test__/reset`, { method: 'POST' });
  if (response.status !== 204) {
    throw new Error(`resetting the backend answered HTTP ${response.status}`);
  }
}
