/*
 * Builds the node:http listener that takes a request through a chain of path checks, where the
 * first match answers. Storage, public files and drop-in files come first because they settle CORS
 * by themselves; the routes below them run only after the origin check lets the request continue.
 * Routes typically read the body, hand it to a service and send the status and body it returns. In
 * test mode further routes change the same database, clock, fault queue and version file that
 * ordinary answers depend on. Errors thrown by a route end in one catch that turns them into a 413
 * or 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  answerFeatureGateRequest,
  matchFeatureGatePath,
} from '../featureGates/answerFeatureGateRequest';
import { CHAT_ATTACHMENTS_PREFIX, serveChatAttachment } from '../chats/chatAttachments';
import { postSupplierMessage, UnknownChatError } from '../chats/postSupplierMessage';
import type { Database } from '../data/Database';
import { isDropinFile, serveDropinFile } from '../dropin/serveDropinFile';
import type { GraphQLService } from '../graphql/GraphQLService';
import type { IdentityService } from '../identity/IdentityService';
import type { IdentityPoolService } from '../identityPool/IdentityPoolService';
import { FEATURE_GATES } from '../seed/featureGates';
import type { StorageService } from '../storage/StorageService';
import { RECEIVED_REQUESTS_PATH, ReceivedRequests } from '../testing/receivedRequests';
import {
  parseClockSetting,
  parseOperationFault,
  TEST_CLOCK_PATH,
  TEST_OPERATIONS_PREFIX,
  type TestControls,
} from '../testing/TestControls';
import { INVOICE_PAGES_PREFIX, serveInvoicePage } from '../orders/invoicePages';
import { RECEIPTS_PREFIX, serveReceipt } from '../payments/receiptDocuments';
import { BodyTooLargeError, readBody, sendJson, sendText } from './bodies';
import { applyCors, applyPublicCors } from './cors';
import type { MinimumVersionFile } from './MinimumVersionFile';
import { parseRequestTarget } from './parseRequestTarget';
import { serveSupplierAsset, SUPPLIER_ASSETS_PREFIX } from './supplierAssets';

export const GRAPHQL_PATH = '/v1/graphql';
export const RELAY_PATH = '/v1beta1/relay';
export const IDENTITY_PATH = '/identity';
export const IDENTITY_POOL_PATH = '/identity-pool';
/**
 * Matched only with a slash after it: /storage/a/b reaches the storage service as /a/b, while a
 * bare /storage falls through to the 404.
 */
export const STORAGE_PATH = '/storage';
export const MINIMUM_VERSION_PATH = '/restaurant-app/minimum-version.txt';
export const HEALTH_PATH = '/healthz';
export const RESET_CODE_LIMITS_PATH = '/__test__/identity/reset-limits';
export const RESET_BACKEND_PATH = '/__test__/reset';
// POST {"text"} changes what the minimum-version file holds until the next reset.
export const TEST_MINIMUM_VERSION_PATH = '/__test__/minimum-version';
const TEST_CODES_PREFIX = '/__test__/codes/';
// POST /__test__/chats/<chat uuid>/messages {"text"} posts a supplier message at the backend's now.
export const TEST_CHAT_MESSAGE_PATH = /^\/__test__\/chats\/([0-9a-fA-F-]{36})\/messages$/;
// Files any page may load: supplier logos, the minimum version, drop-in scripts.
const PUBLIC_PREFIX = '/static/';

/**
 * The handler keeps these objects for its whole life and the test routes change them in place, so
 * a reset reaches only code that shares the same instances.
 */
export interface RequestHandlerOptions {
  graphql: GraphQLService;
  db: Database;
  identity: IdentityService;
  identityPool: IdentityPoolService;
  storage: StorageService;
  controls: TestControls;
  minimumVersion: MinimumVersionFile;
  mode: 'development' | 'test';
  allowedOrigins: ReadonlySet<string>;
  logError: (line: string) => void;
}

