/** @jest-environment node */
import { EMPLOYEE_UUID_CLAIM } from '../auth/authenticate';
import { signJwt } from '../auth/jwt';
import { Database } from '../data/Database';
import { buildBackendSchema } from './buildBackendSchema';
import { GraphQLService } from './GraphQLService';
import type { ResolverRegistry } from './resolverRegistry';

/**
 * Shared by `token`, which signs with it, and the service below, which verifies with it; if the
 * two differed, the cases that send a token would be refused.
 */
const SECRET = 'unit-test-secret';

const TYPE_DEFS = /* GraphQL */ `
  schema {
    query: query_root
  }
  scalar uuid
  input uuid_comparison_exp {
    _eq: uuid
  }
  type whitelabel_config {
    uuid: uuid!
    universal_app_download_link: String
  }
  input whitelabel_config_bool_exp {
    uuid: uuid_comparison_exp
  }
  type query_root {
    whitelabel_config(where: whitelabel_config_bool_exp): [whitelabel_config!]!
    whitelabel_config_by_pk(uuid: uuid!): whitelabel_config
    store_link: String!
    broken: String
  }
`;

/**
 * `broken` and `whitelabel_config_by_pk` are left out of the anonymous set, so asking for them
 * takes a token even though they are registered like `store_link`.
 */
const REGISTRY: ResolverRegistry = {
  resolvers: {
    query_root: {
      store_link: () => 'https://apps.example.com/copperpot',
      // The field is a nullable `String` in the schema above, so the throw turns just this field
      // into null; as `String!` the null would spread up and wipe out `store_link` too.
      broken: () => {
        throw new Error('the resolver broke');
      },
      // Returns a text that differs from the one in the table row below, so the answer itself
      // shows which resolver ran.
      whitelabel_config_by_pk: (_source, args) => ({
        uuid: args.uuid,
        universal_app_download_link: 'from the registry',
      }),
    },
  },
  anonymousRootFields: new Set(['store_link']),
};

let log: jest.Mock;
let service: GraphQLService;

// A new mock and service for each test keep logged calls from leaking into the next one.
beforeEach(() => {
  log = jest.fn();
  service = new GraphQLService({
    backend: buildBackendSchema(TYPE_DEFS, REGISTRY),
    db: new Database({
      whitelabel_config: [{ uuid: 'w1', universal_app_download_link: 'from the table' }],
    }),
    jwtSecret: SECRET,
    issuer: 'http://127.0.0.1/identity',
    audiences: ['app-client'],
    logError: log,
  });
});

/**
 * `exp` counts seconds, not milliseconds, hence the division. The default lies 60 seconds ahead;
 * issuer and audience must equal the options given to the service above.
 */
const token = (exp = Math.floor(Date.now() / 1000) + 60) =>
  `Bearer ${signJwt(
    {
      sub: 's',
      iss: 'http://127.0.0.1/identity',
      aud: 'app-client',
      token_use: 'id',
      [EMPLOYEE_UUID_CLAIM]: 'e1',
      exp,
    },
    SECRET,
  )}`;

/**
 * Leaving out `authorization` sends the request as an anonymous caller.
 */
const ask = (query: string, authorization?: string) =>
  service.answerHttp(JSON.stringify({ query }), authorization);

describe('the resolver registry', () => {
  test('a registered resolver replaces the generic one of its field', async () => {
    await expect(
      ask('{ whitelabel_config_by_pk(uuid: "w1") { universal_app_download_link } }', token()),
    ).resolves.toEqual({
      status: 200,
      body: {
        data: { whitelabel_config_by_pk: { universal_app_download_link: 'from the registry' } },
      },
    });
  });

  test('the other fields of the table keep their generic resolvers', async () => {
    await expect(
      ask(
        '{ whitelabel_config(where: {uuid: {_eq: "w1"}}) { universal_app_download_link } }',
        token(),
      ),
    ).resolves.toEqual({
      status: 200,
      body: { data: { whitelabel_config: [{ universal_app_download_link: 'from the table' }] } },
    });
  });

  // A refusal for a token is answered with status 200 and no `data`, unlike a request that cannot
  // be executed.
  const refusedWithoutToken = {
    status: 200,
    body: {
      errors: [
        {
          message: "Missing 'Authorization' header in JWT authentication mode",
          extensions: { code: 'invalid-headers' },
        },
      ],
    },
  };

  // The same root field is reached in three ways, so the anonymous check has to look through
  // fragments and not just at the top-level selections.
  test.each([
    ['its field alone', '{ store_link }'],
    ['its field inside an inline fragment', '{ ... on query_root { store_link } }'],
    [
      'its field through a named fragment',
      'query { ...Link } fragment Link on query_root { store_link }',
    ],
  ])('an anonymous caller may ask for %s', async (_case, query) => {
    await expect(ask(query)).resolves.toEqual({
      status: 200,
      body: { data: { store_link: 'https://apps.example.com/copperpot' } },
    });
  });

  // One field outside the anonymous set is enough to refuse the whole operation; `store_link` is
  // not answered in part.
  test.each([
    ['beside a field that needs a token', '{ store_link whitelabel_config { uuid } }'],
    [
      'with a field that needs a token hidden in a fragment',
      'query { store_link ...Config } fragment Config on query_root { whitelabel_config { uuid } }',
    ],
  ])('an anonymous field %s needs a token', async (_case, query) => {
    await expect(ask(query)).resolves.toEqual(refusedWithoutToken);
  });

  test('a token that comes with an anonymous field is still checked', async () => {
    // An `exp` one second in the past is already expired. Without any header this query would
    // succeed, so a bad token is refused rather than ignored.
    await expect(ask('{ store_link }', token(Math.floor(Date.now() / 1000) - 1))).resolves.toEqual({
      status: 200,
      body: {
        errors: [
          { message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } },
        ],
      },
    });
  });
});

describe('a failing resolver', () => {
  test('becomes a GraphQL error beside the other fields, and is logged for the developer', async () => {
    // `broken` starts at the third character of the query, which gives the column 3 expected
    // below.
    const answer = await ask('{ broken store_link }', token());
    expect(answer).toEqual({
      status: 200,
      body: {
        data: { broken: null, store_link: 'https://apps.example.com/copperpot' },
        errors: [
          {
            message: 'the resolver broke',
            locations: [{ line: 1, column: 3 }],
            path: ['broken'],
            extensions: { code: 'unexpected' },
          },
        ],
      },
    });
    // Only the start of the text is compared, because the service appends the stack, whose frames
    // depend on where the test runs.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('resolver failed at broken: Error: the resolver broke'),
    );
  });
});
