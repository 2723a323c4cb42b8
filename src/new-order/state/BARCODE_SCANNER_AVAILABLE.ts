/** Whether this build can scan item barcodes at all. */
export const BARCODE_SCANNER_AVAILABLE = true;
