export { HeaderRestaurantSelector } from './HeaderRestaurantSelector';
export {
  LocationPickerActionSheet,
  type LocationPickerActionSheetProps,
} from './LocationPickerActionSheet';
export { LocationPickerList, type LocationPickerListProps } from './LocationPickerList';
export type { LocationPickerListItem } from './locationPickerRows';
export {
  RestaurantSelectorButton,
  type RestaurantSelectorButtonProps,
} from './RestaurantSelectorButton';
export { useLocationPickerData, type LocationPickerData } from './useLocationPickerData';
