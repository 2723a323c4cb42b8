import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

// Characters outside the URI set, and a percent sign that does not start a valid escape. A
// valid escape is kept as it stands, so an address is never encoded twice.
const TO_ENCODE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();,/?:@&=+$#%]+/g;

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

// Supplier data (contact pages, invoices) may still hold plain http addresses.
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

// An in-app browser cannot open these; the system hands them to the phone, mail or store app.
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  'itms-apps',
  'itms-appss',
  'market',
]);

const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function encodeCharacters(text: string): string {
  return Array.from(text, (character) => {
    const code = character.charCodeAt(0);
    // A lone surrogate is not text, and the encoder throws on it.
    const isLoneSurrogate = character.length === 1 && code >= 0xd800 && code <= 0xdfff;
    return isLoneSurrogate ? REPLACEMENT_CHARACTER : encodeURIComponent(character);
  }).join('');
}

/** Percent-encodes the address as a whole URI, leaving its existing escapes alone. */
function encodeURL(url: string): string {
  return url.replace(TO_ENCODE, encodeCharacters);
}

type Opener = 'browser' | 'system';

function chooseOpener(scheme: string | undefined): Opener | undefined {
  if (scheme !== undefined && WEB_SCHEMES.has(scheme)) return 'browser';
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) return 'system';
  return undefined;
}

/**
 * Opens a web page, or a phone, mail or store link. Completes when the opener returns; rejects
 * when it fails, and for any other address, as an opener would, so that each caller decides.
 */
export async function openWebBrowserURL(url: string): Promise<void> {
  const encoded = encodeURL(url);
  const scheme = SCHEME.exec(encoded)?.[1]?.toLowerCase();
  const opener = chooseOpener(scheme);
  if (!opener) {
    // Only the scheme: the address itself may carry a token.
    throw new Error(`Refused to open an address with the scheme ${scheme ?? '(none)'}`);
  }
  if (opener === 'system' || Platform.OS === 'web') {
    await Linking.openURL(encoded);
    return;
  }
  await WebBrowser.openBrowserAsync(encoded, { enableDefaultShareMenuItem: true });
}
