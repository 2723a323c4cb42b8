import { Platform, type PlatformOSType, type ViewStyle } from 'react-native';

export interface ShadowOptions {
  color?: string;
  /** Android only. */
  elevation?: number;
  opacity?: number;
  radius?: number;
  x?: number;
  y?: number;
}

const DEFAULT_SHADOW_COLOR = '#000000';

export function shadowFor(os: PlatformOSType, options: ShadowOptions): ViewStyle {
  if (os === 'android') {
    return options.elevation === undefined ? {} : { elevation: options.elevation };
  }
  return {
    shadowColor: options.color ?? DEFAULT_SHADOW_COLOR,
    shadowOffset: { width: options.x ?? 0, height: options.y ?? 0 },
    ...(options.opacity === undefined ? {} : { shadowOpacity: options.opacity }),
    ...(options.radius === undefined ? {} : { shadowRadius: options.radius }),
  };
}

// A style fragment for the running platform; callers merge it and then add their own properties.
export function shadow(options: ShadowOptions): ViewStyle {
  return shadowFor(Platform.OS, options);
}
