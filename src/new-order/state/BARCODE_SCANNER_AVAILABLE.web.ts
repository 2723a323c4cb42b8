// Browsers get no scanner, whatever the supplier allows.
export const BARCODE_SCANNER_AVAILABLE = false;
