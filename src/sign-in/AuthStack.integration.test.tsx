/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authEventListener, getCurrentUser, signOut } from '@/platform/identity';

import { configureIdentityForTests } from '@/core/graphql/testing/identityForTests';

import { startLocalBackend, type LocalBackend } from '../../server/start';
import { nodeFetch } from '../../server/testing/nodeFetch';
import { renderAuthStack } from './testing/renderAuthStack';
import { shownToasts } from './testing/shownToasts';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CUSTOM_IDENTITY_ENDPOINT_WARNING } from '@/core/testing/vendorWarnings';

// The sign-in pages with the real identity library against the local backend's identity service.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Longer than the 10 seconds a single wait below may take, so a wait that fails can report its own
// expectation before Jest stops the test.
jest.setTimeout(30_000);

const EMAIL = 'avery.quinn@example.com';
const WAIT = { timeout: 10_000 };

let backend: LocalBackend;
/**
 * Read while the module loads, before beforeAll puts nodeFetch in its place, so afterAll can
 * restore it.
 */
const previousFetch = globalThis.fetch;
let signedInEvents = 0;
let stopListening: () => void;

beforeAll(async () => {
  allowConsoleWarning(CUSTOM_IDENTITY_ENDPOINT_WARNING);
  globalThis.fetch = nodeFetch as typeof fetch;
  // Started before the identity setup, which needs the backend's origin. The limit of 1000 codes
  // in 600 seconds leaves room for the tests to request codes for one address again and again.
  backend = await startLocalBackend({
    mode: 'test',
    codeRequestLimit: { limit: 1000, windowSeconds: 600 },
  });
  configureIdentityForTests(backend.origin);
  // Counts sign-ins from the library's own events, so a test can tell a real sign-in from a change
  // on the page.
  stopListening = authEventListener(({ event }) => {
    if (event === 'signedIn') signedInEvents += 1;
  });
});

afterAll(async () => {
  stopListening();
  globalThis.fetch = previousFetch;
  await backend.close();
});

beforeEach(() => {
  signedInEvents = 0;
});

afterEach(async () => {
  // The session outlasts the rendered page. Left in place, it would make getCurrentUser succeed in
  // the next test, which expects it to reject after a wrong code.
  await signOut();
});

// Inside act: the code page may still be sliding in while the request is on its way.
function lastCode(username: string): Promise<string> {
  return act(async () => {
    // The address becomes part of the path, so its "@" is sent as "%40".
    const response = await nodeFetch(
      `${backend.origin}/__test__/codes/${encodeURIComponent(username)}`,
    );
    return ((await response.json()) as { code: string }).code;
  });
}

/**
 * Returns right after the press, before the service has answered, so callers must wait for the
 * code page or for a toast.
 */
function continueWithEmail(typed: string) {
  const rendered = renderAuthStack();
  fireEvent.press(screen.getByTestId('tab-bar-email'));
  fireEvent.changeText(screen.getByTestId('email-input'), typed);
  fireEvent.press(screen.getByTestId('sign-in-submit-button'));
  return rendered;
}

function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('sign-in-code-submit-button'));
}

it('signs in by e-mail with the code the service sent', async () => {
  // Typed in mixed case, while the code is looked up and the user is named in lower case, so
  // letter case must not matter.
  const { navigation } = continueWithEmail('Avery.Quinn@Example.com');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignInCode'), WAIT);

  submitCode(await lastCode(EMAIL));

  await waitFor(() => expect(signedInEvents).toBe(1), WAIT);
  await expect(getCurrentUser()).resolves.toMatchObject({ username: EMAIL });
  // Success does not set the button back to idle.
  expect(screen.getByTestId('sign-in-code-submit-button')).toBeBusy();
  expect(shownToasts()).toEqual([]);
});

it('refuses a wrong code, then signs in with a code sent again', async () => {
  const { navigation } = continueWithEmail(EMAIL);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignInCode'), WAIT);
  const firstCode = await lastCode(EMAIL);

  // Picks a code that is sure to be wrong: "111111" if the real one happens to be "000000",
  // otherwise "000000".
  submitCode(firstCode === '000000' ? '111111' : '000000');
  await waitFor(
    () => expect(shownToasts()).toEqual([{ type: 'NEGATIVE', text: 'Invalid verification code' }]),
    WAIT,
  );
  await expect(getCurrentUser()).rejects.toThrow();

  fireEvent.press(screen.getByTestId('resend-code-button'));
  // Wait for this label before reading the code, or lastCode could still return the first one.
  await waitFor(() => expect(screen.getByText('Resent')).toBeOnTheScreen(), WAIT);
  submitCode(await lastCode(EMAIL));

  await waitFor(() => expect(signedInEvents).toBe(1), WAIT);
});

it('tells an unknown user apart', async () => {
  const { navigation } = continueWithEmail('nobody@example.com');
  await waitFor(
    () => expect(shownToasts()).toEqual([{ type: 'NEGATIVE', text: 'Invalid user' }]),
    WAIT,
  );
  // The refusal comes before any code is sent, so the user stays on the first page.
  expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
});
