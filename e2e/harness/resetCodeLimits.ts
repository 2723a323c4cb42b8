// Before each case: the backend forgets how many codes each user asked for, so no case depends on
// the cases (or widths) before it.
export async function resetCodeLimits(backendOrigin: string): Promise<void> {
  const response = await fetch(`${backendOrigin}/__test__/identity/reset-limits`, {
    method: 'POST',
  });
  if (response.status !== 204) {
    throw new Error(`resetting the code limits answered HTTP ${response.status}`);
  }
}
