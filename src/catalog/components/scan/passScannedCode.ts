import { EAN13_BARCODE_TYPE, type DetectedBarcode } from '@/platform/camera';

const EAN13_WITH_LEADING_ZERO = /^0\d{12}$/;

/**
 * The code to look up for a detected one. iOS reports a UPC-A as an EAN-13 with a leading "0";
 * only a full 13-digit text loses that "0", since some iOS versions already report the 12 digits
 * and a UPC-A may itself begin with "0".
 */
export function passScannedCode(code: DetectedBarcode, os: string): DetectedBarcode {
  if (os === 'ios' && code.type === EAN13_BARCODE_TYPE && EAN13_WITH_LEADING_ZERO.test(code.data)) {
    return { ...code, data: code.data.slice(1) };
  }
  return code;
}
