import type { BrowserContext, Page } from '@playwright/test';

// Hosts a page may talk to; everything else is blocked and reported.
export function isAllowedUrl(url: string, allowedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (['data:', 'blob:', 'about:'].includes(parsed.protocol)) return true;
  return allowedOrigins.some((origin) => new URL(origin).host === parsed.host);
}

export async function blockOtherHosts(
  context: BrowserContext,
  allowedOrigins: readonly string[],
): Promise<void> {
  await context.route(
    (url) => !isAllowedUrl(url.href, allowedOrigins),
    (route) => route.abort('blockedbyclient'),
  );
}

// Collects everything that fails a test even when its own checks pass. A console error matching
// one of `allowedConsoleErrors` (read when it arrives, so a case may add to it) is not a problem.
export function watchPage(
  page: Page,
  allowedOrigins: readonly string[],
  allowedConsoleErrors: readonly RegExp[] = [],
): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    const problem = `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
    if (!allowedConsoleErrors.some((pattern) => pattern.test(problem))) problems.push(problem);
  });
  page.on('request', (request) => {
    if (!isAllowedUrl(request.url(), allowedOrigins)) {
      problems.push(`request to another host: ${request.method()} ${request.url()}`);
    }
  });
  page.on('websocket', (socket) => {
    if (!isAllowedUrl(socket.url(), allowedOrigins)) {
      problems.push(`websocket to another host: ${socket.url()}`);
    }
  });
  page.on('crash', () => problems.push('the page crashed'));
  return problems;
}
