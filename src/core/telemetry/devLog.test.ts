import { devLog } from './devLog';

describe('devLog', () => {
  const wasDev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  test.each([
    [true, 'analytics track a.b', undefined, [['[dev] analytics track a.b']]],
    [true, 'analytics track a.b', { n: 1 }, [['[dev] analytics track a.b', { n: 1 }]]],
    [false, 'analytics track a.b', { n: 1 }, []],
  ])('in development %s prints %s with %p', (dev, message, details, printed) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    devLog(message, details);
    expect(info.mock.calls).toEqual(printed);
  });
});
