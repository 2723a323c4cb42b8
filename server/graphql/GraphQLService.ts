import { GraphQLError, execute, type ExecutionResult, type GraphQLFormattedError } from 'graphql';

import { authenticate, type Authentication } from '../auth/authenticate';
import type { Database } from '../data/Database';
import type { BackendSchema } from './buildBackendSchema';
import { createGraphQLContext, type GraphQLContext } from './GraphQLContext';
import {
  prepareOperation,
  requestError,
  type Preparation,
  type PreparedOperation,
} from './prepareOperation';

export interface GraphQLServiceOptions {
  backend: BackendSchema;
  db: Database;
  jwtSecret: string;
  log: (line: string) => void;
  now?: () => number;
}

export interface GraphQLResponseBody {
  data?: unknown;
  errors?: readonly GraphQLFormattedError[];
}

export interface HttpAnswer {
  status: number;
  body: GraphQLResponseBody | GraphQLResponseBody[];
}

interface SingleAnswer {
  executable: boolean;
  body: GraphQLResponseBody;
}

// The HTTP status rule: 400 when a request cannot be executed at all (bad JSON, no "query",
// a syntax or validation error, an unknown operation name, unusable variables); 200 once it was
// executed or refused for its token, with any errors in the body. A batch is answered 200 with
// one entry per operation, each following the rule in its body only.
export class GraphQLService {
  private readonly now: () => number;

  constructor(private readonly options: GraphQLServiceOptions) {
    this.now = options.now ?? Date.now;
  }

  get schema(): BackendSchema['schema'] {
    return this.options.backend.schema;
  }

  authenticate(authorization: string | undefined): Authentication {
    return authenticate(authorization, this.options.jwtSecret, Math.floor(this.now() / 1000));
  }

  prepare(payload: unknown, authentication: Authentication): Preparation {
    return prepareOperation(payload, authentication, this.options.backend);
  }

  context(viewer: PreparedOperation['viewer']): GraphQLContext {
    return createGraphQLContext(this.options.db, this.options.backend.catalog, viewer);
  }

  formatErrors(
    errors: readonly GraphQLError[] | undefined,
    defaultCode: string,
  ): GraphQLFormattedError[] | undefined {
    return errors?.map((error) => {
      const code = error.extensions.code ?? defaultCode;
      if (code === 'unexpected') {
        const cause = error.originalError ?? error;
        this.options.log(
          `resolver failed at ${error.path?.join('.') ?? '?'}: ${cause.stack ?? cause.message}`,
        );
      }
      return { ...error.toJSON(), extensions: { ...error.extensions, code } };
    });
  }

  async answerHttp(bodyText: string, authorization: string | undefined): Promise<HttpAnswer> {
    let payload: unknown;
    try {
      payload = JSON.parse(bodyText);
    } catch {
      return {
        status: 400,
        body: {
          errors: [
            { message: 'The request body is not valid JSON', extensions: { code: 'invalid-json' } },
          ],
        },
      };
    }
    const authentication = this.authenticate(authorization);
    if (!Array.isArray(payload)) {
      const answer = await this.answerOne(payload, authentication);
      return { status: answer.executable ? 200 : 400, body: answer.body };
    }
    if (payload.length === 0) {
      return {
        status: 400,
        body: {
          errors: this.formatErrors(
            [requestError('The batch holds no operation', 'invalid-request')],
            'invalid-request',
          ),
        },
      };
    }
    const answers = await Promise.all(payload.map((item) => this.answerOne(item, authentication)));
    return { status: 200, body: answers.map((answer) => answer.body) };
  }

  private async answerOne(payload: unknown, authentication: Authentication): Promise<SingleAnswer> {
    const preparation = this.prepare(payload, authentication);
    if (!preparation.ok) {
      return {
        executable: preparation.executable,
        body: { errors: this.formatErrors(preparation.errors, 'validation-failed') },
      };
    }
    const { prepared } = preparation;
    if (prepared.operation.operation === 'subscription') {
      return {
        executable: false,
        body: {
          errors: this.formatErrors(
            [
              requestError(
                'Subscriptions are served over the websocket at /v1/graphql',
                'validation-failed',
              ),
            ],
            'validation-failed',
          ),
        },
      };
    }
    const result = (await execute({
      schema: this.options.backend.schema,
      document: prepared.document,
      operationName: prepared.operationName,
      variableValues: prepared.variableValues,
      contextValue: this.context(prepared.viewer),
    })) as ExecutionResult;
    // Without "data" the operation never ran: its variables did not fit.
    const ran = 'data' in result;
    const body: GraphQLResponseBody = ran ? { data: result.data } : {};
    const errors = this.formatErrors(result.errors, ran ? 'unexpected' : 'validation-failed');
    if (errors) body.errors = errors;
    return { executable: ran, body };
  }
}
