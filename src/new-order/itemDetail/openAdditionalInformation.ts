import { openPDF, openWebBrowserURL } from '@/navigation';

import type { AdditionalInformation } from './getAdditionalInformation';

const PDF_SUFFIX = '.pdf';

/**
 * Opens the supplier's information link: a PDF through the document opener, anything else as a
 * web page. The openers refuse addresses outside their schemes; a failure is only logged.
 */
export async function openAdditionalInformation({ url }: AdditionalInformation): Promise<void> {
  try {
    if (url.toLowerCase().endsWith(PDF_SUFFIX)) await openPDF(url);
    else await openWebBrowserURL(url);
  } catch (error) {
    console.error('Could not open the additional information link', error);
  }
}