/**
 * Node stores header names in lower case, so name must be lower case too. A header that arrives as
 * an array yields its first value, an absent one undefined.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function notFound(res: ServerResponse): void {
  sendJson(res, 404, { errors: [{ message: 'Not found', extensions: { code: 'not-found' } }] });
}

function methodNotAllowed(res: ServerResponse, allowed: string): void {
  res.setHeader('Allow', allowed);
  sendJson(res, 405, {
    errors: [{ message: `Use ${allowed}`, extensions: { code: 'method-not-allowed' } }],
  });
}

function badTestControl(res: ServerResponse, message: string): void {
  sendJson(res, 400, { errors: [{ message, extensions: { code: 'bad-request' } }] });
}

// The identity APIs answer a body that is not JSON with an error of their own.
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req));
  } catch (error) {
    // Passed on so that the listener's catch answers 413; swallowed here, an oversized body would
    // look like one that is not JSON.
    if (error instanceof BodyTooLargeError) throw error;
    // JSON.parse never returns undefined, so callers can tell this from a body of null. An empty
    // body ends here too.
    return undefined;
  }
}

export function createRequestHandler({
  graphql,
  db,
  identity,
  identityPool,
  storage,
  controls,
  minimumVersion,
  mode,
  allowedOrigins,
  logError,
}: RequestHandlerOptions) {
  // Left undefined in development, which turns the record calls below into no-ops and hides the
  // route that lists the records.
  const received = mode === 'test' ? new ReceivedRequests() : undefined;
  // Order matters here: a check placed above applyCors skips the origin rules, and an earlier
  // prefix wins over a later one. A branch that has answered must return, or a later one would
  // answer again.
  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = parseRequestTarget(req.url);
    if (!target) {
      req.resume();
      return sendJson(res, 400, {
        errors: [{ message: 'Malformed request target', extensions: { code: 'bad-request' } }],
      });
    }
    const { path, searchParams } = target;
    // Storage allows other methods and headers, so it answers its own preflights.
    if (path.startsWith(`${STORAGE_PATH}/`)) {
      return storage.handle(req, res, path.slice(STORAGE_PATH.length));
    }
    if (path === MINIMUM_VERSION_PATH || path.startsWith(PUBLIC_PREFIX)) {
      if (applyPublicCors(req, res)) return;
      if (path === MINIMUM_VERSION_PATH && req.method === 'GET') {
        // Revalidated on every read, so a changed minimum reaches the next check.
        return sendText(res, 200, minimumVersion.text, { 'Cache-Control': 'no-cache' });
      }
      if (path.startsWith(SUPPLIER_ASSETS_PREFIX) && req.method === 'GET') {
        // False means nothing was sent: the name did not fit or the file could not be read. The
        // request then goes on to the shared 404, as it does after the three checks below.
        if (await serveSupplierAsset(path, res)) return;
      }
      if (path.startsWith(CHAT_ATTACHMENTS_PREFIX) && req.method === 'GET') {
        if (serveChatAttachment(path, res)) return;
      }
      if (path.startsWith(INVOICE_PAGES_PREFIX) && req.method === 'GET') {
        if (serveInvoicePage(db, path, res)) return;
      }
      if (path.startsWith(RECEIPTS_PREFIX) && req.method === 'GET') {
        if (serveReceipt(db, path, res)) return;
      }
      // The method is part of each condition above, so a POST to a public file also gets this 404,
      // not a 405.
      return notFound(res);
    }
    if (isDropinFile(path)) {
      if (applyPublicCors(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
      return serveDropinFile(req, res, path);
    }
    if (applyCors(req, res, allowedOrigins) !== 'continue') return;

    if (path === GRAPHQL_PATH || path === RELAY_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const body = await readBody(req);
      // Recorded before the answer is computed, so a request is listed even when its operation is
      // delayed or throws.
      received?.record(path, req.headers, body);
      const answer = await graphql.answerHttp(body, header(req, 'authorization'));
      return sendJson(res, answer.status, answer.body);
    }
    if (path === IDENTITY_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const answer = identity.handle(header(req, 'x-amz-target'), await readJsonBody(req));
      return sendJson(res, answer.status, answer.body, 'application/x-amz-json-1.1');
    }
    if (path === IDENTITY_POOL_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const answer = identityPool.handle(header(req, 'x-amz-target'), await readJsonBody(req));
      return sendJson(res, answer.status, answer.body, 'application/x-amz-json-1.1');
    }
    const featureGateEndpoint = matchFeatureGatePath(path);
    if (featureGateEndpoint) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const text = await readBody(req);
      const answer = answerFeatureGateRequest(
        featureGateEndpoint,
        searchParams,
        text,
        FEATURE_GATES,
      );
      // Stringified in both cases so the record holds JSON: when answer.request is missing, the
      // raw text abc is stored as a quoted string.
      received?.record(path, req.headers, JSON.stringify(answer.request ?? text));
      return sendJson(res, answer.status, answer.body);
    }
    // The web app's connectivity check, sent from the app's origin (CORS above).
    if (path === HEALTH_PATH) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
      // A cached answer would report a connection that is gone.
      res.setHeader('Cache-Control', 'no-store');
      return sendText(res, 200, 'OK');
    }
    if (received && path === RECEIVED_REQUESTS_PATH) return received.answer(req, res);
    // Lets each browser test ask for codes as if it were the first of the window.
    if (mode === 'test' && path === RESET_CODE_LIMITS_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      identity.resetRequestLimits();
      res.writeHead(204).end();
      return;
    }
    // Lets each browser test start from the seed: rows, clock, queued faults and code limits.
    if (mode === 'test' && path === RESET_BACKEND_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      // No await stands between these calls, so no other request can run in the middle of the
      // reset. Recorded requests are not part of it.
      db.reset();
      controls.reset();
      minimumVersion.reset();
      identity.resetRequestLimits();
      res.writeHead(204).end();
      return;
    }
    if (mode === 'test' && path === TEST_MINIMUM_VERSION_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const body = await readJsonBody(req);
      // A JSON string, number or null has no text to look up, so it becomes undefined and gets the
      // 400 below.
      const text =
        typeof body === 'object' && body !== null ? Reflect.get(body, 'text') : undefined;
      if (typeof text !== 'string') return badTestControl(res, 'Send {"text": <file text>}');
      minimumVersion.set(text);
      res.writeHead(204).end();
      return;
    }
    if (mode === 'test' && path === TEST_CLOCK_PATH) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const setting = parseClockSetting(await readJsonBody(req));
      if (!setting) return badTestControl(res, 'Send {"now": <ISO time, epoch ms or null>}');
      controls.setClock(setting);
      res.writeHead(204).end();
      return;
    }
    // POST /__test__/operations/<name> queues a fault for that operation's next answer;
    // DELETE /__test__/operations drops every queued fault.
    if (mode === 'test' && path === TEST_OPERATIONS_PREFIX && req.method === 'DELETE') {
      controls.clearFaults();
      res.writeHead(204).end();
      return;
    }
    if (mode === 'test' && path.startsWith(`${TEST_OPERATIONS_PREFIX}/`)) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const name = path.slice(TEST_OPERATIONS_PREFIX.length + 1);
      const fault = parseOperationFault(await readJsonBody(req));
      // The name must look like a GraphQL name, which also rules out an empty one or a further
      // slash. A bad name and a bad fault share one answer, and nothing is queued.
      if (!/^[_A-Za-z][_0-9A-Za-z]*$/.test(name) || !fault) {
        return badTestControl(res, 'Send {"delayMs"?: number, "error"?: {"message", "code"?}}');
      }
      controls.queueFault(name, fault);
      res.writeHead(204).end();
      return;
    }
    // Stays null in development. The pattern takes any 36 hex digits and hyphens, so an id that
    // fits but has no chat is caught below as UnknownChatError.
    const chatMessage = mode === 'test' ? TEST_CHAT_MESSAGE_PATH.exec(path) : null;
    if (chatMessage?.[1]) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      const body = await readJsonBody(req);
      const text =
        typeof body === 'object' && body !== null ? Reflect.get(body, 'text') : undefined;
      if (typeof text !== 'string') return badTestControl(res, 'Send {"text": <message text>}');
      try {
        const message = postSupplierMessage(db, chatMessage[1], text, controls.now());
        return sendJson(res, 201, { uuid: message.uuid, sent_at: message.sent_at });
      } catch (error) {
        if (error instanceof UnknownChatError) return notFound(res);
        throw error;
      }
    }
    // Lets tests read the one-time code the way a person reads it off the console.
    if (mode === 'test' && path.startsWith(TEST_CODES_PREFIX) && req.method === 'GET') {
      let username: string;
      try {
        // A phone number's plus sign may come as %2B, giving +15555550111. A broken escape such as
        // %E0%A4%A makes decodeURIComponent throw, which counts as an unknown name.
        username = decodeURIComponent(path.slice(TEST_CODES_PREFIX.length));
      } catch {
        return notFound(res);
      }
      const code = identity.lastCodeFor(username);
      if (code === undefined) return notFound(res);
      return sendJson(res, 200, { username, code });
    }
    notFound(res);
  };

  return (req: IncomingMessage, res: ServerResponse): void => {
    // Node ignores a promise returned by a listener, so a rejection has to be handled here or it
    // would stay unhandled.
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        sendJson(res, 413, {
          errors: [{ message: error.message, extensions: { code: 'too-large' } }],
        });
        return;
      }
      logError(
        `request ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      // Once the headers are out the status cannot change, and writing them again would throw, so
      // the response is only closed.
      if (!res.headersSent) {
        sendJson(res, 500, {
          errors: [{ message: 'Internal server error', extensions: { code: 'unexpected' } }],
        });
      } else res.end();
    });
  };
}
