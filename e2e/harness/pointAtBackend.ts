// The browser tests export the web build once, against an address where no backend listens; each
// worker serves that build rewritten to its own backend's address.
export const EXPORTED_BACKEND_ORIGIN = 'http://127.0.0.1:9';

const EXPORTED_HOST = /\/\/127\.0\.0\.1:9(?!\d)/g;

/** The text with every address of the exported backend (http and ws) moved to `origin`. */
export function pointAtBackend(text: string, origin: string): string {
  return text.replace(EXPORTED_HOST, `//${new URL(origin).host}`);
}
