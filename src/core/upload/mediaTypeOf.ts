// The media type of a content type, without its parameters and in lower case.
export function mediaTypeOf(contentType: string): string {
  return contentType.split(';')[0]!.trim().toLowerCase();
}
