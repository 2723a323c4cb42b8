/*
 * Checks what becomes of a failed operation: reported, skipped, or flagged as an expired token.
 * The rules run in a fixed order: signed-out network failures, an expired token in the network
 * error, the caller's list of ignored codes, an expired token among the GraphQL errors, and
 * finally reporting. Some rows satisfy two rules at once, so swapping those rules would change
 * their result.
 */
import { decideReporting, type OperationFailure } from './reportingFilter';

/**
 * Recognised by its message; the code in its extensions plays no part in finding an expired token.
 */
const expired = {
  message: 'Could not verify JWT: JWTExpired',
  extensions: { code: 'invalid-jwt' },
};
/**
 * Skipped only when its code stands in an array. The row passing the bare string expects a report:
 * a string also has an includes method and would match, so the array check is what decides there.
 */
const placed = {
  message: 'The order was placed already',
  extensions: { code: 'ORDER_ALREADY_PLACED' },
};
/**
 * Matches no rule by itself. Placed first beside another error, it shows that the whole list is
 * searched, not just its first entry.
 */
const other = { message: 'Field not found', extensions: { code: 'validation-failed' } };
/**
 * Guards the check for undefined extensions: without it, reading the code would throw in both rows
 * using this error, even the one with an empty list.
 */
const noExtensions = { message: 'Something broke' };

describe('decideReporting', () => {
  // Two text rules differ on purpose in these rows. "No current user" must equal the whole
  // message, so "No current user found" is reported, while the expired-token text may sit anywhere
  // inside a longer message. The object holding only a status has no name, code or message to
  // match, falls through each rule and is reported too.
  test.each<[string, OperationFailure, ReturnType<typeof decideReporting>]>([
    [
      'an identity failure coded NotAuthorizedException',
      {
        networkError: { code: 'NotAuthorizedException', message: 'Refresh Token has expired' },
        graphQLErrors: [],
      },
      'skip',
    ],
    [
      'an identity failure named NotAuthorizedException',
      {
        networkError: Object.assign(new Error('Refresh Token has expired'), {
          name: 'NotAuthorizedException',
        }),
        graphQLErrors: [],
      },
      'skip',
    ],
    [
      'the bare text "No current user"',
      { networkError: 'No current user', graphQLErrors: [] },
      'skip',
    ],
    [
      'an error whose message is "No current user"',
      { networkError: new Error('No current user'), graphQLErrors: [] },
      'skip',
    ],
    [
      'a message that only contains "No current user"',
      { networkError: new Error('No current user found'), graphQLErrors: [] },
      'report',
    ],
    [
      'a network error about an expired token',
      { networkError: new Error('Could not verify JWT: JWTExpired'), graphQLErrors: [] },
      'jwtExpired',
    ],
    ['an expired token among GraphQL errors', { graphQLErrors: [other, expired] }, 'jwtExpired'],
    [
      'a listed code',
      { graphQLErrors: [placed], ignoreGraphQLErrorCodes: ['ORDER_ALREADY_PLACED'] },
      'skip',
    ],
    [
      'a listed code beside an unlisted one',
      { graphQLErrors: [other, placed], ignoreGraphQLErrorCodes: ['ORDER_ALREADY_PLACED'] },
      'skip',
    ],
    [
      'a listed code beside an expired token: the list decides first',
      { graphQLErrors: [expired, placed], ignoreGraphQLErrorCodes: ['ORDER_ALREADY_PLACED'] },
      'skip',
    ],
    [
      'only unlisted codes',
      { graphQLErrors: [other], ignoreGraphQLErrorCodes: ['ORDER_ALREADY_PLACED'] },
      'report',
    ],
    [
      'codes listed but not as a list',
      { graphQLErrors: [placed], ignoreGraphQLErrorCodes: 'ORDER_ALREADY_PLACED' },
      'report',
    ],
    [
      'an error without extensions, an empty list of codes',
      { graphQLErrors: [noExtensions], ignoreGraphQLErrorCodes: [] },
      'report',
    ],
    [
      'an error without extensions, a list holding nothing it could match',
      { graphQLErrors: [noExtensions], ignoreGraphQLErrorCodes: ['NOT_FOUND'] },
      'report',
    ],
    [
      'a network error matching no sign-in rule goes on to the list',
      {
        networkError: new Error('Network request failed'),
        graphQLErrors: [placed],
        ignoreGraphQLErrorCodes: ['ORDER_ALREADY_PLACED'],
      },
      'skip',
    ],
    [
      'a network error with no GraphQL errors',
      { networkError: new Error('Network request failed'), graphQLErrors: [] },
      'report',
    ],
    [
      'a network error that is no error at all',
      { networkError: { status: 500 }, graphQLErrors: [] },
      'report',
    ],
    ['GraphQL errors with no codes listed', { graphQLErrors: [other] }, 'report'],
  ])('%s', (_case, failure, decision) => {
    expect(decideReporting(failure)).toBe(decision);
  });
});
