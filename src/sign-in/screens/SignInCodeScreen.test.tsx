/*
 * Signs in through the first page of the rendered auth stack, then types codes, asks for resends
 * or changes the session, and checks the toasts, the tracked events and the answers that a fake
 * identity service received. The module-level `identity` is replaced before each case, and the
 * helpers read it when called, so they see the current one. Time is faked: the `press` helper
 * spends `TRANSITION` milliseconds after each press, and that time counts towards the resend
 * button's 10-second period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentUser, signOut } from '@/platform/identity';

import { Analytics } from '@/core/telemetry/Analytics';
import type { NotAuthenticatedValue } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';

import {
  deferred,
  identityError,
  installFakeIdentityService,
  rateLimited,
  SEND_CODE,
  type FakeIdentityService,
} from '../testing/fakeIdentityService';
import { advance, renderAuthStack, type AuthStackRenderOptions } from '../testing/renderAuthStack';
import { shownToasts } from '../testing/shownToasts';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to `require` its helper itself.
jest.mock('@/platform/identity/auth', () =>
  require('../testing/authModuleMocks').identityLibrary(),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => {}) }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

const PHONE = '+12025550143';
const EMAIL = 'avery.quinn@example.com';
const CODE = '246810';
/**
 * Milliseconds of fake time that each `press` lets pass. Cases that measure the "Resent" period
 * must subtract it.
 */
const TRANSITION = 1000;

let identity: FakeIdentityService;

afterEach(() => jest.useRealTimers());

/**
 * `wrongCode` picks how the service turns down a wrong code: with another challenge or with an
 * error. Calling this again inside a case replaces the service installed by `beforeEach`, so it
 * has to happen before the sign-in starts.
 */
function startIdentityService(wrongCode: 'challenge' | 'error' = 'challenge') {
  identity = installFakeIdentityService({ usernames: [PHONE, EMAIL], code: CODE, wrongCode });
}

// Fake timers come first, so that whatever a case renders schedules on them. Clearing drops the
// calls recorded by earlier cases, which exact checks such as `toHaveBeenCalledTimes(1)` depend
// on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  startIdentityService();
});

const codeInput = () => screen.getByTestId('code-input');
const resendButton = () => screen.getByTestId('resend-code-button');
const submitButton = () => screen.getByTestId('sign-in-code-submit-button');
const trackedEvents = () => jest.mocked(Analytics.track).mock.calls;
/**
 * The newest answer as a pair of text and verification method, for example `[CODE, 'SMS']`.
 * Without an answer both entries are undefined, so a comparison fails instead of throwing.
 */
const lastAnswer = () => {
  const answer = identity.answers.at(-1);
  return [answer?.answer, answer?.clientMetadata?.verificationMethod];
};

/**
 * Waits out the transition as well, so the requests and page changes that a press starts have
 * settled before the next check. A case that needs to see the state in between uses
 * `fireEvent.press` directly.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(TRANSITION);
}

// Signs in through the first page, as the user does, and forgets what that page tracked.
async function openCodePage(loginMethod: 'PHONE' | 'EMAIL', options?: AuthStackRenderOptions) {
  // The identifiers are typed in another form than the service knows them: the phone number in
  // national format, the e-mail address in mixed case. Reaching the code page therefore also
  // depends on their being normalised.
  const rendered = renderAuthStack(options);
  if (loginMethod === 'PHONE') {
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '(202) 555-0143');
  } else {
    fireEvent.press(screen.getByTestId('tab-bar-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'Avery.Quinn@Example.COM');
  }
  await press(screen.getByTestId('sign-in-submit-button'));
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('SignInCode');
  // Sign-in has tracked its own events by now. Dropping them lets the cases compare the full list
  // of events with what the code page alone tracks.
  jest.mocked(Analytics.track).mockClear();
  return rendered;
}

async function submitCode(code: string) {
  fireEvent.changeText(codeInput(), code);
  await press(submitButton());
}

/**
 * One row per login method: the method, the username the service knows, the verification method of
 * a typed code, the analytics properties, and the recipient as the page writes it. `as const`
 * keeps the literal types that `openCodePage` requires.
 */
