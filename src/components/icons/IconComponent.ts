import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

// The shape shared by icons and pictures: drawn in `fill`, some with a second `accentFill`.
export type IconProps = SvgProps & { accentFill?: string };
export type IconComponent = ComponentType<IconProps>;
