/**
 * Native builds carry every module in their one bundle, so a load that fails is a fault of the
 * module itself and is not tried again.
 */
export function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
