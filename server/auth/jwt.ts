/*
 * Signs claims into three-part tokens with HMAC-SHA256 and checks such tokens again. Verification
 * recomputes the signature over the received text, not over re-encoded claims, so key order and
 * spacing can't change the outcome. Structure is checked first, then the signature, then exp, and
 * each refusal is returned as a reason instead of thrown.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { isRecord } from '../isRecord';

export type JwtClaims = Record<string, unknown>;

export type JwtVerification =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'expired' | 'malformed' | 'signature' };

const HEADER = { alg: 'HS256', typ: 'JWT' };

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const unsigned = `${encodeSegment(HEADER)}.${encodeSegment(claims)}`;
  return `${unsigned}.${sign(unsigned, secret).toString('base64url')}`;
}

function decodeSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

// Only HS256 tokens that this backend signed itself are accepted; "alg" is never trusted to pick
// another algorithm.
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtVerification {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerPart, claimsPart, signaturePart] = parts as [string, string, string];
  const header = decodeSegment(headerPart);
  const claims = decodeSegment(claimsPart);
  if (!isRecord(header) || !isRecord(claims) || header.alg !== 'HS256') {
    return { ok: false, reason: 'malformed' };
  }
  const expected = sign(`${headerPart}.${claimsPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length is compared first. For equal
  // lengths its running time doesn't tell where the bytes differ.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (typeof claims.exp !== 'number') return { ok: false, reason: 'malformed' };
  // exp is the first second at which the token no longer holds: with exp 100 it passes at 99 and
  // fails at 100.
  if (claims.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
