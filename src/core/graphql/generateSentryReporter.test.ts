/*
 * Runs real client queries through the reporting link with a transport that fails on purpose, and
 * checks which failures reach crash reporting. A failure is built either as a server answer
 * carrying GraphQL errors or as a rejected request, then passes the reporting link on its way to
 * the caller. Reporting is mocked, so the tests count its calls and read the details it was given.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable, throwError } from 'rxjs';

import { reportError } from '@/core/telemetry/reportError';

import { generateSentryReporter } from './generateSentryReporter';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const QUERY = gql`
  query Probe_Order($uuid: uuid!) {
    orders_by_pk(uuid: $uuid) {
      uuid
    }
  }
`;

// A client whose transport fails the way the case says.
function clientFailingWith(
  failure: () => Observable<ApolloLink.Result>,
  onJwtExpired?: () => void,
) {
  // The reporting link comes first because it sees only failures from the links after it.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([generateSentryReporter(onJwtExpired), new ApolloLink(failure)]),
    // The test environment has no browser to offer the developer tools to.
    devtools: { enabled: false },
  });
}

/**
 * Returns a function, so the answer is built when the link runs. It emits a result with errors and
 * completes, as a server does that was reached but refused the operation.
 */
const graphQLErrors =
  (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  () =>
    new Observable<ApolloLink.Result>((observer) => {
      observer.next({ data: null, errors });
      observer.complete();
    });
/**
 * Fails the request itself with any value, including a plain text or record that is not an
 * `Error`. Apollo wraps such values, and the reporter has to unwrap them to recognise them.
 */
const rejection = (value: unknown) => () => throwError(() => value);

describe('generateSentryReporter', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  // The two columns on the right are separate outcomes. The first two rows show a missing or ended
  // session and trigger neither; an expired token triggers only the callback, whether it arrives
  // as a GraphQL error or a network error; the rest are reported.
  test.each`
    case                                                      | failure                                                                   | reported | expired
    ${'the identity library’s not-authorized failure record'} | ${rejection({ code: 'NotAuthorizedException' })}                          | ${false} | ${false}
    ${'the bare text "No current user"'}                      | ${rejection('No current user')}                                           | ${false} | ${false}
    ${'an expired token among GraphQL errors'}                | ${graphQLErrors({ message: 'Could not verify JWT: JWTExpired' })}         | ${false} | ${true}
    ${'an expired token as a network error'}                  | ${rejection(new Error('JWTExpired'))}                                     | ${false} | ${true}
    ${'an unexpected GraphQL error'}                          | ${graphQLErrors({ message: 'boom', extensions: { code: 'unexpected' } })} | ${true}  | ${false}
    ${'a network failure'}                                    | ${rejection(new TypeError('fetch failed'))}                               | ${true}  | ${false}
  `(
    '$case: reported $reported, token renewal asked $expired',
    async ({ failure, reported, expired }) => {
      const onJwtExpired = jest.fn();
      const client = clientFailingWith(failure, onJwtExpired);
      // Even a failure that is not reported must still reject for the caller.
      await expect(
        client.query({ query: QUERY, variables: { uuid: 'o-1' } }),
      ).rejects.toBeDefined();
      expect(onJwtExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
      expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) {
        expect(reportError).toHaveBeenCalledWith(expect.anything(), {
          operationName: 'Probe_Order',
          operationType: 'query',
          variables: { uuid: 'o-1' },
        });
      }
    },
  );

  it('reports nothing for a listed code, and the caller still gets the failure', async () => {
    // The error's code matches the one listed in the query's context, which silences the report
    // but not the rejection.
    const client = clientFailingWith(
      graphQLErrors({ message: 'gone', extensions: { code: 'NOT_FOUND' } }),
    );
    await expect(
      client.query({
        query: QUERY,
        variables: { uuid: 'o-1' },
        context: { ignoreGraphQLErrorCodes: ['NOT_FOUND'] },
      }),
    ).rejects.toThrow('gone');
    expect(reportError).not.toHaveBeenCalled();
  });

  // The callback is optional: an expired token is then left unreported, and the caller gets the
  // server's error.
  it('works without a callback for expired tokens', async () => {
    const client = clientFailingWith(graphQLErrors({ message: 'JWTExpired' }));
    await expect(client.query({ query: QUERY, variables: { uuid: 'o-1' } })).rejects.toThrow(
      'JWTExpired',
    );
    expect(reportError).not.toHaveBeenCalled();
  });
});
