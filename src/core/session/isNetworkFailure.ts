/** The identity library's failure when a request never got an answer. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'NetworkError';
}
