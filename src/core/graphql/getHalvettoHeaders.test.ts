/*
 * Exercises the ID token lookup and the request headers built on top of it, with the identity
 * session and the environment mocked but the settings read through AsyncStorage. A test first sets
 * what the session answers and, where needed, what is stored under userSettings, then compares the
 * resolved headers or the rejection. The session mock and the storage are shared by all tests, so
 * both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchAuthSession } from '@/platform/identity';

import { getLocale } from '@/i18n';

import { getAuthToken } from './getAuthToken';
import { getHalvettoHeaders } from './getHalvettoHeaders';

// Jest hoists this above the imports, so the identity module already holds the mock when the code
// under test loads it.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/environment', () => ({
  partnerSupplier: {
    subdomain: 'copperpot',
    businessOrganizationUUID: 'org-1',
    fullName: 'Copperpot Provisions',
  },
}));

const session = jest.mocked(fetchAuthSession);

/**
 * Both tokens are the same object here, so this helper cannot show which of the two was read; the
 * row below with only an access token does that.
 */
function signedInWith(token: string) {
  const idToken = { toString: () => token, payload: {} };
  session.mockResolvedValue({ tokens: { idToken, accessToken: idToken } });
}

// Without the reset, calls counted in earlier tests would break the check that a given token
// leaves the session unasked. Without the clear, a supplier saved by one row would turn up in the
// "nothing stored" row.
beforeEach(async () => {
  session.mockReset();
  await AsyncStorage.clear();
});

describe('getAuthToken', () => {
  it('gives the current ID token as its encoded text', async () => {
    signedInWith('header.payload.signature');
    await expect(getAuthToken()).resolves.toBe('header.payload.signature');
  });

  test.each([
    ['no tokens at all', {}],
    [
      'tokens without an ID token',
      { tokens: { accessToken: { toString: () => 'access', payload: {} } } },
    ],
  ])('fails with "No current user" for a session with %s', async (_case, answer) => {
    session.mockResolvedValue(answer);
    await expect(getAuthToken()).rejects.toThrow('No current user');
  });

  it('passes on the identity library’s own failure', async () => {
    // The name is assigned by hand because a plain Error is named "Error"; finding it again on the
    // rejection shows that getAuthToken neither wraps nor translates the failure.
    session.mockRejectedValue(Object.assign(new Error('Network error'), { name: 'NetworkError' }));
    await expect(getAuthToken()).rejects.toMatchObject({ name: 'NetworkError' });
  });
});

describe('getHalvettoHeaders', () => {
  // The locale is asked from the real getLocale, so the expectation holds in any language. The
  // organization ID comes from the environment mock above, and "ios" requires the tests to run
  // with that value in Platform.OS.
  async function anonymousHeaders() {
    const locale = await getLocale();
    return {
      'Accept-Language': locale,
      'X-Zellop-Accept-Language': locale,
      'X-Zellop-App-Platform': 'ios',
      'X-Zellop-Business-Organization-ID': 'org-1',
    };
  }

  // Each row is the raw text put into storage. The number 42 is dropped by the check for a string,
  // and the unclosed JSON must cost only the supplier header, not the request.
  test.each`
    case                             | stored                                               | supplierHeader
    ${'a saved supplier'}            | ${JSON.stringify({ selectedSupplierUUID: 's-1' })}   | ${'s-1'}
    ${'nothing stored'}              | ${null}                                              | ${undefined}
    ${'settings without a supplier'} | ${JSON.stringify({ catalogSortOrder: 'ITEM_CODE' })} | ${undefined}
    ${'a supplier that is no text'}  | ${JSON.stringify({ selectedSupplierUUID: 42 })}      | ${undefined}
    ${'settings that are not JSON'}  | ${'{"selectedSupplierUUID": "s-1"'}                  | ${undefined}
  `('with $case, the supplier header is $supplierHeader', async ({ stored, supplierHeader }) => {
    if (stored !== null) await AsyncStorage.setItem('userSettings', stored);
    signedInWith('current-token');
    // The whole object is compared, so an unexpected extra header fails the row as well as a
    // missing one.
    await expect(getHalvettoHeaders()).resolves.toEqual({
      ...(await anonymousHeaders()),
      Authorization: 'Bearer current-token',
      ...(supplierHeader ? { 'X-Zellop-Supplier-ID': supplierHeader } : {}),
    });
  });

  it('a store that fails only leaves the supplier out', async () => {
    signedInWith('current-token');
    // Only the next read is rejected; later calls reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getHalvettoHeaders()).resolves.not.toHaveProperty('X-Zellop-Supplier-ID');
  });

  test.each`
    token            | authorization
    ${'given-token'} | ${'Bearer given-token'}
    ${''}            | ${''}
  `(
    'a given token "$token" is used as it is, without asking the identity service',
    async ({ token, authorization }) => {
      await expect(getHalvettoHeaders(token)).resolves.toMatchObject({
        Authorization: authorization,
      });
      // The token falls back to the session only when it is null or undefined, so a string
      // argument must leave the mock uncalled.
      expect(session).not.toHaveBeenCalled();
    },
  );

  it('rejects with the identity service’s failure while nobody is signed in', async () => {
    // The session resolves here, just without tokens; the rejection comes from getAuthToken and
    // passes through the header builder unchanged.
    session.mockResolvedValue({});
    await expect(getHalvettoHeaders()).rejects.toThrow('No current user');
  });
});
