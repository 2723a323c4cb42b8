/*
 * Drives the first sign-in page in the rendered auth stack and checks what it sends to a fake
 * identity service, what it tracks, which toast it shows and which route it ends on. A case types
 * an identifier, continues, and lets fake time pass so that the requests and the transition
 * finish. A successful continue makes two calls in order, `signIn` and then `confirmSignIn` to
 * request the code, and the failure cases break one or the other. The service and the recorded
 * calls are renewed before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { confirmSignIn, signIn } from '@/platform/identity';

import { Analytics } from '@/core/telemetry/Analytics';

import {
  identityError,
  installFakeIdentityService,
  rateLimited,
  SEND_CODE,
  type FakeIdentityService,
} from '../testing/fakeIdentityService';
import { advance, renderAuthStack } from '../testing/renderAuthStack';
import { shownToasts } from '../testing/shownToasts';

// These factories are hoisted above the imports, which is why they `require` their helpers in
// place of using imported names.
jest.mock('@/platform/identity/auth', () =>
  require('../testing/authModuleMocks').identityLibrary(),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => {}) }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

const PHONE = '+12025550143';
const EMAIL = 'avery.quinn@example.com';

let identity: FakeIdentityService;

// Long enough for a stack transition, well short of a toast's life.
const TRANSITION = 1000;

afterEach(() => jest.useRealTimers());

// Fake timers are switched on before anything renders, and recorded calls are dropped so that
// checks such as `not.toHaveBeenCalled` see the current case only.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The one-letter username exists for the case that types a capital letter and expects it to be
  // accepted in lower case.
  identity = installFakeIdentityService({ usernames: [PHONE, EMAIL, 'q'], code: '246810' });
});

const submitButton = () => screen.getByTestId('sign-in-submit-button');
const trackedEvents = () => jest.mocked(Analytics.track).mock.calls;

/**
 * Expects the phone tab to be showing, since it does not switch tabs; after `typeEmail` the phone
 * tab has to be pressed first.
 */
function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
}

/**
 * Switches to the e-mail tab before typing and leaves the page on it, so the next continue uses
 * the e-mail address.
 */
function typeEmail(text: string) {
  fireEvent.press(screen.getByTestId('tab-bar-email'));
  fireEvent.changeText(screen.getByTestId('email-input'), text);
}

/**
 * Lets enough time pass for the requests and the page change to finish, while a toast raised on
 * the way is still showing for `shownToasts`.
 */
async function pressContinue() {
  fireEvent.press(submitButton());
  await advance(TRANSITION);
}

describe('continuing without a usable identifier', () => {
  // The second column is a function because the fields exist only after rendering; the case calls
  // it once the stack is on screen. The number in the second row has no area code, so it is
  // incomplete for the chosen country.
  test.each([
    ['no phone number', () => undefined, 'Invalid phone number'],
    [
      'a number that is not valid for the chosen country',
      () => typePhone('555 0143'),
      'Invalid phone number',
    ],
    ['an empty e-mail address', () => typeEmail(''), 'Invalid email address'],
  ])('with %s warns and sends nothing', async (_case, enter, warning) => {
    renderAuthStack();
    enter();
    await pressContinue();

    expect(shownToasts()).toEqual([{ type: 'WARNING', text: warning }]);
    expect(signIn).not.toHaveBeenCalled();
    expect(confirmSignIn).not.toHaveBeenCalled();
    // The press is tracked by the button even when validation fails, while the form's submit event
    // must not appear.
    expect(trackedEvents()).toEqual([['sign_in.continue_button.press', undefined]]);
    expect(submitButton()).not.toBeBusy();
  });
});

