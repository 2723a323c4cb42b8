/*
 * Covers how `readSignedInEmployee` maps the identity service's answer or failure to signed in,
 * signed out or unreachable. The attribute fetch and the error report are mocks: each test sets
 * what the fetch resolves or rejects with, then compares the result. `isNetworkFailure` runs for
 * real, so the failures must carry the names it looks at.
 */
import { fetchUserAttributes } from '@/platform/identity';

import { reportError } from '@/core/telemetry/reportError';

import { readSignedInEmployee } from './readSignedInEmployee';

jest.mock('@/platform/identity/auth', () => ({ fetchUserAttributes: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const fetchAttributes = jest.mocked(fetchUserAttributes);
const reported = jest.mocked(reportError);

/**
 * A plain Error has the name 'Error', so the name is set on the instance.
 */
function failure(name: string, message = name): Error {
  return Object.assign(new Error(message), { name });
}

// The first table compares the complete list of report calls, so one left from an earlier case
// would fail the next.
beforeEach(() => jest.clearAllMocks());

describe('readSignedInEmployee', () => {
  test.each([
    [
      'the employee attribute',
      { 'custom:employee_uuid': 'employee-1', sub: 'sub-1' },
      'employee-1',
      false,
    ],
    ['sub, when the employee attribute is missing', { sub: 'sub-1' }, 'sub-1', true],
    [
      'sub, when the employee attribute is empty',
      { 'custom:employee_uuid': '', sub: 'sub-1' },
      'sub-1',
      true,
    ],
  ])('a signed-in user is taken by %s', async (_case, attributes, employeeId, reportsMissing) => {
    fetchAttributes.mockResolvedValue(attributes);
    await expect(readSignedInEmployee()).resolves.toEqual({ kind: 'signedIn', employeeId });
    expect(reported.mock.calls).toEqual(
      reportsMissing ? [[new Error('user missing custom attribute'), { sub: 'sub-1' }]] : [],
    );
  });

  test('a user with neither attribute counts as signed out', async () => {
    fetchAttributes.mockResolvedValue({});
    await expect(readSignedInEmployee()).resolves.toEqual({ kind: 'signedOut' });
  });

  // The bare text is a string and not an Error, so it also covers a rejection without a `name` to
  // look at.
  test.each([
    ['nobody signed in', failure('UserUnAuthenticatedException', 'User needs to be authenticated')],
    ['a session that can no longer be refreshed', failure('NotAuthorizedException')],
    ['the bare text the service gives without a user', 'No current user'],
    ['any other failure', new TypeError('boom')],
  ])('%s counts as signed out', async (_case, error) => {
    fetchAttributes.mockRejectedValue(error);
    await expect(readSignedInEmployee()).resolves.toEqual({ kind: 'signedOut' });
  });

  test('a service that cannot be reached is neither signed in nor out', async () => {
    fetchAttributes.mockRejectedValue(failure('NetworkError', 'A network error has occurred.'));
    await expect(readSignedInEmployee()).resolves.toEqual({ kind: 'unreachable' });
  });
});
