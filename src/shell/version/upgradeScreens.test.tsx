/*
 * Drives the two upgrade screens by pressing their buttons, with the update service, analytics,
 * error reporting and Linking.openURL mocked. The over-the-air tests choose what fetchUpdate and
 * reloadApp answer, then look at the events, the reports, the error text and the state of the
 * button. The store tests answer the link query through a mock GraphQL client and look at the
 * address that reaches openURL. The mocks are shared by the whole module, so their calls are
 * cleared before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';

import { ToastContextProvider } from '@/components';
import { renderScreen } from '@/components/frames/testing/renderScreen';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { fetchUpdate, reloadApp } from '@/platform/updates';

import { AppStoreUpgradeScreen } from './AppStoreUpgradeScreen';
import { OTAUpgradeScreen } from './OTAUpgradeScreen';

jest.mock('@/core/environment', () => ({
  ...require('@/core/testing/moduleMocks').copperpotEnvironment(),
  appVersion: '2.3.1',
  iosAppStoreHost: 'apps.apple.com',
  androidPackage: 'com.zellop.copperpot',
}));
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// fetchUpdate has no answer of its own here, so a test that presses Refresh must give it one
// first.
jest.mock('@/platform/updates', () => ({
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(async () => undefined),
}));

const COPPERPOT_ORGANIZATION = '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01';
const STANDARD_ERROR = 'Something went wrong. Please try again.';
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the recorded calls, which the exact call counts below depend on.
  jest.clearAllMocks();
  // The spy is set up anew for each test because restoreAllMocks puts the real openURL back
  // afterwards.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

// Lets a pending promise chain run to its end.
const settle = () => act(async () => undefined);
/**
 * Looks the button up at the moment of the call, so a test that asks again after an update sees
 * the current state. It throws when there is no such button.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('OTAUpgradeScreen', () => {
  function renderOTA() {
    renderScreen(() => (
      <ToastContextProvider>
        <OTAUpgradeScreen />
      </ToastContextProvider>
    ));
  }

  it('shows what the update is and tracks the press with the supplier', async () => {
    // With true the upgrade gets past its "nothing new" check and goes on to reloadApp.
    jest.mocked(fetchUpdate).mockResolvedValue(true);
    renderOTA();
    expect(screen.getByText('An update is available')).toBeOnTheScreen();
    expect(screen.getByText("We've made changes to improve your experience.")).toBeOnTheScreen();
    expect(
      screen.getByText('Refreshing will not affect the information in your app.'),
    ).toBeOnTheScreen();

    fireEvent.press(button('Refresh'));
    await settle();
    expect(Analytics.track).toHaveBeenCalledWith('unsupported_screen.refresh_button.press', {
      businessOrganizationUUID: COPPERPOT_ORGANIZATION,
    });
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the download runs', async () => {
    // Holds the resolver of the running download. A promise runs its executor at once, so the
    // first press that calls fetchUpdate replaces this placeholder, and the download then stays
    // open until the test calls finish.
    let finish: (isNew: boolean) => void = () => undefined;
    jest
      .mocked(fetchUpdate)
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderOTA();
    fireEvent.press(button('Refresh'));
    // This press falls while the first download is still pending. Without the guard fetchUpdate
    // would be called twice.
    fireEvent.press(button('Refresh'));
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(button('Refresh')).toBeDisabled();
    await act(async () => finish(true));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('a download that is not new is an error the user sees, and the button works again', async () => {
    // With false, upgradeOverTheAir tracks the event and then throws, so reloadApp is not reached.
    jest.mocked(fetchUpdate).mockResolvedValue(false);
    renderOTA();
    fireEvent.press(button('Refresh'));
    await settle();

    expect(Analytics.track).toHaveBeenCalledWith('unsupported_screen.ota_update_error', {
      appVersion: '2.3.1',
    });
    // Jest compares errors by their content, not by identity, so a new Error with the same message
    // matches the one thrown.
    expect(reportError).toHaveBeenCalledWith(new Error('Force update OTA not available'));
    expect(reloadApp).not.toHaveBeenCalled();
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(button('Refresh')).toBeEnabled();

    jest.mocked(fetchUpdate).mockResolvedValue(true);
    fireEvent.press(button('Refresh'));
    await settle();
    // The counts run over the whole test: two downloads, one per press, but a single reload, which
    // belongs to the second press.
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the download fails', () => jest.mocked(fetchUpdate).mockRejectedValue(new Error('offline'))],
    [
      'the reload fails',
      () => {
        jest.mocked(fetchUpdate).mockResolvedValue(true);
        // Only the next reload fails. After that the mock goes back to its resolving default, so
        // the failure does not carry over.
        jest.mocked(reloadApp).mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('when %s the error is shown and reported, and the button works again', async (_, arrange) => {
    arrange();
    renderOTA();
    fireEvent.press(button('Refresh'));
    await settle();
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(button('Refresh')).toBeEnabled();
    // This event belongs to a download that answers false. A rejected fetchUpdate leaves before
    // that branch, and a failed reload comes after it. The check names the event because pressing
    // the button tracks one of its own.
    expect(Analytics.track).not.toHaveBeenCalledWith(
      'unsupported_screen.ota_update_error',
      expect.anything(),
    );
  });
});

describe('AppStoreUpgradeScreen', () => {
  // The link can be missing in two ways, as a null answer or as an answer whose url is null, and
  // both are tried below.
  type LinkAnswer = () => Promise<{ url: string | null } | null>;

  function renderStore(answer: LinkAnswer) {
    const client = createSchemaMockClient({ query_root: { getUniversalAppLink: answer } });
    renderScreen(() => (
      <ApolloProvider client={client}>
        <AppStoreUpgradeScreen />
      </ApolloProvider>
    ));
  }

  it('shows a spinner that takes no presses while the link loads, then offers the update', async () => {
    let answer: ((link: { url: string }) => void) | undefined;
    renderStore(() => new Promise((resolve) => (answer = resolve)));
    // The query reaches the mock some time after the first render. Without this wait answer could
    // still be undefined, and the optional call below would then do nothing without saying so.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByText("We've made improvements!")).toBeOnTheScreen();
    expect(
      screen.getByText('Updating will not affect the information in your app.'),
    ).toBeOnTheScreen();
    // The button is already found by its accessible name while the link loads, so this press
    // really lands on it and must have no effect.
    fireEvent.press(button('Update'));
    expect(openURL).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();

    await act(async () => answer?.({ url: 'https://get.zellop.example/app' }));
    // Waits for the label itself, which tells that loading is over and presses count again.
    expect(await screen.findByText('Update')).toBeOnTheScreen();
    fireEvent.press(button('Update'));
    await settle();
    expect(Analytics.track).toHaveBeenCalledWith('unsupported_screen.update_button.press', {
      businessOrganizationUUID: COPPERPOT_ORGANIZATION,
    });
    expect(openURL).toHaveBeenCalledWith('https://get.zellop.example/app');
  });

  // All of these rows end at the same fallback. A missing link is falsy, "javascript:alert(1)"
  // does not match the store pattern, and a failed query brings no link at all.
  it.each<[string, LinkAnswer]>([
    ['the answer holds no link', async () => null],
    ['the link is empty', async () => ({ url: null })],
    ['the link is no store link', async () => ({ url: 'javascript:alert(1)' })],
    [
      'the query fails',
      async () => {
        throw new GraphQLError('unavailable');
      },
    ],
  ])('opens the App Store app on iOS when %s', async (_, answer) => {
    renderStore(answer);
    // Lets the query finish first, since a press made while the link is loading is ignored.
    await settle();
    fireEvent.press(button('Update'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com');
  });

  it('reports a store that cannot be opened', async () => {
    // Replaces the resolving answer from beforeEach for this test. The press then leads to a
    // rejection that must end in a report.
    openURL.mockRejectedValue(new Error('no handler'));
    renderStore(async () => null);
    await settle();
    fireEvent.press(button('Update'));
    await settle();
    expect(reportError).toHaveBeenCalledWith(new Error('no handler'));
  });
});
