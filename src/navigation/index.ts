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
export { createDrawerContext, type DrawerContextProviderProps } from './drawer/createDrawerContext';
export { Drawer, DRAWER_ANIMATION, type DrawerProps } from './drawer/Drawer';
export type {
  DrawerCloseCallback,
  DrawerCloseCallbackUpdate,
  DrawerConfig,
  DrawerContentProps,
  DrawerContextValue,
  DrawerPosition,
} from './drawer/DrawerConfig';
