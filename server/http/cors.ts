import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './bodies';

// The headers the app sends to the GraphQL endpoints, plus those its vendor libraries send.
export const ALLOWED_REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X-Zellop-Accept-Language',
  'X-Zellop-App-Platform',
  'X-Zellop-Business-Organization-ID',
  'X-Zellop-Supplier-ID',
  'X-Amz-Target',
  'X-Amz-User-Agent',
  'Amz-Sdk-Invocation-Id',
  'Amz-Sdk-Request',
  'Cache-Control',
  // The feature-gate client's event uploads.
  'Statsig-Event-Count',
  'Statsig-Retry-Count',
  'Statsig-Sdk-Type',
  'Statsig-Sdk-Version',
];

export type CorsOutcome = 'continue' | 'answered' | 'refused';

// A request from a page on any other origin ("null" included: sandboxed frames, files) is refused
// before it reaches a route, so no page but the app's can make the backend act. Requests without
// an Origin come from the native app, tests and tools, which CORS does not concern.
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): CorsOutcome {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin !== undefined) {
    if (!allowedOrigins.has(origin)) {
      // An unread body would otherwise hold the connection.
      req.resume();
      sendJson(res, 403, {
        errors: [
          {
            message: `The origin ${origin} is not allowed`,
            extensions: { code: 'origin-not-allowed' },
          },
        ],
      });
      return 'refused';
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
  if (req.method !== 'OPTIONS') return 'continue';
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return 'answered';
}

// Public files any page may read, never with credentials. The app asks for the minimum version
// with a Cache-Control header, which needs a preflight.
export function applyPublicCors(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': 'Cache-Control',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
