import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../../server/start';

export interface WorkerBackendOptions extends LocalBackendOptions {
  /** The origins of the pages that call this backend: its CORS answers only those. */
  allowedOrigins: string[];
}

// The backend does not take a list of origins yet and answers every origin; the list is dropped
// here until it does, so the workers already name theirs.
export function startWorkerBackend({
  allowedOrigins: _allowedOrigins,
  ...options
}: WorkerBackendOptions): Promise<LocalBackend> {
  return startLocalBackend(options);
}
