import type { DefaultContext } from '@apollo/client';

// Options an operation may carry in its request context; each is off unless the operation sets it.
// Declaring them on the client library's context type checks them wherever an operation sets them.
declare module '@apollo/client' {
  interface DefaultContext {
    /** Only the anonymous headers, and no token is fetched: for operations that work signed out. */
    anonymous?: boolean;
    /** The operation goes alone over plain HTTP instead of through the batching transport. */
    noBatch?: boolean;
    /** The operation goes to the relay endpoint instead of the main one. */
    relay?: boolean;
    /** A failure carrying any of these GraphQL error codes is not sent to crash reporting. */
    ignoreGraphQLErrorCodes?: string[];
  }
}

export type RequestContextFlags = Pick<
  DefaultContext,
  'anonymous' | 'noBatch' | 'relay' | 'ignoreGraphQLErrorCodes'
>;
