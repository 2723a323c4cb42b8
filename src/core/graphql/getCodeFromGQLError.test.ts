/*
 * Pins down that only the first GraphQL error of an Apollo failure can supply a code, and only
 * when that code is a string. Each row of the table pairs an input with the expected answer; null
 * covers the other shapes, such as missing extensions, a numeric code, another error class or
 * undefined.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { getCodeFromGQLError } from './getCodeFromGQLError';

/**
 * Builds the real Apollo class, because the function recognises it by class and not by shape. With
 * no arguments the errors list is empty, so reading its first entry yields undefined rather than
 * throwing.
 */
function graphQLFailure(...errors: { message: string; extensions?: Record<string, unknown> }[]) {
  return new CombinedGraphQLErrors({ errors });
}

describe('getCodeFromGQLError', () => {
  test.each<[string, unknown, string | null]>([
    [
      'the first error’s code',
      graphQLFailure(
        { message: 'a', extensions: { code: 'NOT_FOUND' } },
        { message: 'b', extensions: { code: 'OTHER' } },
      ),
      'NOT_FOUND',
    ],
    [
      'a later error is not consulted',
      graphQLFailure({ message: 'a' }, { message: 'b', extensions: { code: 'NOT_FOUND' } }),
      null,
    ],
    ['a first error without extensions', graphQLFailure({ message: 'a' }), null],
    [
      'a code that is not a text',
      graphQLFailure({ message: 'a', extensions: { code: 404 } }),
      null,
    ],
    ['a failure with no GraphQL errors', graphQLFailure(), null],
    [
      'a plain error with a code',
      Object.assign(new Error('a'), { extensions: { code: 'NOT_FOUND' } }),
      null,
    ],
    [
      'a server error',
      new ServerError('Response not successful', {
        response: new Response(null, { status: 500 }),
        bodyText: '',
      }),
      null,
    ],
    ['nothing at all', undefined, null],
  ])('%s', (_case, error, code) => {
    expect(getCodeFromGQLError(error)).toBe(code);
  });
});
