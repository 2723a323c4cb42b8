// Where the stand-in drop-in's two files are served and their SHA-384 integrity values: the app's
// build settings default to these, and a test checks them against the files the backend serves.
// Change a file and that test names its new value.
export const DROPIN_SDK_FOLDER = '/checkoutshopper/sdk/5.18.0';
export const DROPIN_SCRIPT_PATH = `${DROPIN_SDK_FOLDER}/adyen.js`;
export const DROPIN_STYLESHEET_PATH = `${DROPIN_SDK_FOLDER}/adyen.css`;

export const DROPIN_SCRIPT_INTEGRITY =
  'sha384-6YcbBlt+rLAnAsJ9X1Lt0/8dtmxkhs3sxrAHmx7mqVQD24zdyQqLT79PJAzB0ksm';
export const DROPIN_STYLESHEET_INTEGRITY =
  'sha384-7NYKuWF0CY2D+vo5NMO4ji7/+O2ghMwr7rFYBCMiRsy+edk3F5u5XnwagMRhg4Io';
