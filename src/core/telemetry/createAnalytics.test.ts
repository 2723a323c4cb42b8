/*
 * Exercises the analytics facade with a mock reporter and an array that collects breadcrumbs, and
 * compares what one call sends to each. The reporter gets lower-cased names, and only after
 * initialize has run with a key. Breadcrumbs keep the original case and do not depend on the key.
 * A last case checks that secrets reach neither of them.
 */
import type { AnalyticsBreadcrumb, AnalyticsReporter } from './AnalyticsReporter';
import { createAnalytics } from './createAnalytics';

/**
 * Leaves initialize to the tests, so that the state before it can be checked too.
 */
function setUp(writeKey: string | undefined) {
  const reporter: jest.Mocked<AnalyticsReporter> = {
    identify: jest.fn(),
    reset: jest.fn(),
    screen: jest.fn(),
    track: jest.fn(),
  };
  const startReporter = jest.fn(() => reporter);
  const breadcrumbs: AnalyticsBreadcrumb[] = [];
  const analytics = createAnalytics({
    writeKey,
    startReporter,
    leaveBreadcrumb: (crumb) => breadcrumbs.push(crumb),
  });
  return { analytics, reporter, startReporter, breadcrumbs };
}

describe('Analytics', () => {
  // The development log is not mocked in these tests, so console.info is silenced to keep the run
  // quiet.
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts the reporter with the write key and forwards identity calls', () => {
    const { analytics, reporter, startReporter } = setUp('write-key');
    analytics.initialize();
    analytics.identify('employee-uuid');
    analytics.reset();
    expect(startReporter).toHaveBeenCalledWith('write-key');
    expect(reporter.identify).toHaveBeenCalledWith('employee-uuid');
    expect(reporter.reset).toHaveBeenCalledTimes(1);
  });

  // Each row holds the target, the origin, the properties, the reported name, the breadcrumb
  // message and the breadcrumb data. The first row leaves the origin undefined and gets ROOT. In
  // the third, the properties carry their own from and to: the breadcrumb replaces 'props-from'
  // with 'Search' and 'props-to' with 'Cart', while the reporter still receives the values as
  // passed.
  test.each([
    [
      'OrderGuide',
      undefined,
      {},
      'orderguide',
      'navigation: ROOT > OrderGuide',
      { from: 'ROOT', to: 'OrderGuide' },
    ],
    [
      'ItemDetail',
      'Catalog',
      { itemUUID: 'i-1' },
      'itemdetail',
      'navigation: Catalog > ItemDetail',
      { itemUUID: 'i-1', from: 'Catalog', to: 'ItemDetail' },
    ],
    [
      'Cart',
      'Search',
      { from: 'props-from', to: 'props-to', n: 1 },
      'cart',
      'navigation: Search > Cart',
      { n: 1, from: 'Search', to: 'Cart' },
    ],
  ])(
    'screen(%s, from %s) reports %s lower-cased and leaves the breadcrumb with names unchanged',
    (to, from, properties, reportedName, message, data) => {
      const { analytics, reporter, breadcrumbs } = setUp('write-key');
      analytics.initialize();
      analytics.screen(to, from, properties);
      // The origin and target are added to the breadcrumb only; the reporter sees just the
      // caller's properties.
      expect(reporter.screen).toHaveBeenCalledWith(reportedName, properties);
      expect(breadcrumbs).toEqual([{ category: 'screen', type: 'navigation', message, data }]);
    },
  );

  it('tracks an event lower-cased and leaves a breadcrumb with its case unchanged', () => {
    const { analytics, reporter, breadcrumbs } = setUp('write-key');
    analytics.initialize();
    analytics.track('Chat.Send_Button.press', { chatUUID: 'c-1' });
    // Called without properties to show that both outputs then get an empty object instead of
    // undefined.
    analytics.track('nav_header.back_button.press');
    expect(reporter.track.mock.calls).toEqual([
      ['chat.send_button.press', { chatUUID: 'c-1' }],
      ['nav_header.back_button.press', {}],
    ]);
    expect(breadcrumbs).toEqual([
      {
        category: 'event',
        type: 'ui',
        message: 'Chat.Send_Button.press',
        data: { chatUUID: 'c-1' },
      },
      { category: 'event', type: 'ui', message: 'nav_header.back_button.press', data: {} },
    ]);
  });

  // An empty key is treated like a missing one, so neither may start the reporter.
  test.each([undefined, ''])(
    'with write key %p reports nothing but still leaves breadcrumbs',
    (key) => {
      const { analytics, startReporter, breadcrumbs } = setUp(key);
      analytics.initialize();
      analytics.identify('u');
      analytics.reset();
      analytics.screen('Home');
      analytics.track('a.b.press');
      expect(startReporter).not.toHaveBeenCalled();
      // Identify and reset leave no breadcrumbs, which is why four calls produce two messages.
      expect(breadcrumbs.map((crumb) => crumb.message)).toEqual([
        'navigation: ROOT > Home',
        'a.b.press',
      ]);
    },
  );

  it('reports nothing before it is initialised', () => {
    const { analytics, reporter } = setUp('write-key');
    // An event tracked this early is not kept for later: there is no reporter yet, and nothing
    // queues the call.
    analytics.track('a.b.press');
    expect(reporter.track).not.toHaveBeenCalled();
  });

  it('keeps tokens and one-time codes out of events and breadcrumbs', () => {
    const { analytics, reporter, breadcrumbs } = setUp('write-key');
    analytics.initialize();
    // Secrets are mixed with a harmless property, so the test can also tell that redaction does
    // not simply empty the object.
    analytics.track('sign_in.code.submit', { code: '123456', idToken: 'abc', method: 'SMS' });
    // The token sits one level down, which proves that redaction reaches into nested objects.
    analytics.screen('Verify', 'SignIn', { session: { accessToken: 'abc', phone: '+1' } });
    // Searching the serialised output finds a leaked value at whatever depth or under whatever key
    // it appears.
    const everything = JSON.stringify([
      reporter.track.mock.calls,
      reporter.screen.mock.calls,
      breadcrumbs,
    ]);
    expect(everything).not.toContain('123456');
    expect(everything).not.toContain('abc');
    expect(reporter.track.mock.calls[0]?.[1]).toMatchObject({ method: 'SMS' });
  });
});
