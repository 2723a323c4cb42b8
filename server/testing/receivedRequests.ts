import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http/bodies';

export const RECEIVED_REQUESTS_PATH = '/__test__/received-requests';

export interface ReceivedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  // The parsed JSON body: an array for a batch; the raw text when it is not JSON.
  body: unknown;
}

// Test mode only: the GraphQL requests as they arrived, so a test can check the client's headers,
// endpoints and batching. GET lists them in arrival order; DELETE forgets them.
export class ReceivedRequests {
  private requests: ReceivedRequest[] = [];

  record(path: string, headers: IncomingHttpHeaders, bodyText: string): void {
    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = bodyText;
    }
    this.requests.push({ path, headers: { ...headers }, body });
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
