export interface CodeRequestLimit {
  limit: number;
  windowSeconds: number;
}

export const DEFAULT_CODE_REQUEST_LIMIT: CodeRequestLimit = { limit: 5, windowSeconds: 600 };
// Each sign-in asks for at least one code, and a person may go back and start again.
export const DEFAULT_SIGN_IN_START_LIMIT: CodeRequestLimit = { limit: 20, windowSeconds: 600 };

export interface CodeRequestLimiter {
  tryAcquire(key: string): boolean;
  // Forgets every request counted so far.
  reset(): void;
}

// A sliding window per user: at most `limit` codes within any `windowSeconds`.
export function createCodeRequestLimiter(
  { limit, windowSeconds }: CodeRequestLimit,
  now: () => number,
): CodeRequestLimiter {
  const requests = new Map<string, number[]>();
  return {
    tryAcquire(key) {
      const cutoff = now() - windowSeconds * 1000;
      const recent = (requests.get(key) ?? []).filter((at) => at > cutoff);
      const allowed = recent.length < limit;
      if (allowed) recent.push(now());
      if (recent.length > 0) requests.set(key, recent);
      else requests.delete(key);
      return allowed;
    },
    reset() {
      requests.clear();
    },
  };
}
