function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Whether a web view's address is the drop-in page's own base address. */
export function isDropinPageURL(url: string | undefined, baseURL: string): boolean {
  return url !== undefined && withoutTrailingSlash(url) === withoutTrailingSlash(baseURL);
}
