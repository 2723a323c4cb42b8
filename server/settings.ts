// Settings of the local backend that come from the environment rather than from start options.
export const DEFAULT_JWT_SECRET = 'local-backend-development-secret';

export function readJwtSecret(env: Record<string, string | undefined> = process.env): string {
  return env.LOCAL_BACKEND_JWT_SECRET || DEFAULT_JWT_SECRET;
}
