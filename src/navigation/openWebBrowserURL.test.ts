/*
 * Checks how an address is encoded, which schemes are opened or refused, and which opener gets the
 * address. Both openers are mocked: the in-app browser for the whole module, `Linking.openURL` by
 * a spy set before each test. The tests call `openWebBrowserURL` and then read the recorded calls
 * of the two, so the encoded address and the choice of opener are seen from outside.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openWebBrowserURL } from './openWebBrowserURL';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance;

const originalOS = Platform.OS;
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// Clearing drops the recorded calls but keeps the browser mock's implementation. The platform
// starts as iOS, where web addresses go to the in-app browser.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setPlatform('ios');
});
afterAll(() => setPlatform(originalOS));

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

// The one address that reached an opener, whichever it was.
function openedAddress(): string | undefined {
  // The address is the first argument of both openers, so their calls can be read as one list.
  const calls = [...openBrowser.mock.calls, ...openURL.mock.calls] as [string][];
  expect(calls.length).toBeLessThanOrEqual(1);
  return calls[0]?.[0];
}

describe('encoding the address once', () => {
  // A percent sign is encoded unless two hex digits follow, so "%41%" keeps its first three
  // characters and ends in "%25". The emoji is a surrogate pair, encoded as one character into
  // four bytes. A lone surrogate would make the encoder throw, so it becomes the escaped
  // replacement character.
  test.each([
    ['a plain address', 'https://shop.example/a/b?c=d', 'https://shop.example/a/b?c=d'],
    ['spaces', 'https://shop.example/price list.pdf', 'https://shop.example/price%20list.pdf'],
    [
      'unicode',
      'https://shop.example/crème brûlée',
      'https://shop.example/cr%C3%A8me%20br%C3%BBl%C3%A9e',
    ],
    [
      'a character outside the basic plane',
      'https://shop.example/🍅',
      'https://shop.example/%F0%9F%8D%85',
    ],
    [
      'reserved characters and marks',
      "https://u:p@shop.example:8443/a;b,c/d?e=f&g=h+i$j#k-l_m.n!o~p*q'r(s)",
      "https://u:p@shop.example:8443/a;b,c/d?e=f&g=h+i$j#k-l_m.n!o~p*q'r(s)",
    ],
    [
      'existing escapes',
      'https://shop.example/a%20b?q=%2F%c3%A8',
      'https://shop.example/a%20b?q=%2F%c3%A8',
    ],
    ['a lone percent sign', 'https://shop.example/100%', 'https://shop.example/100%25'],
    [
      'a percent sign before one hex digit',
      'https://shop.example/?d=%a',
      'https://shop.example/?d=%25a',
    ],
    [
      'a percent sign before non-hex text',
      'https://shop.example/?d=%zz1',
      'https://shop.example/?d=%25zz1',
    ],
    [
      'an escape and a lone percent together',
      'https://shop.example/%41%',
      'https://shop.example/%41%25',
    ],
    [
      'brackets, braces, quotes and backslash',
      'https://shop.example/[a]{b}"c"\\|^`<>',
      'https://shop.example/%5Ba%5D%7Bb%7D%22c%22%5C%7C%5E%60%3C%3E',
    ],
    ['a lone surrogate', 'https://shop.example/\uD800x', 'https://shop.example/%EF%BF%BDx'],
  ])('%s', async (_, url, expected) => {
    await openWebBrowserURL(url);
    expect(openedAddress()).toBe(expected);
  });

  // The first pass gives "cr%C3%A8me%20100%25". Each percent sign in it now starts a valid escape,
  // so the second pass finds nothing to change.
  it('encodes an already encoded address to itself', async () => {
    await openWebBrowserURL('https://shop.example/crème 100%');
    const once = openedAddress()!;
    // `openedAddress` accepts at most one recorded call, so the first must be dropped.
    jest.clearAllMocks();
    await openWebBrowserURL(once);
    expect(openedAddress()).toBe(once);
  });
});

describe('the schemes that are opened', () => {
  // The scheme is read from the encoded address and lower-cased, so capitals make no difference. A
  // leading space has become "%20" and a tab "%09"; a percent sign cannot be part of a scheme, so
  // those two rows have none and are refused like a relative address.
  test.each<[string, string, 'browser' | 'system' | 'refused']>([
    ['https', 'https://shop.example/', 'browser'],
    ['https in capitals', 'HTTPS://shop.example/', 'browser'],
    ['http', 'http://shop.example/', 'browser'],
    ['http to a local address', 'http://127.0.0.1:8080/', 'browser'],
    ['http in capitals', 'HTTP://shop.example/', 'browser'],
    ['tel', 'tel:+15555550100', 'system'],
    ['mailto', 'mailto:orders@shop.example?subject=Hi there', 'system'],
    ['the App Store', 'itms-apps://apps.apple.com/app/id1', 'system'],
    ['the App Store over TLS', 'itms-appss://apps.apple.com/app/id1', 'system'],
    ['the Play Store', 'market://details?id=com.example', 'system'],
    ['javascript', 'javascript:alert(1)', 'refused'],
    ['javascript in mixed case', 'JavaScript:alert(1)', 'refused'],
    ['javascript behind a space', ' javascript:alert(1)', 'refused'],
    ['javascript split by a tab', 'java\tscript:alert(1)', 'refused'],
    ['file', 'file:///etc/passwd', 'refused'],
    ['data', 'data:text/html,<b>hi</b>', 'refused'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['no scheme', 'shop.example/page', 'refused'],
    ['a relative address', '/orders/1', 'refused'],
    ['an empty address', '', 'refused'],
  ])('%s', async (_, url, expected) => {
    // Not awaited yet, because the same promise is expected to reject in some rows and to resolve
    // in others.
    const opening = openWebBrowserURL(url);
    if (expected === 'refused') await expect(opening).rejects.toThrow('Refused to open');
    else await expect(opening).resolves.toBeUndefined();
    // Read from the mocks, so a refused row also proves that neither opener was called.
    const outcome =
      openBrowser.mock.calls.length > 0
        ? 'browser'
        : openURL.mock.calls.length > 0
          ? 'system'
          : 'refused';
    expect(outcome).toBe(expected);
  });

  it('names only the scheme of a refused address, never the address', async () => {
    const opening = openWebBrowserURL('javascript:fetch("https://evil.example/?t=secret-token")');
    // The message is built from the scheme alone. One rejected promise can be examined twice, so
    // both checks look at the same error.
    await expect(opening).rejects.toThrow('javascript');
    await expect(opening).rejects.not.toThrow('secret-token');
  });
});

describe('the opener', () => {
  // On the web even an https address goes to `Linking`; elsewhere the scheme decides. These
  // addresses need no encoding, so they are expected unchanged.
  test.each<[typeof Platform.OS, string, 'browser' | 'system']>([
    ['ios', 'https://shop.example/', 'browser'],
    ['android', 'https://shop.example/', 'browser'],
    ['web', 'https://shop.example/', 'system'],
    ['ios', 'tel:+15555550100', 'system'],
    ['android', 'mailto:orders@shop.example', 'system'],
    ['web', 'tel:+15555550100', 'system'],
  ])('on %s opens %s with the %s opener', async (os, url, expected) => {
    setPlatform(os);
    await openWebBrowserURL(url);
    if (expected === 'browser') {
      expect(openBrowser).toHaveBeenCalledWith(url, { enableDefaultShareMenuItem: true });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowser).not.toHaveBeenCalled();
    }
  });

  it('completes only when the in-app browser returns', async () => {
    // A placeholder that satisfies the type until the promise below puts its own resolver here.
    let close: (result: WebBrowser.WebBrowserResult) => void = () => undefined;
    openBrowser.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    let done = false;
    const opening = openWebBrowserURL('https://shop.example/').then(() => (done = true));
    // Gives the call time to complete too early, which the next line would reveal.
    await flushPromises();
    expect(done).toBe(false);
    close({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
    await opening;
    expect(done).toBe(true);
  });

  it('passes on a failure of the opener', async () => {
    setPlatform('web');
    // The web platform sends this address to `Linking`, whose rejection must reach the caller
    // unchanged.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL'));
    await expect(openWebBrowserURL('https://shop.example/')).rejects.toThrow('Unable to open URL');
  });
});
