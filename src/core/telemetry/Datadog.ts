/*
 * Adapts the mobile Datadog SDK to the RumSdk interface and builds the monitoring facade on top of
 * it. The settings are read when the module is first imported, but the SDK starts only when the
 * facade's initialize hands a configuration to start.
 */
import {
  CoreConfiguration,
  DdSdkReactNative,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { readDatadogSettings } from './DatadogSettings';
import { keepRumResource } from './scrubRumEvent';
import { DatadogNative } from './DatadogNative';
import type { RumSdk } from './RumSdk';

/**
 * Keyed by the configuration's own verbosity words, so that RumConfiguration need not know the
 * SDK's enum.
 */
const VERBOSITY = { warn: SdkVerbosity.WARN } as const;

const mobileRumSdk: RumSdk = {
  start: (configuration) =>
    DdSdkReactNative.initialize(
      new CoreConfiguration(configuration.clientToken, configuration.env, TrackingConsent.GRANTED, {
        service: configuration.serviceName,
        verbosity: VERBOSITY[configuration.verbosity],
        version: configuration.version,
        rumConfiguration: {
          applicationId: configuration.applicationId,
          trackInteractions: configuration.trackInteractions,
          trackResources: configuration.trackResources,
          trackErrors: configuration.trackErrors,
          nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
          sessionSampleRate: configuration.sessionSampleRate,
          telemetrySampleRate: configuration.telemetrySampleRate,
          // Returning null drops the resource event. Without a resource context the filter is
          // asked about undefined.
          resourceEventMapper: (event) =>
            keepRumResource(event.resourceContext?.responseURL) ? event : null,
        },
      }),
    ),
  addAttribute: (key, value) => DdSdkReactNative.addAttribute(key, value),
  // A user without an id means nobody is signed in, so the stored user is cleared instead of being
  // overwritten with an empty one.
  setUser: (user) =>
    'id' in user ? DdSdkReactNative.setUserInfo({ id: user.id }) : DdSdkReactNative.clearUserInfo(),
  startTrackingViews: (navigation) => DdRumReactNavigationTracking.startTrackingViews(navigation),
};

// The app's one real-user-monitoring object (native builds; the web build has its own file).
export const Datadog = new DatadogNative(mobileRumSdk, readDatadogSettings());
