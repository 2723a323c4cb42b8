/*
 * Renders the licence list from a small fixed package table, then taps a row with the browser call
 * succeeding and failing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { renderAccountRoute } from '../testing/renderAccountRoute';
import { LicensesScreen } from './LicensesScreen';

// Replaces the module that defines the function; the screen gets the same mock through the
// '@/navigation' index.
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Two packages of one monorepo share a licence page.
jest.mock('../data/OPEN_SOURCE_LICENSES', () => ({
  OPEN_SOURCE_LICENSES: {
    '@mono/one': {
      licenses: 'MIT',
      repository: 'github:mono/repo',
      licenseUrl: 'https://github.com/mono/repo/blob/HEAD/LICENSE',
      parents: 'the-app',
    },
    '@mono/two': {
      licenses: 'MIT',
      repository: 'github:mono/repo',
      licenseUrl: 'https://github.com/mono/repo/blob/HEAD/LICENSE',
      parents: 'the-app',
    },
    unlisted: { licenses: 'ISC', repository: '', licenseUrl: '', parents: 'the-app' },
  },
}));

beforeEach(() => jest.clearAllMocks());

it('lists each package with a page as its own row, under distinct keys', () => {
  renderAccountRoute(LicensesScreen);
  expect(screen.getByTestId('list-item-0')).toHaveTextContent('@mono/oneMIT');
  expect(screen.getByTestId('list-item-1')).toHaveTextContent('@mono/twoMIT');
  expect(screen.queryByTestId('list-item-2')).toBeNull();
  expect(screen.queryByText('unlisted')).toBeNull();
});

it.each([
  ['opens', async () => undefined],
  [
    'stays put when the browser fails, showing nothing',
    async () => Promise.reject(new Error('no browser')),
  ],
])('%s on a tap of a row', async (_case, outcome) => {
  // Set in each case, since clearAllMocks forgets calls but keeps implementations.
  jest.mocked(openWebBrowserURL).mockImplementation(outcome);
  renderAccountRoute(LicensesScreen);
  fireEvent.press(screen.getByText('@mono/two'));
  await waitFor(() =>
    expect(openWebBrowserURL).toHaveBeenCalledWith(
      'https://github.com/mono/repo/blob/HEAD/LICENSE',
    ),
  );
  // In both cases the list stays and no error toast appears, even after a rejected call.
  expect(screen.getByText('@mono/one')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
});