const SIGN_INS = [
  ['PHONE', PHONE, 'SMS', { phoneNumber: PHONE }, '(202) 555-0143'],
  ['EMAIL', EMAIL, 'EMAIL', { emailAddress: EMAIL }, EMAIL],
] as const;

it('draws nothing without a sign-in under way', () => {
  // Starting the navigator on its second route skips the first page, so no signing-in user was
  // ever set although the route has its parameter.
  renderAuthStack({
    initialState: {
      index: 1,
      routes: [{ name: 'SignIn' }, { name: 'SignInCode', params: { loginMethod: 'EMAIL' } }],
    },
  });
  // Hidden elements are included, so the check proves that the input was not rendered at all, not
  // merely that it is covered.
  expect(screen.queryByTestId('code-input', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Verification code')).toBeNull();
});

describe.each(SIGN_INS)(
  'after a %s sign-in',
  (loginMethod, username, method, identifier, sentTo) => {
    it('says where the code went, with the resend button usable at once', async () => {
      await openCodePage(loginMethod);
      expect(screen.getByText('Verification code')).toBeOnTheScreen();
      expect(
        screen.getByText(`Your code has been sent to ${sentTo}. Please enter it here.`),
      ).toBeOnTheScreen();
      expect(resendButton()).toBeEnabled();
      expect(screen.getByText('Resend code')).toBeOnTheScreen();
    });

    it('answers with the code and keeps the spinner once the session is there', async () => {
      await openCodePage(loginMethod);
      await submitCode(CODE);

      expect(lastAnswer()).toEqual([CODE, method]);
      // The session is looked up once after the answer: that lookup, not the answer alone, decides
      // that the code was right.
      expect(getCurrentUser).toHaveBeenCalledTimes(1);
      expect(trackedEvents()).toEqual([
        ['sign_in_code.continue_button.press', undefined],
        ['sign_in.verification_code_form.submit', identifier],
      ]);
      expect(shownToasts()).toEqual([]);
      // The session replaces the whole stack; until then nothing here changes.
      await advance(60_000);
      expect(submitButton()).toBeBusy();
    });

    it('warns about an empty code and sends nothing', async () => {
      await openCodePage(loginMethod);
      // Signing in has already sent an answer to request the first code, so the case compares with
      // a count taken here and not with zero.
      const answersBefore = identity.answers.length;
      await press(submitButton());

      expect(shownToasts()).toEqual([
        { type: 'WARNING', text: 'Please fill out all required fields and try again.' },
      ]);
      expect(identity.answers).toHaveLength(answersBefore);
      // The button tracks its press by itself; the form's submit event is absent because the empty
      // check returns before it.
      expect(trackedEvents()).toEqual([['sign_in_code.continue_button.press', undefined]]);
    });

    it('never puts a code into an analytics event', async () => {
      await openCodePage(loginMethod);
      await submitCode('135791');
      // The codes surround a resend so that events from a failed submit, the resend and a
      // successful submit are all searched. On a phone the resend needs a choice in the sheet
      // before anything is sent.
      await press(resendButton());
      if (loginMethod === 'PHONE') await press(screen.getByText('Call (202) 555-0143'));
      await submitCode(CODE);

      // Makes sure the right code really went through; otherwise the search below would cover
      // fewer steps than intended.
      expect(identity.signedIn()).toBe(true);
      for (const call of trackedEvents()) {
        expect(JSON.stringify(call)).not.toMatch(/135791|246810/);
      }
    });
  },
);

describe('a wrong code', () => {
  test.each([
    ['answered with a new challenge', 'challenge'],
    ['refused with an error', 'error'],
  ] as const)(
    '%s empties the field and leaves the resend state alone',
    async (_case, wrongCode) => {
      // Replaces the default service before signing in, so the whole case runs against the chosen
      // way of refusing.
      startIdentityService(wrongCode);
      await openCodePage('EMAIL');
      await press(resendButton());
      expect(screen.getByText('Resent')).toBeOnTheScreen();

      await submitCode('135791');

      expect(shownToasts()).toEqual([{ type: 'NEGATIVE', text: 'Invalid verification code' }]);
      expect(codeInput()).toHaveDisplayValue('');
      expect(submitButton()).not.toBeBusy();
      // The resend and the submit have used 2,000 of the 10,000 milliseconds, so the period is
      // still running and a reset here could only come from the wrong code.
      expect(screen.getByText('Resent')).toBeOnTheScreen();
      expect(resendButton()).toBeDisabled();
      expect(reportError).not.toHaveBeenCalled();
    },
  );
});

describe('a code taken for an identity without an employee record', () => {
  // Builds the signed-out session value the page reads. Only the flag differs between the two
  // uses: false while the session has found nothing yet, true once it has an identity but no
  // employee for it.
  const signedOut = (signedInWithoutEmployee: boolean): NotAuthenticatedValue => ({
    authStatus: 'NOT_AUTHENTICATED',
    previousAuthStatus: null,
    checkAuthStatus: jest.fn(),
    signedInWithoutEmployee,
  });

  it('ends the spinner with the standard error once the session is in, and lets the user start again', async () => {
    const { navigation, setSession } = await openCodePage('EMAIL', { session: signedOut(false) });
    await submitCode(CODE);
    // The code was accepted but the session has not reacted, so the page must neither stop the
    // spinner nor show an error yet.
    expect(submitButton()).toBeBusy();
    expect(shownToasts()).toEqual([]);

    // Only this change of the flag, together with the code already taken, triggers the sign-out.
    await setSession(signedOut(true));
    await advance();
    expect(shownToasts()).toEqual([
      { type: 'NEGATIVE', text: 'Something went wrong. Please try again.' },
    ]);
    expect(submitButton()).not.toBeBusy();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(identity.signedIn()).toBe(false);
    expect(reportError).not.toHaveBeenCalled();

    // Puts the session back to plain signed out, as after a sign-out, then goes through the first
    // page once more to show that no state from the failed attempt blocks a new one.
    await setSession(signedOut(false));
    act(() => navigation.goBack());
    await advance(TRANSITION);
    await press(screen.getByTestId('sign-in-submit-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('SignInCode');
  });

  it('leaves a sign-in that is still waiting for its answer alone', async () => {
    await openCodePage('EMAIL', { session: signedOut(false) });
    await submitCode(CODE);
    // A minute of waiting shows that no timeout ends the spinner; the page reacts to the session's
    // flag alone.
    await advance(60_000);
    expect(submitButton()).toBeBusy();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('resending a code by e-mail', () => {
  it('shows a spinner, then "Resent" for 10 seconds, when it can be asked for again', async () => {
    await openCodePage('EMAIL');
    // Holding the answer back keeps the request pending, which is the only time the spinner can be
    // seen.
    const gate = deferred();
    identity.holdNextAnswer(gate);
    fireEvent.press(resendButton());
    await advance();

    expect(resendButton()).toBeBusy();
    expect(lastAnswer()).toEqual([SEND_CODE, 'EMAIL']);
    expect(trackedEvents()).toEqual([
      ['sign_in_code.resend_verification_button.press', undefined],
      [
        'sign_in_code.resend_verification_form.submit',
        { emailAddress: EMAIL, verificationMethod: 'EMAIL' },
      ],
    ]);

    // Resolving inside an async `act` lets the promise's continuation and the state update it
    // causes finish before the next check.
    await act(async () => gate.resolve());
    expect(screen.getByText('Resent')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    // A press during the period must send nothing, yet it still uses up `TRANSITION` milliseconds
    // of it.
    const answers = identity.answers.length;
    await press(resendButton());
    expect(identity.answers).toHaveLength(answers);

    // The ignored press took 1,000 milliseconds, so 8,999 more make 9,999, the last moment of the
    // period. The single millisecond after that completes 10,000 and frees the button.
    await advance(9_999 - TRANSITION);
    expect(screen.getByText('Resent')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });

  it('stops the "Resent" period when the page is left', async () => {
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    const { navigation } = await openCodePage('EMAIL');
    await press(resendButton());
    // The page's timer is recognised by its delay. Calls and results of a spy share their indexes,
    // so the same index gives the timer's handle; if no call matched, the handle is undefined and
    // the next check fails.
    const index = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 10_000);
    const timer = setTimeoutSpy.mock.results[index]?.value;
    expect(timer).toBeDefined();
    // Rules out that the timer was cleared before leaving, so that the later check can be put down
    // to the unmount.
    expect(clearTimeoutSpy).not.toHaveBeenCalledWith(timer);

    act(() => navigation.goBack());
    await advance(TRANSITION);
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
  });

  // The columns are the failure, the toasts it must cause and whether it is reported. A rate limit
  // is explained to the user but not reported, and a thrown value that is no `Error` causes
  // neither.
  test.each([
    [
      'rate-limited',
      rateLimited(),
      [
        {
          type: 'NEGATIVE',
          text: 'Maximum resend attempts reached. Please try again in 10 minutes.',
        },
      ],
      false,
    ],
    [
      'refused',
      identityError('NotAuthorizedException', 'Invalid session for the user.'),
      [{ type: 'NEGATIVE', text: 'Something went wrong. Please try again.' }],
      true,
    ],
    ['failing with something that is not an error', 'gone', [], false],
  ])('%s shows its toast and can be asked for again', async (_case, failure, toasts, reported) => {
    await openCodePage('EMAIL');
    // Set only after the code page is open, because signing in also calls `confirmSignIn` and
    // would otherwise consume the failure.
    identity.failNext('confirmSignIn', failure);
    await press(resendButton());

    expect(shownToasts()).toEqual(toasts);
    expect(jest.mocked(reportError).mock.calls).toEqual(reported ? [[failure]] : []);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });
});

describe('resending a code to a phone', () => {
  const sheetTitle = 'How would you like the code to be sent?';

  test.each([
    ['Text (202) 555-0143', 'SMS'],
    ['Call (202) 555-0143', 'CALL'],
  ])('asks how first; "%s" sends it by %s', async (action, method) => {
    await openCodePage('PHONE');
    // Counted before the press, so the check below shows that opening the sheet alone sends
    // nothing.
    const answers = identity.answers.length;
    await press(resendButton());

    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
    expect(identity.answers).toHaveLength(answers);
    await press(screen.getByText(action));

    expect(screen.queryByText(sheetTitle)).toBeNull();
    // The method chosen in the sheet must reach the service with the answer, and the tracked event
    // has to name the same one.
    expect(lastAnswer()).toEqual([SEND_CODE, method]);
    expect(trackedEvents()).toEqual([
      ['sign_in_code.resend_verification_button.press', undefined],
      [
        'sign_in_code.resend_verification_form.submit',
        { phoneNumber: PHONE, verificationMethod: method },
      ],
    ]);
    expect(screen.getByText('Resent')).toBeOnTheScreen();
  });

  it('sends nothing when the sheet is closed without a choice', async () => {
    await openCodePage('PHONE');
    const answers = identity.answers.length;
    await press(resendButton());
    // Closing by the backdrop never calls the selection handler, so the button stays as it was and
    // no request starts.
    await press(screen.getByTestId('modal-backdrop'));

    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(identity.answers).toHaveLength(answers);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });
});
