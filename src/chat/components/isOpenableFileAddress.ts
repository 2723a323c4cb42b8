import { isDevelopmentEnvironment } from '@/core/environment';

/** Only web addresses are opened: https, and http too while developing against the local backend. */
export function isOpenableFileAddress(
  address: string,
  allowHttp = isDevelopmentEnvironment,
): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' || (allowHttp && protocol === 'http:');
}
