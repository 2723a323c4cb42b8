/*
 * Builds one options record for full-screen stacks from the platform and the partner's name,
 * choosing the animation and transition preset together.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { partnerSupplier } from '@/core/environment';

import { GESTURE_RESPONSE_DISTANCE } from '../GESTURE_RESPONSE_DISTANCE';

/** The options of every full-screen stack; each screen draws its own header. */
export function useDefaultStackScreenOptions(): StackNavigationOptions {
  // With no dependencies the record is built on mount and keeps its identity, so
  // useDefaultAppTabScreenOptions can list it as a memo dependency.
  return useMemo(
    () => ({
      headerShown: false,
      title: partnerSupplier?.fullName,
      animation: Platform.OS === 'web' ? 'none' : 'default',
      cardStyle: { flex: 1 },
      gestureResponseDistance: GESTURE_RESPONSE_DISTANCE,
      ...(Platform.OS === 'android'
        ? TransitionPresets.ScaleFromCenterAndroid
        : TransitionPresets.DefaultTransition),
    }),
    [],
  );
}