describe('continuing with an e-mail address', () => {
  // Each row gives the text as typed and the username expected from it. They differ in case, which
  // separates the tracked value from the one used to sign in.
  test.each([
    ['mixed case', 'Avery.Quinn@Example.COM', EMAIL],
    ['one character', 'Q', 'q'],
  ])(
    'in %s tracks it as typed, signs in lower-cased and asks for a code by e-mail',
    async (_case, typed, username) => {
      const { navigation } = renderAuthStack();
      typeEmail(typed);
      await pressContinue();

      expect(trackedEvents()).toEqual([
        ['sign_in.continue_button.press', undefined],
        ['sign_in.email_form.submit', { emailAddress: typed }],
      ]);
      expect(signIn).toHaveBeenCalledWith({
        username,
        options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
      });
      // Exactly one answer, the code request, may have been sent; the list would show a repeated
      // request or a wrong verification method.
      expect(
        identity.answers.map(({ answer, clientMetadata }) => [
          answer,
          clientMetadata?.verificationMethod,
        ]),
      ).toEqual([[SEND_CODE, 'EMAIL']]);
      // The signing-in user stays out of the route's parameters.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SignInCode',
        params: { loginMethod: 'EMAIL' },
      });
      // `toMatchObject` ignores additional keys, so the exact key list is what proves that nothing
      // about the user went into the parameters.
      expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['loginMethod']);
    },
  );

  it('uses the e-mail tab even when the phone tab holds a valid number', async () => {
    const { navigation } = renderAuthStack();
    // Both fields hold a valid identifier here, so only the selected tab can explain which one is
    // used.
    typePhone('(202) 555-0143');
    typeEmail(EMAIL);
    await pressContinue();

    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ username: EMAIL }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ loginMethod: 'EMAIL' });
  });
});

describe('continuing with a phone number', () => {
  // The typed national format is turned into the international one before it is tracked or sent,
  // unlike an e-mail address, which is tracked as typed.
  it('tracks and signs in with the E.164 number and has the first code sent by text message', async () => {
    const { navigation } = renderAuthStack();
    typePhone('(202) 555-0143');
    await pressContinue();

    expect(trackedEvents()).toEqual([
      ['sign_in.continue_button.press', undefined],
      ['sign_in.phone_number_form.submit', { phoneNumber: PHONE }],
    ]);
    expect(signIn).toHaveBeenCalledWith({
      username: PHONE,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    expect(
      identity.answers.map(({ answer, clientMetadata }) => [
        answer,
        clientMetadata?.verificationMethod,
      ]),
    ).toEqual([[SEND_CODE, 'SMS']]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ loginMethod: 'PHONE' });
  });
});

describe('the return key of a field', () => {
  test.each([
    ['phone-number-input', () => typePhone('(202) 555-0143'), 'PHONE', PHONE],
    ['email-input', () => typeEmail(EMAIL), 'EMAIL', EMAIL],
  ])('of %s continues with its method', async (testID, enter, loginMethod, username) => {
    const { navigation } = renderAuthStack();
    enter();
    // Fires the field's own submit event without touching the button, so the handler of each field
    // is tested with its own login method.
    fireEvent(screen.getByTestId(testID), 'submitEditing');
    await advance(TRANSITION);

    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ username }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ loginMethod });
  });
});

