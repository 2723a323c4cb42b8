export { ModalCardOverlay, type ModalCardOverlayProps } from './ModalCardOverlay';
export { flexModalCardStyle, modalCardStyle } from './modalCardStyle';
export { useDefaultAppTabScreenOptions } from './useDefaultAppTabScreenOptions';
export { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';
export {
  useModalStackScreenOptions,
  type ModalStackScreenOptions,
  type ModalStackScreenProps,
} from './useModalStackScreenOptions';
export { useHeaderRestaurantSelectorProps } from './useHeaderRestaurantSelectorProps';
