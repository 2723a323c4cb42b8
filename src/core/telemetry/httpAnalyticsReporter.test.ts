import { createHttpAnalyticsReporter } from './httpAnalyticsReporter';

function setUp() {
  const fetch = jest.fn(async () => new Response(null, { status: 200 }));
  let next = 0;
  const reporter = createHttpAnalyticsReporter({
    writeKey: 'key',
    endpoint: 'https://analytics.test/v1',
    fetch: fetch as unknown as typeof globalThis.fetch,
    newAnonymousId: () => `anon-${++next}`,
    now: () => new Date('2024-05-01T12:00:00.000Z'),
  });
  const sent = () =>
    fetch.mock.calls.map((call) => {
      const [url, init] = call as unknown as [string, RequestInit];
      return { url, headers: init.headers, body: JSON.parse(String(init.body)) };
    });
  return { reporter, sent };
}

describe('createHttpAnalyticsReporter', () => {
  it('posts events with the write key as basic authorisation', () => {
    const { reporter, sent } = setUp();
    reporter.track('cart.checkout_button.press', { items: 2 });
    expect(sent()).toEqual([
      {
        url: 'https://analytics.test/v1/track',
        headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa('key:')}` },
        body: {
          anonymousId: 'anon-1',
          timestamp: '2024-05-01T12:00:00.000Z',
          event: 'cart.checkout_button.press',
          properties: { items: 2 },
        },
      },
    ]);
  });

  it('carries the identified user until a reset, which starts a new anonymous visitor', () => {
    const { reporter, sent } = setUp();
    reporter.identify('employee-1');
    reporter.screen('catalog', {});
    reporter.reset();
    reporter.screen('sign_in', {});
    expect(
      sent().map(({ url, body }) => [
        url.split('/').pop(),
        body.userId,
        body.anonymousId,
        body.name,
      ]),
    ).toEqual([
      ['identify', 'employee-1', 'anon-1', undefined],
      ['screen', 'employee-1', 'anon-1', 'catalog'],
      ['screen', undefined, 'anon-2', 'sign_in'],
    ]);
  });

  it('swallows a failed request', async () => {
    const fetch = jest.fn(async () => {
      throw new Error('offline');
    });
    const reporter = createHttpAnalyticsReporter({
      writeKey: 'key',
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    expect(() => reporter.track('a.b.press', {})).not.toThrow();
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledWith('https://api.segment.io/v1/track', expect.anything());
  });
});