describe('a failed sign-in', () => {
  // Each row names the call that fails, the error and the expected text. Rate limits have their
  // own message whichever call hits them, a refusal counts as an invalid user, and a network
  // failure gets the standard error because it says nothing about the user.
  test.each([
    [
      'a rate-limited sign-in',
      'signIn',
      rateLimited(),
      'Maximum sign in attempts reached. Please try again in 10 minutes.',
    ],
    [
      'a rate-limited code request',
      'confirmSignIn',
      rateLimited(),
      'Maximum sign in attempts reached. Please try again in 10 minutes.',
    ],
    [
      'an unknown user',
      'signIn',
      identityError('UserNotFoundException', 'User does not exist.'),
      'Invalid user',
    ],
    [
      'a refused code request',
      'confirmSignIn',
      identityError('NotAuthorizedException', 'Incorrect username or code.'),
      'Invalid user',
    ],
    [
      'an unreachable identity service',
      'signIn',
      identityError('NetworkError', 'A network error has occurred.'),
      'Something went wrong. Please try again.',
    ],
    [
      'a code request that gets no answer',
      'confirmSignIn',
      identityError('NetworkError', 'A network error has occurred.'),
      'Something went wrong. Please try again.',
    ],
  ] as const)(
    'by %s shows an error and lets the user try again',
    async (_case, operation, error, message) => {
      const { navigation } = renderAuthStack();
      typeEmail(EMAIL);
      // The failure applies to the next call of that operation only, which is why the second
      // continue further down succeeds without any reset.
      identity.failNext(operation, error);
      await pressContinue();

      expect(shownToasts()).toEqual([{ type: 'NEGATIVE', text: message }]);
      expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
      expect(submitButton()).not.toBeBusy();
      // The typed address must survive the failure, since the retry below continues without typing
      // again.
      expect(screen.getByTestId('email-input')).toHaveDisplayValue(EMAIL);

      await pressContinue();
      expect(navigation.getCurrentRoute()?.name).toBe('SignInCode');
    },
  );

  it('when the service asks for anything but a custom challenge counts as an invalid user', async () => {
    renderAuthStack();
    typeEmail(EMAIL);
    // The answer is no error, yet its next step is not one the page can continue with. It must be
    // refused before a code is requested, hence the check that `confirmSignIn` was not called.
    identity.answerNextSignInWith({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    });
    await pressContinue();

    expect(shownToasts()).toEqual([{ type: 'NEGATIVE', text: 'Invalid user' }]);
    expect(confirmSignIn).not.toHaveBeenCalled();
  });

  it('with something that is not an error shows nothing', async () => {
    renderAuthStack();
    typeEmail(EMAIL);
    // Rejects with a plain string. No toast appears for it, but the spinner must still end so that
    // the user can continue again.
    identity.failNext('signIn', 'network gone');
    await pressContinue();

    expect(shownToasts()).toEqual([]);
    expect(submitButton()).not.toBeBusy();
  });
});

describe('while the request runs and after', () => {
  // After success the spinner is not ended by the request but by the page coming back into view,
  // so it cannot be pressed again during the transition.
  it('keeps the spinner until the page is shown again, with what the user typed', async () => {
    const { navigation } = renderAuthStack();
    // Both tabs are filled so that the end of the case can check each of them after the return.
    typePhone('(202) 555-0143');
    typeEmail(EMAIL);
    await pressContinue();
    // Covered by the code page now.
    expect(screen.getByTestId('sign-in-submit-button', { includeHiddenElements: true })).toBeBusy();

    // The first page stayed mounted under the code page, so going back shows the same fields again
    // instead of empty ones.
    act(() => navigation.goBack());
    await advance(TRANSITION);
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(submitButton()).not.toBeBusy();
    // Still on the e-mail tab.
    expect(screen.getByTestId('email-input')).toHaveDisplayValue(EMAIL);
    // The phone text was typed before switching to the e-mail tab, so finding it here shows that
    // the tabs keep separate values.
    fireEvent.press(screen.getByTestId('tab-bar-phone'));
    expect(screen.getByTestId('phone-number-input')).toHaveDisplayValue('(202) 555-0143');
  });

  it('starts a new sign-in on the next continue, for the new identifier', async () => {
    const { navigation } = renderAuthStack();
    typeEmail(EMAIL);
    await pressContinue();
    act(() => navigation.goBack());
    await advance(TRANSITION);

    // `typePhone` needs its tab to be visible, and the page returned on the e-mail tab.
    fireEvent.press(screen.getByTestId('tab-bar-phone'));
    typePhone('(202) 555-0143');
    await pressContinue();

    // Both usernames in order show that the second continue called `signIn` anew and did not reuse
    // the first attempt.
    expect(jest.mocked(signIn).mock.calls.map(([input]) => input.username)).toEqual([EMAIL, PHONE]);
    // The code page must name the new recipient, which shows that the user kept in context was
    // replaced along with the request.
    expect(
      screen.getByText('Your code has been sent to (202) 555-0143. Please enter it here.'),
    ).toBeOnTheScreen();
  });
});
