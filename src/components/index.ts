export * from './theme';

export { LayoutContext, LayoutContextProvider, useLayoutContext } from './layout/LayoutContext';
export type { LayoutContextValue } from './layout/layoutContextValue';
export { LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP, LayoutSize } from './layout/LayoutSize';
export { setNextLayoutAnimation } from './layout/setNextLayoutAnimation';
export { useKeyboardVisibility } from './layout/useKeyboardVisibility';
export { useLayoutSizeValue, type LayoutSizeValues } from './layout/useLayoutSizeValue';
export { useMountedLayoutEffect } from './layout/useMountedLayoutEffect';
export { useSmallLayoutSizeValue } from './layout/useSmallLayoutSizeValue';
export { useStatusBarColor } from './layout/useStatusBarColor';

export { Button, type ButtonProps } from './button/Button';
export { SIZES, type ButtonSize, type ButtonType, type TrackingData } from './button/ButtonTypes';
export { KitPortsProvider } from './kitPorts/KitPortsProvider';
export { ActivityIndicator } from './spinner/ActivityIndicator';

export { ActionToastContent, type ActionToastContentProps } from './toast/ActionToastContent';
export { ToastContext, useToasts, type ToastContextValue } from './toast/ToastContext';
export { ToastContextProvider } from './toast/ToastContextProvider';
export type { ToastOptions } from './toast/ToastOptions';
export { Type } from './toast/ToastType';
export { useUniqueErrorToast } from './toast/useUniqueErrorToast';
export { useUniqueToast } from './toast/useUniqueToast';

export { default as BackArrowIcon } from './icons/BackArrowIcon';
export { default as CameraIcon } from './icons/CameraIcon';
export { default as CheckmarkIcon } from './icons/CheckmarkIcon';
export { default as ChevronLeftIcon } from './icons/ChevronLeftIcon';
export { default as ClearIcon } from './icons/ClearIcon';
export { default as CloseIcon } from './icons/CloseIcon';
export type { IconComponent, IconProps } from './icons/IconComponent';
export { default as PlusIcon } from './icons/PlusIcon';
export { default as SearchIcon } from './icons/SearchIcon';

export { TooltipContainer, type TooltipContainerProps } from './tooltip/TooltipContainer';
export { TooltipContext, useTooltips, type TooltipContextValue } from './tooltip/TooltipContext';
export { TooltipContextProvider } from './tooltip/TooltipContextProvider';
export type { TooltipOptions } from './tooltip/TooltipOptions';

export { Avatar, SIZES as AVATAR_SIZES, type AvatarSize } from './blocks/Avatar';
export { Card, type CardProps } from './blocks/Card';
export { CircledIcon, type CircledIconSize } from './blocks/CircledIcon';
export { EmptyStateBlobImage } from './blocks/EmptyStateBlobImage';
export { EmptyStateCard, type EmptyStateCardProps } from './blocks/EmptyStateCard';
export { EmptyStateMinimal, type EmptyStateMinimalProps } from './blocks/EmptyStateMinimal';
export { EmptyStateWindowImage } from './blocks/EmptyStateWindowImage';
export { getAvatarText } from './blocks/getAvatarText';
export { MultiStyleText } from './blocks/MultiStyleText';

export { EmailInput } from './inputs/EmailInput';
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { TextArea } from './inputs/TextArea';
export {
  INPUT_LINE_HEIGHT,
  LABEL_FONT_SIZE,
  TEXT_INPUT_HEIGHT,
  TextInput,
  type TextInputProps,
} from './inputs/TextInput';
export { Validations, type Validation } from './inputs/Validations';

export { HeaderActionButton } from './header/HeaderActionButton';
export { HeaderTextBackButton } from './header/HeaderTextBackButton';
export { NavigationHeader, type NavigationHeaderFrameProps } from './header/NavigationHeader';
export { NavigationHeaderContent } from './header/NavigationHeaderContent';
export type {
  NavigationHeaderAction,
  NavigationHeaderCustomAction,
  NavigationHeaderIconAction,
  NavigationHeaderProps,
} from './header/NavigationHeaderProps';

