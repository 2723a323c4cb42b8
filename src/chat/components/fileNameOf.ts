/** The part of an address after its last "/", or the whole address without one. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
