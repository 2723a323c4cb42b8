// Asks the identity service for codes directly, the way the app does, to use up a user's allowance
// without driving the page through every request.
async function callIdentity(
  backendOrigin: string,
  target: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendOrigin}/identity`, {
    method: 'POST',
    headers: { 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok)
    throw new Error(`${target} answered HTTP ${response.status}: ${String(answer.message)}`);
  return answer;
}

export async function requestCodes(
  backendOrigin: string,
  username: string,
  verificationMethod: 'EMAIL' | 'SMS',
  count: number,
): Promise<void> {
  const started = await callIdentity(backendOrigin, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: 'browser-tests',
    AuthParameters: { USERNAME: username },
  });
  for (let request = 0; request < count; request += 1) {
    await callIdentity(backendOrigin, 'RespondToAuthChallenge', {
      ClientId: 'browser-tests',
      Session: started.Session,
      ChallengeResponses: { USERNAME: username, ANSWER: '******' },
      ClientMetadata: { verificationMethod },
    });
  }
}
