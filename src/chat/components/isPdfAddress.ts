/** A PDF file, not a photo: the address ends with ".pdf" in any case. */
export function isPdfAddress(address: string | undefined): boolean {
  return address?.toLowerCase().endsWith('.pdf') ?? false;
}
