// Module stand-ins shared by the sign-in tests; each is a factory for `jest.mock`, which cannot
// close over imports.

// The identity library, driven per test (see fakeIdentityService).
export function identityLibrary() {
  return {
    signIn: jest.fn(),
    confirmSignIn: jest.fn(),
    getCurrentUser: jest.fn(),
    signOut: jest.fn(),
  };
}
