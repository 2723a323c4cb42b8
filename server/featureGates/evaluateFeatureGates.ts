/*
 * Works out which feature gates are on for one user and shapes the answer to an "initialize"
 * request. Each rule's audience is tested against the user's custom IDs, then the rule's name is
 * hashed, and that hash becomes both the gate's key and its name. The hash kind comes from the
 * request by way of `readGateNameHash` and is repeated in the answer as `hash_used`. Nothing is
 * kept between calls, and the time is passed in.
 */
import { createHash } from 'node:crypto';

import { isRecord } from '../isRecord';
import type { FeatureGateAudience, FeatureGateRule } from '../seed/featureGates';

export type GateNameHash = 'none' | 'djb2' | 'sha256';

export interface GateEvaluation {
  name: string;
  value: boolean;
  rule_id: string;
  id_type: string;
  secondary_exposures: never[];
}

// The answer to the client's "initialize" request, in the service's own shape (response format 1).
export interface InitializeAnswer {
  feature_gates: Record<string, GateEvaluation>;
  dynamic_configs: Record<string, never>;
  layer_configs: Record<string, never>;
  has_updates: true;
  hash_used: GateNameHash;
  time: number;
  user: Record<string, unknown>;
}

// The client's 32-bit DJB2 of a name, as an unsigned decimal text.
function djb2(value: string): string {
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) {
    // The shift and subtraction multiply by 31: "ab" gives 97 * 31 + 98 = 3105.
    hash = (hash << 5) - hash + value.charCodeAt(i);
    // Cuts the sum back to a signed 32-bit integer at each step, so long names wrap round and lose
    // no precision.
    hash &= hash;
  }
  // Makes a negative result unsigned: -1 becomes 4294967295.
  return String(hash >>> 0);
}

export function hashGateName(name: string, hash: GateNameHash): string {
  switch (hash) {
    case 'none':
      return name;
    case 'djb2':
      return djb2(name);
    case 'sha256':
      return createHash('sha256').update(name).digest('base64');
  }
}

/**
 * An absent or unknown value falls back to djb2.
 */
export function readGateNameHash(value: unknown): GateNameHash {
  return value === 'none' || value === 'sha256' ? value : 'djb2';
}

function isOnFor(audience: FeatureGateAudience, user: Record<string, unknown>): boolean {
  if (audience === 'everyone') return true;
  const customIDs = isRecord(user.customIDs) ? user.customIDs : {};
  const id = customIDs[audience.customID];
  // A missing or non-text ID leaves the gate off.
  return typeof id === 'string' && audience.values.includes(id);
}

export function evaluateFeatureGates(
  rules: readonly FeatureGateRule[],
  user: Record<string, unknown>,
  hash: GateNameHash,
  now: number,
): InitializeAnswer {
  const gates = rules.map((rule): GateEvaluation => {
    const value = isOnFor(rule.onFor, user);
    const key = hashGateName(rule.name, hash);
    return {
      name: key,
      value,
      rule_id: value ? `${rule.name}:on` : 'default',
      id_type: rule.onFor === 'everyone' ? 'userID' : rule.onFor.customID,
      secondary_exposures: [],
    };
  });
  return {
    feature_gates: Object.fromEntries(gates.map((gate) => [gate.name, gate])),
    dynamic_configs: {},
    layer_configs: {},
    has_updates: true,
    hash_used: hash,
    time: now,
    user,
  };
}
