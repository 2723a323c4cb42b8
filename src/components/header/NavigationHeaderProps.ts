import type { ReactNode } from 'react';
import type { LayoutChangeEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { IconComponent, IconProps } from '@/components/icons/IconComponent';

/** Drawn as it is, with nothing added around it. */
export interface NavigationHeaderCustomAction {
  component: ReactNode;
}

/** An icon in a pressable area; the pressable's properties are laid over the header's defaults. */
export interface NavigationHeaderIconAction extends Omit<PressableProps, 'children'> {
  Icon: IconComponent;
  /** An icon alone has no text for a screen reader to say. */
  accessibilityLabel: string;
  iconProps?: IconProps;
}

// Told apart by whether the record has a `component` field at all.
export type NavigationHeaderAction = NavigationHeaderCustomAction | NavigationHeaderIconAction;

export interface NavigationHeaderProps {
  /** A text is drawn on one line, cut off at the end; an element as given. */
  title?: ReactNode;
  /** Centre the title over the whole row instead of after the back button. */
  centerTitle?: boolean;
  /** Controls at the right end of the title row, left to right. */
  actions?: readonly NavigationHeaderAction[];
  showBackButton?: boolean;
  /** Run by the icon and the text back button. */
  onBackPress?: () => void;
  BackButtonIcon?: IconComponent;
  /** The icon back button's name; default "back". */
  backButtonAccessibilityLabel?: string;
  backButtonColor?: string;
  /** Draws the text back button above the title row. */
  backButtonLabel?: string;
  /** Drawn above the title row, in place of the text back button. */
  contentHeader?: ReactNode;
  /** Drawn below the title row, inside the collapsing area. */
  contentFooter?: ReactNode;
  /** Drawn below the collapsing area; it never collapses. */
  subheader?: ReactNode;
  /** Drawn below the whole header box. */
  after?: ReactNode;
  /** Small layouts: a shadow under the header; others: a rule under the subheader area. */
  showShadow?: boolean;
  /** Take the larger-layout measures when the layout is not small. */
  responsive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Told the layout of the collapsing area each time it is laid out. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
}
