/*
 * Turns the text of an HTTP body and its authorization header into a status and a GraphQL answer.
 * `answerHttp` parses the JSON, authenticates once, and passes the lone operation or each batch
 * entry to `answerOne`. That method prepares the operation, applies a queued fault, executes it
 * under a row budget of its own and formats the errors. Options, clock and limits are shared by
 * the requests, while the budget and the context are made anew for each execution.
 */
import { GraphQLError, execute, type ExecutionResult, type GraphQLFormattedError } from 'graphql';

import { authenticate, type Authentication } from '../auth/authenticate';
import type { Database } from '../data/Database';
import type { BackendSchema } from './buildBackendSchema';
import { createGraphQLContext, type GraphQLContext } from './GraphQLContext';
import { OPERATION_LIMITS, limitError, type OperationLimits } from './operationLimits';
import {
  prepareOperation,
  requestError,
  type Preparation,
  type PreparedOperation,
} from './prepareOperation';
import { RowBudget } from './RowBudget';
import type { TestControls } from '../testing/TestControls';
import { NO_PUBLIC_UPLOADS, type PublicUploads } from '../storage/publicUploads';

export interface GraphQLServiceOptions {
  backend: BackendSchema;
  db: Database;
  jwtSecret: string;
  // Where ID tokens must come from and whom they must be for.
  issuer: string;
  audiences: readonly string[];
  /**
   * Called by `formatErrors` for errors coded `unexpected`; the text includes the stack where
   * there is one, so it can span several lines.
   */
  logError: (line: string) => void;
  limits?: OperationLimits;
  /**
   * Milliseconds, as `Date.now` gives them. It decides token expiry, and it serves the resolvers
   * too unless `controls` brings a clock.
   */
  now?: () => number;
  // The clock resolvers read and the faults tests queue; none outside tests and development.
  controls?: TestControls;
  // The storage stand-in's public objects; none without it.
  uploads?: PublicUploads;
  // Where this backend answers, for the addresses of the pages it serves.
  origin?: string;
}

/**
 * `data` is absent when the operation never ran, and null when the answer was refused for its row
 * count.
 */
export interface GraphQLResponseBody {
  data?: unknown;
  errors?: readonly GraphQLFormattedError[];
}

/**
 * The body is an array only for a batch that was accepted; an empty or oversized batch gets a
 * single object with status 400.
 */
export interface HttpAnswer {
  status: number;
  body: GraphQLResponseBody | GraphQLResponseBody[];
}

/**
 * `executable` picks between 200 and 400 for a lone request and is ignored for a batch entry.
 */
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
  readonly limits: OperationLimits;

  constructor(private readonly options: GraphQLServiceOptions) {
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? OPERATION_LIMITS;
  }

  get schema(): BackendSchema['schema'] {
    return this.options.backend.schema;
  }

  /**
   * The clock's milliseconds are cut down to whole seconds for the token check: 1700000000999
   * becomes 1700000000. The clock in `controls` is not consulted here.
   */
  authenticate(authorization: string | undefined): Authentication {
    const { jwtSecret, issuer, audiences } = this.options;
    return authenticate(authorization, {
      secret: jwtSecret,
      issuer,
      audiences,
      nowSeconds: Math.floor(this.now() / 1000),
    });
  }

  prepare(payload: unknown, authentication: Authentication): Preparation {
    return prepareOperation(payload, authentication, this.options.backend, this.limits);
  }

  context(viewer: PreparedOperation['viewer'], budget?: RowBudget): GraphQLContext {
    return createGraphQLContext({
      db: this.options.db,
      catalog: this.options.backend.catalog,
      viewer,
      budget,
      now: this.options.controls?.now ?? this.now,
      uploads: this.options.uploads ?? NO_PUBLIC_UPLOADS,
      origin: this.options.origin ?? '',
    });
  }

  /**
   * Gives undefined for undefined, so a caller can leave the `errors` key out of the body. The
   * default code applies only to errors that carry none of their own.
   */
  formatErrors(
    errors: readonly GraphQLError[] | undefined,
    defaultCode: string,
  ): GraphQLFormattedError[] | undefined {
    return errors?.map((error) => {
      const code = error.extensions.code ?? defaultCode;
      if (code === 'unexpected') {
        // The original error holds the stack of the resolver that threw; the GraphQL error is just
        // its wrapper.
        const cause = error.originalError ?? error;
        this.options.logError(
          `resolver failed at ${error.path?.join('.') ?? '?'}: ${cause.stack ?? cause.message}`,
        );
      }
      // The extensions are rebuilt so that the code is present even when it came from the default.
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
    // The outcome is not acted on here: it goes into the preparation of each operation, since a
    // request for anonymous fields alone may come without a token.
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
    // A batch of exactly the limit passes. The check comes before any entry is started, so an
    // oversized batch executes nothing.
    if (payload.length > this.limits.maxBatchOperations) {
      return {
        status: 400,
        body: {
          errors: this.formatErrors(
            [
              limitError(
                `The batch holds more than the limit of ${this.limits.maxBatchOperations} operations`,
                'batch-limit-exceeded',
              ),
            ],
            'batch-limit-exceeded',
          ),
        },
      };
    }
    // The entries run concurrently, yet `Promise.all` keeps their order, so the answer at index 2
    // belongs to the operation at index 2. The row limit applies to each entry, not to their sum.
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
    // Asked only after preparation succeeded, so a refused operation does not use up a fault. The
    // name sent with the request wins over the one written in the document.
    const fault = this.options.controls?.takeFault(
      prepared.operationName ?? prepared.operation.name?.value,
    );
    // The delay comes first, so a fault with both a delay and an error fails late.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.error) {
      return {
        executable: true,
        body: {
          errors: [
            {
              message: fault.error.message,
              extensions: { code: fault.error.code ?? 'unexpected' },
            },
          ],
        },
      };
    }
    const budget = new RowBudget(this.limits.maxAnswerRows);
    const result = (await execute({
      schema: this.options.backend.schema,
      document: prepared.document,
      operationName: prepared.operationName,
      variableValues: prepared.variableValues,
      contextValue: this.context(prepared.viewer, budget),
    })) as ExecutionResult;
    // Refused whole: a cut-off answer would read as complete.
    if (budget.exceeded) {
      // The throw from `take` ends up as an error on one field, which could leave the others
      // filled in, so the budget itself is asked after execution. With a cap of 100, taking 60 and
      // then 41 rows makes 101 and lands here.
      return {
        executable: true,
        body: { data: null, errors: this.formatErrors([budget.error()], 'row-limit-exceeded') },
      };
    }
    // Without "data" the operation never ran: its variables did not fit.
    const ran = 'data' in result;
    // The test is for the key, not its value: `data` is null but present when a failing non-null
    // field empties the answer, and that still counts as run.
    const body: GraphQLResponseBody = ran ? { data: result.data } : {};
    // Errors without a code are blamed on a resolver, and logged, only if the operation ran;
    // unusable variables get `validation-failed` and are not logged.
    const errors = this.formatErrors(result.errors, ran ? 'unexpected' : 'validation-failed');
    if (errors) body.errors = errors;
    return { executable: ran, body };
  }
}
