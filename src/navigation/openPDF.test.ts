/*
 * Checks the address that `openPDF` hands to the web opener on each platform, and that its promise
 * waits for that opener. The opener is mocked, so nothing is opened or encoded here.
 */
import { Platform } from 'react-native';

import { openPDF } from './openPDF';
import { openWebBrowserURL } from './openWebBrowserURL';

jest.mock('@/core/environment', () => ({ pdfViewerOrigin: 'https://viewer.example' }));
jest.mock('./openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => undefined) }));

const open = jest.mocked(openWebBrowserURL);
const originalOS = Platform.OS;
/**
 * Defined as configurable, so the property can be replaced again for the next platform and put
 * back at the end.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => open.mockClear());
afterAll(() => setPlatform(originalOS));

/**
 * Holds a space, an escape and an ampersand, so any encoding done here would change it.
 */
const DOCUMENT = 'https://files.example/invoices/INV 7.pdf?sig=a%2Fb&v=1';

describe('openPDF', () => {
  test.each<[typeof Platform.OS, string]>([
    [
      'android',
      'https://viewer.example/viewerng/viewer?url=https://files.example/invoices/INV 7.pdf?sig=a%2Fb&v=1',
    ],
    ['ios', DOCUMENT],
    ['web', DOCUMENT],
  ])('on %s opens %s, leaving the encoding to the web opener', async (os, expected) => {
    setPlatform(os);
    await openPDF(DOCUMENT);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('completes when the opener does', async () => {
    setPlatform('ios');
    let finish: () => void = () => undefined;
    open.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const opening = openPDF(DOCUMENT).then(() => (done = true));
    // Lets pending promise callbacks run first, so `done` would already be true if `openPDF` did
    // not wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    finish();
    await opening;
    expect(done).toBe(true);
  });
});