export { ModalContainer, type ModalContainerProps } from './frames/ModalContainer';
export {
  PageContainer,
  SCROLL_EVENT_THROTTLE,
  type PageContainerProps,
} from './frames/PageContainer';
export type { PageScrollProps } from './frames/PageScrollProps';
export {
  SplitPageContainer,
  styles as splitPageContainerStyles,
  type SplitPageContainerProps,
} from './frames/SplitPageContainer';
export { TabView, type TabViewProps } from './frames/TabView';

export { ActionSheet, type ActionSheetProps } from './modal/ActionSheet';
export {
  ActionSheetManagerContext,
  useActionSheetManagerContext,
  type ActionSheetManagerContextValue,
  type QueuedSheetCallerProps,
  type QueuedSheetProps,
} from './modal/ActionSheetManagerContext';
export { ActionSheetManagerContextProvider } from './modal/ActionSheetManagerContextProvider';
export {
  ACTION_SHEET_BORDER_RADIUS,
  BaseActionSheet,
  DEFAULT_PADDING,
  type BaseActionSheetProps,
} from './modal/BaseActionSheet';
export { CloseButton, type CloseButtonProps } from './modal/CloseButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './modal/HeaderBackButton';
export { Modal, type ModalProps } from './modal/Modal';
export { RenderType, type RenderTypeStyle } from './modal/RenderType';

export { AddNewFooter, type AddNewFooterProps } from './lists/AddNewFooter';
export { DefaultMainContent, type DefaultMainContentProps } from './lists/DefaultMainContent';
export { List, type ListProps } from './lists/List';
export {
  LIST_ITEM_VERTICAL_PADDING,
  ListItem,
  type ListItemProps,
  type ListItemSwipeableProps,
  type RenderListItemPart,
  type RenderSwipeActions,
  type SwipeCallback,
} from './lists/ListItem';
export { ListItemSeparator, type ListItemSeparatorProps } from './lists/ListItemSeparator';
export { ListItemType } from './lists/ListItemType';
export type { ListOption, ListSection } from './lists/ListOption';
export { SelectedItemIcon } from './lists/SelectedItemIcon';
export { SwipeableWithInstantClose } from './lists/SwipeableWithInstantClose';

export {
  KeyboardAwareRecyclerList,
  type KeyboardAwareRecyclerListProps,
} from './recyclerList/KeyboardAwareRecyclerList';
export { RecyclerList, type RecyclerListProps } from './recyclerList/RecyclerList';
export type {
  RecyclerListHandle,
  ScrollToEndParams,
  ScrollToIndexParams,
} from './recyclerList/RecyclerListHandle';
export { transformSections, type FlatRows } from './recyclerList/transformSections';

export { IndexScrollbar, type IndexScrollbarProps } from './indexScrollbar/IndexScrollbar';
export { IndexScrollbarContextProvider } from './indexScrollbar/IndexScrollbarContextProvider';

export { Selector, type SelectorProps } from './selector/Selector';
export { Switch } from './switch/Switch';
export type { SwitchProps } from './switch/SwitchProps';
export { CountrySelectorScreen } from './countryPicker/CountrySelectorScreen';
export { PlacesSearchScreen } from './placesSearch/PlacesSearchScreen';
export { usePhoneNumberState } from './phoneInput/usePhoneNumberState';
export {
  ControlledPhoneNumberInput,
  type ControlledPhoneNumberInputProps,
} from './phoneInput/ControlledPhoneNumberInput';
export { PhoneNumberInput, type PhoneNumberInputProps } from './phoneInput/PhoneNumberInput';

export {
  ImagePickerActionSheet,
  type ImagePickerActionSheetProps,
} from './imagePicker/ImagePickerActionSheet';
export { ImageViewer, type ImageViewerProps } from './imageViewer/ImageViewer';
export { usePermissionDeniedAlert } from './permissionAlert/usePermissionDeniedAlert';

export { useDebouncedCallback, type DebouncedCallback } from './hooks/useDebouncedCallback';
