/*
 * Renders the footer inside a test route, presses its links by their visible text, and checks what
 * leaves the component: a tracked event, a URL for the browser, or a route change. The browser
 * opener, analytics and error reporter are mocks, so no page opens and nothing is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { renderAccountRoute } from '../testing/renderAccountRoute';
import { AccountFooter } from './AccountFooter';

jest.mock('@/navigation/openWebBrowserURL', () => ({
  openWebBrowserURL: jest.fn(async () => undefined),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The suffix after the numbers makes the version test prove that the manifest's string is shown
// whole, not cut to its numeric part.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.10.0-rc.1' } },
}));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

// Clears recorded calls but keeps the factories' implementations, so the opener still returns the
// promise that the footer chains its catch onto.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['Privacy', 'account.privacy_button.press', 'https://maker.example/privacy'],
  ['Terms of use', 'account.terms_button.press', 'https://maker.example/terms'],
])("%s opens the maker's page on the configured website", async (label, event, url) => {
  renderAccountRoute(AccountFooter);
  fireEvent.press(screen.getByText(label));
  expect(Analytics.track).toHaveBeenCalledWith(event);
  await waitFor(() => expect(openWebBrowserURL).toHaveBeenCalledWith(url));
});

it('opens the licence list without an event of its own', async () => {
  const { currentRoute } = renderAccountRoute(AccountFooter);
  fireEvent.press(screen.getByText('Licenses'));
  await waitFor(() => expect(currentRoute()).toBe('AppModalLicenses'));
  expect(Analytics.track).not.toHaveBeenCalled();
});

it("shows the manifest's version right after the v", () => {
  renderAccountRoute(AccountFooter);
  expect(screen.getByText('v2.10.0-rc.1')).toBeOnTheScreen();
});
