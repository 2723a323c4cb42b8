import type { IncomingMessage, ServerResponse } from 'node:http';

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

// The web app runs on another origin; any origin may call this development backend.
// Answers a preflight itself and returns true when it did.
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
