import type { CrashReporterSdk } from './createCrashReporter';
import { createCrashReporter } from './createCrashReporter';
import { devLog } from './devLog';

jest.mock('./devLog', () => ({ devLog: jest.fn() }));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

function fakeSdk() {
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
  } satisfies Record<keyof CrashReporterSdk, jest.Mock>;
}

beforeEach(() => jest.mocked(devLog).mockClear());

describe('crash reporter without a DSN', () => {
  it('stays off: nothing reaches the SDK, development logs what would have gone', () => {
    const sdk = fakeSdk();
    const reporter = createCrashReporter({
      dsn: undefined,
      sdk: sdk as unknown as CrashReporterSdk,
    });
    reporter.initialize();
    const failure = new Error('boom');
    reporter.reportError(failure, { sub: 's-1', code: '123456' });
    reporter.leaveBreadcrumb({ category: 'graphql.query', message: 'Orders' });
    reporter.setUser('e-1');
    expect(Object.values(sdk).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(devLog).toHaveBeenCalledWith('crash report', {
      error: failure,
      extra: { sub: 's-1', code: '[redacted]' },
    });
    expect(JSON.stringify(jest.mocked(devLog).mock.calls)).not.toContain('123456');
  });

  it('logs an error that quotes a code without the code', () => {
    const reporter = createCrashReporter({
      dsn: undefined,
      sdk: fakeSdk() as unknown as CrashReporterSdk,
    });
    reporter.reportError(new Error('Incorrect code 123456'));
    expect(devLog).toHaveBeenCalledWith('crash report', {
      error: expect.objectContaining({ message: 'Incorrect code [redacted]' }),
    });
  });
});

describe('crash reporter with a DSN', () => {
  function started() {
    const sdk = fakeSdk();
    const reporter = createCrashReporter({
      dsn: 'https://public@crash-reports.example/1',
      sdk: sdk as unknown as CrashReporterSdk,
    });
    reporter.initialize();
    return { sdk, reporter };
  }

  it('starts the SDK once, without personal data', () => {
    const { sdk, reporter } = started();
    reporter.initialize();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://public@crash-reports.example/1',
        sendDefaultPii: false,
      }),
    );
  });

  test.each`
    case                      | extra                                   | sent
    ${'with values at hand'}  | ${{ date: '2026-13-01', token: 'abc' }} | ${{ extra: { date: '2026-13-01', token: '[redacted]' } }}
    ${'without extra values'} | ${undefined}                            | ${undefined}
  `('reports an error $case', ({ extra, sent }) => {
    const { sdk, reporter } = started();
    const failure = new Error('boom');
    reporter.reportError(failure, extra);
    expect(sdk.captureException).toHaveBeenCalledWith(failure, sent);
  });

  test.each`
    id       | user
    ${'e-1'} | ${{ id: 'e-1' }}
    ${null}  | ${null}
    ${''}    | ${null}
  `('sets the reported user for $id to $user', ({ id, user }) => {
    const { sdk, reporter } = started();
    reporter.setUser(id);
    expect(sdk.setUser).toHaveBeenCalledWith(user);
  });

  it('leaves breadcrumbs without secrets, its own and those the SDK gathers itself', () => {
    const { sdk, reporter } = started();
    reporter.leaveBreadcrumb({
      category: 'graphql.mutation',
      message: 'Auth_Login',
      data: { variables: { code: '123456', phone: '+15555550101' } },
    });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'graphql.mutation',
      message: 'Auth_Login',
      data: { variables: { code: '[redacted]', phone: '+15555550101' } },
    });

    const { beforeBreadcrumb, beforeSend } = sdk.init.mock.calls[0][0];
    expect(
      beforeBreadcrumb({
        category: 'console',
        message: `token ${JWT}`,
        data: { authorization: `Bearer ${JWT}` },
      }),
    ).toEqual({
      category: 'console',
      message: 'token [redacted]',
      data: { authorization: '[redacted]' },
    });
    expect(beforeSend({ message: 'boom', extra: { password: 'hunter2', sub: 's-1' } })).toEqual({
      message: 'boom',
      extra: { password: '[redacted]', sub: 's-1' },
    });
  });

  it('sends no token or code an exception message quotes', () => {
    const { sdk } = started();
    const { beforeSend } = sdk.init.mock.calls[0][0];
    expect(
      beforeSend({
        message: `failed with Bearer ${JWT}`,
        exception: {
          values: [
            { type: 'NotAuthorizedException', value: 'Incorrect code 123456' },
            { type: 'Error', value: `{"Session":"AYABe","ANSWER":"654321"}` },
            { type: 'Error' },
          ],
        },
      }),
    ).toEqual({
      message: 'failed with Bearer [redacted]',
      exception: {
        values: [
          { type: 'NotAuthorizedException', value: 'Incorrect code [redacted]' },
          { type: 'Error', value: '{"Session":"[redacted]","ANSWER":"[redacted]"}' },
          { type: 'Error' },
        ],
      },
    });
  });
});
