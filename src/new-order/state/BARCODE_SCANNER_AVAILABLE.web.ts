// Browsers get no scanner, whatever the supplier allows; only the browser tests' export, whose
// camera adapter stands in a test camera, honours the supplier's setting.
export const BARCODE_SCANNER_AVAILABLE = process.env.EXPO_PUBLIC_TEST_CAMERA === '1';
