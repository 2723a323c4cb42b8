export { FocusSource } from './FocusSource';
export { useCallbackOnce } from './useCallbackOnce';
export { useComponentFocus } from './useComponentFocus';
export type { ComponentFocusOptions } from './useComponentFocus';
export { runWhenIdle } from './runWhenIdle';
