// Development-only trace of telemetry that would otherwise leave no sign in a build without keys.
export function devLog(message: string, details?: unknown): void {
  if (!__DEV__) return;
  // The lint rule allows only warn and error; this is a plain development trace, not a warning.
  // eslint-disable-next-line no-console
  console.info(`[dev] ${message}`, ...(details === undefined ? [] : [details]));
}
