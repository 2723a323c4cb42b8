export { GESTURE_RESPONSE_DISTANCE } from './GESTURE_RESPONSE_DISTANCE';
export {
  getActiveRoute,
  getActiveRouteName,
  type ActiveRoute,
  type NavigationStateLike,
} from './getActiveRoute';
export { NAVIGATION_TAB_LABELS } from './NAVIGATION_TAB_LABELS';
export { openPDF } from './openPDF';
export { openWebBrowserURL } from './openWebBrowserURL';
export * from './options';
export * from './routes';
export { TabHeaderProvider, useTabHeader, type TabHeader } from './tabHeader/TabHeaderContext';
