// The native facade wires the analytics client and the crash reporter's breadcrumbs.
jest.mock('@segment/analytics-react-native', () => ({ createClient: jest.fn() }));
// Replacing the crash reporter keeps its SDK from being loaded and gives the tests a breadcrumb
// mock to inspect.
jest.mock('./crashReporter', () => ({ crashReporter: { leaveBreadcrumb: jest.fn() } }));

/**
 * Loads a fresh copy of the facade under the given write key and returns it with the mocks that
 * this copy uses. The key is read while the module is evaluated, so the variable has to be set
 * before the require; changing it afterwards would have no effect.
 */
function loadAnalytics(writeKey: string | undefined) {
  const previous = process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY;
  // Assigning undefined to an entry of process.env would store the text "undefined", which counts
  // as a key, so the unset case deletes the entry.
  if (writeKey === undefined) delete process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY;
  else process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY = writeKey;
  let loaded:
    | {
        Analytics: typeof import('./Analytics').Analytics;
        segment: jest.Mocked<typeof import('@segment/analytics-react-native')>;
        crash: jest.Mocked<typeof import('./crashReporter')>;
      }
    | undefined;
  // The three requires share one isolated registry. Loaded apart, the test would inspect a
  // different createClient from the one the facade calls.
  jest.isolateModules(() => {
    loaded = {
      Analytics: require('./Analytics').Analytics,
      segment: require('@segment/analytics-react-native'),
      crash: require('./crashReporter'),
    };
  });
  if (previous === undefined) delete process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY;
  else process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY = previous;
  // The callback has run by now, because isolateModules is synchronous; the type checker cannot
  // see that.
  return loaded!;
}

describe('Analytics on native', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('sends through the analytics client started with the write key', () => {
    const client = {
      identify: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
      track: jest.fn(async () => undefined),
    };
    const { Analytics, segment, crash } = loadAnalytics('segment-key');
    // Setting the return value after loading is early enough, since the client is created by
    // initialize and not by the import.
    (segment.createClient as jest.Mock).mockReturnValue(client);
    Analytics.initialize();
    Analytics.identify('e-1');
    Analytics.track('Orders.Row.press', { orderUUID: 'o-1' });
    Analytics.reset();
    expect(segment.createClient).toHaveBeenCalledWith({ writeKey: 'segment-key' });
    expect(client.identify).toHaveBeenCalledWith('e-1');
    expect(client.track).toHaveBeenCalledWith('orders.row.press', { orderUUID: 'o-1' });
    expect(client.reset).toHaveBeenCalled();
    expect(crash.crashReporter.leaveBreadcrumb).toHaveBeenCalledWith({
      category: 'event',
      type: 'ui',
      message: 'Orders.Row.press',
      data: { orderUUID: 'o-1' },
    });
  });

  it('starts no client without a write key', () => {
    const { Analytics, segment, crash } = loadAnalytics(undefined);
    Analytics.initialize();
    Analytics.screen('Home');
    expect(segment.createClient).not.toHaveBeenCalled();
    expect(crash.crashReporter.leaveBreadcrumb).toHaveBeenCalledTimes(1);
  });
});
