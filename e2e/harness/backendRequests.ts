import type { IncomingMessage } from 'node:http';

/** One HTTP request as the worker's backend received it. */
export interface BackendRequest {
  method: string;
  path: string;
  /** The path with its query. */
  url: string;
  /** The identity APIs' operation, e.g. "AWSCognitoIdentityProviderService.GetUser". */
  amzTarget?: string;
}

/** Every request the worker's backend receives, in arrival order, while a case runs. */
export class BackendRequestLog {
  private requests: BackendRequest[] | undefined;

  hear = (req: IncomingMessage): void => {
    const target = req.headers['x-amz-target'];
    this.requests?.push({
      method: req.method ?? '',
      path: new URL(req.url ?? '/', 'http://backend').pathname,
      url: req.url ?? '/',
      ...(typeof target === 'string' ? { amzTarget: target } : {}),
    });
  };

  /** Starts a fresh log for a case; the list it returns grows as requests arrive. */
  start(): BackendRequest[] {
    this.requests = [];
    return this.requests;
  }

  stop(): void {
    this.requests = undefined;
  }
}
