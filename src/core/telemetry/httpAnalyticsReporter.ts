import type { AnalyticsProperties, AnalyticsReporter } from './AnalyticsReporter';

export interface HttpAnalyticsOptions {
  writeKey: string;
  endpoint?: string;
  fetch?: typeof globalThis.fetch;
  newAnonymousId?: () => string;
  now?: () => Date;
}

const DEFAULT_ENDPOINT = 'https://api.segment.io/v1';

// getRandomValues, unlike randomUUID, also exists on pages served without TLS.
function randomAnonymousId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Sends identify, screen and track calls to the analytics service's HTTP tracking API.
export function createHttpAnalyticsReporter({
  writeKey,
  endpoint = DEFAULT_ENDPOINT,
  fetch = globalThis.fetch,
  newAnonymousId = randomAnonymousId,
  now = () => new Date(),
}: HttpAnalyticsOptions): AnalyticsReporter {
  let anonymousId = newAnonymousId();
  let userId: string | undefined;
  const authorization = `Basic ${btoa(`${writeKey}:`)}`;

  function send(kind: 'identify' | 'screen' | 'track', body: Record<string, unknown>): void {
    void fetch(`${endpoint}/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: JSON.stringify({
        anonymousId,
        ...(userId ? { userId } : {}),
        timestamp: now().toISOString(),
        ...body,
      }),
      // Lets the last events of a closing page still go out.
      keepalive: true,
      // A lost event is not worth an unhandled rejection in the page.
    }).catch(() => undefined);
  }

  return {
    identify(id) {
      userId = id;
      send('identify', {});
    },
    reset() {
      userId = undefined;
      anonymousId = newAnonymousId();
    },
    screen(name: string, properties: AnalyticsProperties) {
      send('screen', { name, properties });
    },
    track(name: string, properties: AnalyticsProperties) {
      send('track', { event: name, properties });
    },
  };
}
