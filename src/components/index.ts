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
