import {
  confirmSignIn,
  getCurrentUser,
  signIn,
  signOut,
  type AuthUser,
  type ConfirmSignInOutput,
  type SignInOutput,
} from '@/platform/identity';

// A stand-in for the identity service behind the mocked identity adapter of a test file (which
// must mock `signIn`, `confirmSignIn`, `getCurrentUser` and `signOut` with plain jest functions).

const CUSTOM_CHALLENGE = {
  isSignedIn: false,
  nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', additionalInfo: {} },
} as const satisfies SignInOutput & ConfirmSignInOutput;

const SIGNED_IN = {
  isSignedIn: true,
  nextStep: { signInStep: 'DONE' },
} as const satisfies SignInOutput & ConfirmSignInOutput;

export const SEND_CODE = '******';

/** An error as the identity library hands one on: the service's type as its name. */
export function identityError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

export const rateLimited = () =>
  identityError(
    'UserLambdaValidationException',
    'CreateAuthChallenge failed with error HTTP 429 Too Many Requests.',
  );

export interface ReceivedAnswer {
  answer: string;
  clientMetadata: Record<string, string> | undefined;
}

export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (reason: unknown) => void;
}

export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export interface FakeIdentityOptions {
  usernames: readonly string[];
  code: string;
  /** How a wrong code is answered: a new challenge (the hosted service) or an error. */
  wrongCode?: 'challenge' | 'error';
}

export interface FakeIdentityService {
  answers: ReceivedAnswer[];
  signedIn(): boolean;
  /** The next call of `operation` fails with `failure` instead. */
  failNext(operation: 'signIn' | 'confirmSignIn', failure: unknown): void;
  /** The next answer waits for `gate` before it is taken. */
  holdNextAnswer(gate: Deferred): void;
  /** The next sign-in is answered with this step instead of a challenge. */
  answerNextSignInWith(step: SignInOutput): void;
}

export function installFakeIdentityService({
  usernames,
  code,
  wrongCode = 'challenge',
}: FakeIdentityOptions): FakeIdentityService {
  const answers: ReceivedAnswer[] = [];
  const failures: { signIn: unknown[]; confirmSignIn: unknown[] } = {
    signIn: [],
    confirmSignIn: [],
  };
  const gates: Deferred[] = [];
  const signInSteps: SignInOutput[] = [];
  let username: string | undefined;
  let signedIn = false;

  jest.mocked(signIn).mockImplementation(async (input) => {
    if (failures.signIn.length > 0) throw failures.signIn.shift();
    const step = signInSteps.shift();
    if (step) return step;
    if (!usernames.includes(input.username)) {
      throw identityError('UserNotFoundException', 'User does not exist.');
    }
    username = input.username;
    return CUSTOM_CHALLENGE;
  });

  jest.mocked(confirmSignIn).mockImplementation(async (input) => {
    const clientMetadata = input.options?.clientMetadata;
    answers.push({ answer: input.challengeResponse, clientMetadata });
    await gates.shift()?.promise;
    if (failures.confirmSignIn.length > 0) throw failures.confirmSignIn.shift();
    if (username === undefined) {
      throw identityError('SignInException', 'An error occurred during the sign in process.');
    }
    if (input.challengeResponse === SEND_CODE) return CUSTOM_CHALLENGE;
    if (input.challengeResponse === code) {
      signedIn = true;
      return SIGNED_IN;
    }
    if (wrongCode === 'error') {
      throw identityError('NotAuthorizedException', 'Incorrect username or code.');
    }
    return CUSTOM_CHALLENGE;
  });

  jest.mocked(getCurrentUser).mockImplementation(async (): Promise<AuthUser> => {
    if (!signedIn || username === undefined) {
      throw identityError(
        'UserUnAuthenticatedException',
        'User needs to be authenticated to call this API.',
      );
    }
    return { username, userId: 'a0000000-0000-4000-8000-000000000001' };
  });

  jest.mocked(signOut).mockImplementation(async () => {
    signedIn = false;
    username = undefined;
  });

  return {
    answers,
    signedIn: () => signedIn,
    failNext: (operation, failure) => failures[operation].push(failure),
    holdNextAnswer: (gate) => gates.push(gate),
    answerNextSignInWith: (step) => signInSteps.push(step),
  };
}
