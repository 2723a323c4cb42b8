// Reads the last one-time code from the backend's test-only route.
export async function readCode(backendOrigin: string, username: string): Promise<string> {
  // Encoded because a phone user name starts with a plus sign: "+1555" travels as "%2B1555".
  const response = await fetch(`${backendOrigin}/__test__/codes/${encodeURIComponent(username)}`);
  if (!response.ok) {
    throw new Error(`no one-time code for ${username}: HTTP ${response.status}`);
  }
  const body: unknown = await response.json();
  // The answer may be an object with a code field or the bare code itself.
  const code =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).code : body;
  if (typeof code !== 'string' && typeof code !== 'number') {
    throw new Error(`unexpected answer for the code of ${username}: ${JSON.stringify(body)}`);
  }
  return String(code);
}
