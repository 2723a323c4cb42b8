export { LocationManagerStack } from './LocationManagerStack';
export { LocationPickerScreen } from './LocationPickerScreen';
