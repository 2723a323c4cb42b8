import { Platform } from 'react-native';

import { pdfViewerOrigin } from '@/core/environment';

import { openWebBrowserURL } from './openWebBrowserURL';

/**
 * Opens a PDF document. Android's in-app browser cannot show one, so there it goes through a
 * public document viewer; the document's address is passed as it stands and encoded once with
 * the viewer's address.
 */
export function openPDF(url: string): Promise<void> {
  const address = Platform.OS === 'android' ? `${pdfViewerOrigin}/viewerng/viewer?url=${url}` : url;
  return openWebBrowserURL(address);
}
