import { Hub } from 'aws-amplify/utils';

export interface AuthEvent {
  /** The identity library's event name, such as "signedIn" or "tokenRefresh_failure". */
  event: string;
  /** The failure a failure event carries. */
  error?: unknown;
}

function errorOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null && 'error' in data ? data.error : undefined;
}

/** Listens on the identity service's "auth" channel; returns the function that stops it. */
export function authEventListener(listener: (event: AuthEvent) => void): () => void {
  return Hub.listen('auth', ({ payload }) => {
    listener({
      event: payload.event,
      error: 'data' in payload ? errorOf(payload.data) : undefined,
    });
  });
}
