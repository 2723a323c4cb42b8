import { isRecord } from '../isRecord';
import type { FeatureGateRule } from '../seed/featureGates';
import { evaluateFeatureGates, readGateNameHash } from './evaluateFeatureGates';

// The feature-gate service as the app reaches it: through the partner supplier's web application.
const FEATURE_GATE_PATH = /^\/partners\/[^/]+\/api\/_xp\/(initialize|rgstr|sdk_exception)$/;

export type FeatureGateEndpoint = 'initialize' | 'rgstr' | 'sdk_exception';

export function matchFeatureGatePath(path: string): FeatureGateEndpoint | undefined {
  return FEATURE_GATE_PATH.exec(path)?.[1] as FeatureGateEndpoint | undefined;
}

export interface FeatureGateAnswer {
  status: number;
  body: unknown;
  // What the client sent, decoded; undefined when it could not be read.
  request: unknown;
}

// The client may send its JSON base64-encoded and reversed, saying so with "se=1".
function decodeBody(text: string, params: URLSearchParams): unknown {
  const json =
    params.get('se') === '1'
      ? Buffer.from([...text].reverse().join(''), 'base64').toString('utf8')
      : text;
  return JSON.parse(json);
}

function failure(status: number, message: string, request?: unknown): FeatureGateAnswer {
  return { status, body: { success: false, message }, request };
}

export function answerFeatureGateRequest(
  endpoint: FeatureGateEndpoint,
  params: URLSearchParams,
  bodyText: string,
  rules: readonly FeatureGateRule[],
  now: number = Date.now(),
): FeatureGateAnswer {
  // Compression is something the client only does when the service asks for it; this one never does.
  if (params.get('gz') === '1') return failure(415, 'Compressed bodies are not accepted');
  let request: unknown;
  try {
    request = decodeBody(bodyText, params);
  } catch {
    return failure(400, 'The request body is not valid JSON');
  }
  if (endpoint === 'sdk_exception') return { status: 202, body: { success: true }, request };
  if (!params.get('k')) return failure(401, 'A client SDK key is required', request);
  if (!isRecord(request)) return failure(400, 'The request body must be an object', request);
  if (endpoint === 'rgstr') {
    if (!Array.isArray(request.events)) return failure(400, '"events" must be a list', request);
    return { status: 202, body: { success: true }, request };
  }
  const user = isRecord(request.user) ? request.user : {};
  return {
    status: 200,
    body: evaluateFeatureGates(rules, user, readGateNameHash(request.hash), now),
    request,
  };
}
