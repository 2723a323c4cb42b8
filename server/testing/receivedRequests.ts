import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http/bodies';
import { maskSecrets } from '../logging/maskSecrets';

export const RECEIVED_REQUESTS_PATH = '/__test__/received-requests';
// Enough for any one test's requests; older ones are dropped so a long run holds a bounded log.
export const DEFAULT_RECEIVED_REQUESTS_WINDOW = 500;

export interface ReceivedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  // The parsed JSON body: an array for a batch; the raw text when it is not JSON.
  body: unknown;
}

// Test mode only: the latest GraphQL requests as they arrived, secrets masked, so a test can check
// the client's headers, endpoints and batching. GET lists them in arrival order; DELETE forgets
// them.
export class ReceivedRequests {
  private requests: ReceivedRequest[] = [];

  constructor(private readonly window = DEFAULT_RECEIVED_REQUESTS_WINDOW) {}

  record(path: string, headers: IncomingHttpHeaders, bodyText: string): void {
    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = bodyText;
    }
    this.requests.push({
      path,
      headers: maskSecrets({ ...headers }) as IncomingHttpHeaders,
      body: maskSecrets(body),
    });
    if (this.requests.length > this.window)
      this.requests.splice(0, this.requests.length - this.window);
  }

  answer(req: IncomingMessage, res: ServerResponse): void {
    if (req.method === 'DELETE') {
      this.requests = [];
      res.writeHead(204).end();
      return;
    }
    sendJson(res, 200, this.requests);
  }
}
