/*
 * Mounts a small component that shows the hook's status and compares it with what a fake fetch
 * serves as the minimum version file. A check starts at mount or on a simulated return to the
 * foreground, passes through the fetch and ends in the rendered status. The app's own version
 * lives in a mutable environment mock, set before mounting. A file without a readable version, or
 * a host that cannot be reached, leaves the status as it was, and a required upgrade does not go
 * back to supported.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { renderScreen } from '@/components/frames/testing/renderScreen';
import type * as Environment from '@/core/environment';
import { VersionSupportStatus } from '@/core/enums/appEnums';
import { reportError } from '@/core/telemetry/reportError';

import { useAppMinimumVersion } from './useAppMinimumVersion';

jest.mock('@/core/environment', () => ({
  appVersion: '2.3.1',
  staticFileHostURL: 'https://static.example',
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * The same object the mocked module hands out, typed without readonly so that a test can assign
 * appVersion. Assign it before mounting, because mounting starts the first check.
 */
const environment =
  jest.requireMock<{ -readonly [K in keyof typeof Environment]: unknown }>('@/core/environment');
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

// What the static host answers: a body with a status, or a failure to connect.
function serve(body: string, status = 200) {
  // Builds a new Response per call, because a body can be read only once and some tests check
  // twice.
  fetchMock.mockImplementation(async () => new Response(body, { status }));
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not undo an assignment to the environment object, so the version is put
  // back by hand.
  environment.appVersion = '2.3.1';
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  appStateListeners = [];
  // Collects the listeners instead of registering them, so a test can play a change of app state
  // itself. The list starts empty each time, which keeps listeners of earlier tests from being
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A hook runs only inside a component. This one puts the raw status into a Text child, where
 * status() can read it.
 */
function Probe() {
  const { supportStatus } = useAppMinimumVersion();
  return <Text testID="status">{supportStatus}</Text>;
}

async function mountCheck() {
  renderScreen(() => <Probe />);
  // The check runs on promises after mounting. Awaiting an empty act lets them settle, so the
  // status is final when the test reads it.
  await act(async () => undefined);
}

async function returnToForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

/**
 * Reads the child as it was passed, not as displayed text, so it can be compared directly with the
 * enum value.
 */
const status = () => screen.getByTestId('status').props.children as VersionSupportStatus;

describe('useAppMinimumVersion', () => {
  it('asks the static host for the file, allowing an hour-old copy', async () => {
    serve('0.0.1');
    await mountCheck();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://static.example/restaurant-app/minimum-version.txt',
      { headers: { 'Cache-Control': 'max-age=3600' } },
    );
  });

  // The app is first compared as a whole, then by minor number: 2.3.1 is behind 2.4.0 and 3
  // differs from 4, so the store is needed, while 1.4.0 against 2.4.0 compares 4 with 4 and gives
  // the over-the-air kind. A prerelease sorts below its release, so 2.4.0 satisfies 2.4.0-beta.1
  // but not 2.4.1-beta.1. A leading "v" is accepted and build data is ignored. The empty file,
  // "2.4" and the HTML page name no full version, so they ask for nothing.
  it.each`
    app        | file                        | expected
    ${'2.3.1'} | ${'2.3.4'}                  | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.3.1'} | ${'2.4.0'}                  | ${VersionSupportStatus.AppStoreUpgrade}
    ${'1.4.0'} | ${'2.4.0'}                  | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.3.1'} | ${'3.0.0'}                  | ${VersionSupportStatus.AppStoreUpgrade}
    ${'2.3.1'} | ${'v2.3.2'}                 | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.3.1'} | ${'2.3.2+build.7'}          | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.3.1'} | ${' 2.3.1\n'}               | ${VersionSupportStatus.Supported}
    ${'2.3.1'} | ${'2.3.0'}                  | ${VersionSupportStatus.Supported}
    ${'2.4.0'} | ${'2.4.0-beta.1'}           | ${VersionSupportStatus.Supported}
    ${'2.4.0'} | ${'2.4.1-beta.1'}           | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.3.1'} | ${''}                       | ${VersionSupportStatus.Supported}
    ${'2.3.1'} | ${'2.4'}                    | ${VersionSupportStatus.Supported}
    ${'2.3.1'} | ${'<html>Not Found</html>'} | ${VersionSupportStatus.Supported}
  `('app $app with the file $file: $expected', async ({ app, file, expected }) => {
    environment.appVersion = app;
    serve(file);
    await mountCheck();
    expect(status()).toBe(expected);
    // An unreadable file counts as no requirement, not as an error.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reads the body of an error page as any other and stays supported without a report', async () => {
    // The status code is not looked at. The page is simply text that names no version.
    serve('<html><body>404 Not Found</body></html>', 404);
    await mountCheck();
    expect(status()).toBe(VersionSupportStatus.Supported);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports an unreachable host and stays supported', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    await mountCheck();
    expect(status()).toBe(VersionSupportStatus.Supported);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('reports a build whose own version is malformed, without asking the host', async () => {
    environment.appVersion = 'one';
    // This file would demand an upgrade from any ordinary version, so a supported status shows
    // that the check stopped before using it.
    serve('9.9.9');
    await mountCheck();
    expect(status()).toBe(VersionSupportStatus.Supported);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(
      new Error('The app version "one" is not a semantic version'),
    );
  });

  it('checks again on each return to the foreground', async () => {
    serve('2.3.1');
    await mountCheck();
    expect(status()).toBe(VersionSupportStatus.Supported);

    serve('2.3.5');
    await returnToForeground();
    // One request from mounting and one from the return.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(status()).toBe(VersionSupportStatus.OverTheAirUpgrade);
  });

  // The app is 2.3.1 here. 2.0.0 asks for nothing and "garbage" cannot be read, and neither result
  // clears the earlier upgrade. 2.5.0 is a new requirement with another minor number, so it
  // replaces the over-the-air kind with the store.
  it.each`
    later        | expected
    ${'2.0.0'}   | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'garbage'} | ${VersionSupportStatus.OverTheAirUpgrade}
    ${'2.5.0'}   | ${VersionSupportStatus.AppStoreUpgrade}
  `(
    'after an upgrade was required, a later file of $later gives $expected',
    async ({ later, expected }) => {
      serve('2.3.4');
      await mountCheck();
      expect(status()).toBe(VersionSupportStatus.OverTheAirUpgrade);

      serve(later);
      await returnToForeground();
      expect(status()).toBe(expected);
    },
  );

  it('keeps a required upgrade when a later check cannot reach the host', async () => {
    serve('2.4.0');
    await mountCheck();
    // Takes the place of the answer set by serve, so only the second check fails.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await returnToForeground();
    expect(status()).toBe(VersionSupportStatus.AppStoreUpgrade);
  });
});
