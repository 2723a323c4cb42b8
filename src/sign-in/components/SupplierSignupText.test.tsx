/*
 * Checks the contact link and the old-web link through the whole sign-in stack, since the second
 * may appear either in the header or under the form. Each test sets the platform, the supplier's
 * links and the window width before rendering, then looks at which links show, where they sit and
 * what a press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { partnerSupplier } from '@/core/environment';
import { hostParent } from '@/components/modal/testing/hostParent';
import { Analytics } from '@/core/telemetry/Analytics';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { renderAuthStack } from '../testing/renderAuthStack';

jest.mock('@/platform/identity/auth', () =>
  require('../testing/authModuleMocks').identityLibrary(),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => {}) }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

const OLD_WEB = 'https://old.copperpot.example/login';
const CONTACT = 'https://copperpot.example/contact';
/**
 * The same object the components import, so setting a link on it before a render changes what they
 * show. The cast only removes the undefined case from the type.
 */
const supplier = partnerSupplier as NonNullable<typeof partnerSupplier>;
const originalOS = Platform.OS;

// Held, so that the tab view's deferred drawing of its other tab never runs outside the test.
beforeEach(() => jest.useFakeTimers());

// Platform and supplier are shared by the whole file, so they are put back after each test;
// otherwise a link would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
  supplier.oldWebLink = undefined;
  supplier.contactLink = undefined;
  jest.clearAllMocks();
});

const CONTACT_TEXT = 'Having trouble logging in?';
const OLD_WEB_TEXT = 'Switch to old version';

// Where the old-web link shows: in the header (beside the logo box) or in the page's body.
function oldWebLinkPlaces(): string[] {
  // The header places its link absolutely and the form does not, which is enough to tell them
  // apart. Returning a list also exposes a link that shows in both places or in neither.
  return screen.queryAllByText(OLD_WEB_TEXT).map((text) => {
    const link = hostParent(text);
    return StyleSheet.flatten(link.props.style)?.position === 'absolute' ? 'header' : 'body';
  });
}

describe('the links under the form', () => {
  // The old-web link is for the web alone: under the form at 375, in the header at the two larger
  // widths. The contact link shows in every row.
  test.each([
    ['ios', 375, []],
    ['android', 1024, []],
    ['web', 375, ['body']],
    ['web', 1024, ['header']],
    ['web', 1600, ['header']],
  ] as const)('on %s at %i wide show the old-web link at %p', (os, width, places) => {
    Platform.OS = os;
    supplier.oldWebLink = OLD_WEB;
    supplier.contactLink = CONTACT;
    renderAuthStack({ width });
    expect(oldWebLinkPlaces()).toEqual(places);
    expect(screen.getByText(CONTACT_TEXT)).toBeOnTheScreen();
  });

  it('put the old-web link 16 below the contact link, or at the top without one', () => {
    Platform.OS = 'web';
    supplier.oldWebLink = OLD_WEB;
    supplier.contactLink = CONTACT;
    const { unmount } = renderAuthStack({ width: 375 });
    expect(StyleSheet.flatten(hostParent(screen.getByText(OLD_WEB_TEXT)).props.style)).toEqual({
      marginTop: 16,
    });
    // The first stack is removed before the second render, so the queries below see one page only.
    unmount();

    supplier.contactLink = undefined;
    renderAuthStack({ width: 375 });
    expect(screen.queryByText(CONTACT_TEXT)).toBeNull();
    // With nothing above it, the link gets no style at all, hence no margin.
    expect(StyleSheet.flatten(hostParent(screen.getByText(OLD_WEB_TEXT)).props.style)).toBeFalsy();
  });

  it('show neither without the supplier links', () => {
    Platform.OS = 'web';
    renderAuthStack({ width: 1024 });
    expect(screen.queryByText(OLD_WEB_TEXT)).toBeNull();
    expect(screen.queryByText(CONTACT_TEXT)).toBeNull();
  });
});

describe('pressing a link', () => {
  it('opens the contact link in the browser, untracked', () => {
    supplier.contactLink = CONTACT;
    renderAuthStack();
    fireEvent.press(screen.getByText(CONTACT_TEXT));
    expect(openWebBrowserURL).toHaveBeenCalledWith(CONTACT);
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  // The two widths cover both places, as 375 presses the link under the form and 1024 the one in
  // the header.
  it.each([375, 1024])(
    'at %i wide tracks the old-web link and opens it with the URL opener',
    (width) => {
      // Resolves, because the link chains catch on the returned promise.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      Platform.OS = 'web';
      supplier.oldWebLink = OLD_WEB;
      renderAuthStack({ width });
      fireEvent.press(screen.getByText(OLD_WEB_TEXT));
      expect(Analytics.track).toHaveBeenCalledWith('old_url_link.press', {
        location: 'login_screen',
      });
      expect(openURL).toHaveBeenCalledWith(OLD_WEB);
    },
  );
});
