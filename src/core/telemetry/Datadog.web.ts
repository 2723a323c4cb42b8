import { loadWithRetry } from '@/platform/lazyLoad';

import { deferRumSdk } from './DatadogDeferredSdk';
import { readDatadogSettings } from './DatadogSettings';
import { scrubRumEvent } from './scrubRumEvent';
import { DatadogNative } from './DatadogNative';
import type { NavigationContainer, RumSdk } from './RumSdk';

type BrowserRum = typeof import('@datadog/browser-rum').datadogRum;

// The browser SDK would name views by URL; the app names them by route, as on native.
function trackRouteViews(datadogRum: BrowserRum, navigation: NavigationContainer): void {
  let current: string | undefined;
  const startView = () => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name || name === current) return;
    current = name;
    datadogRum.startView(name);
  };
  navigation.addListener('state', startView);
  if (navigation.isReady()) startView();
}

// The mobile SDK throws when it loads in a browser, so the web build uses the browser SDK. It
// comes in its own chunk: nothing at start-up waits for monitoring.
async function loadBrowserRumSdk(): Promise<RumSdk> {
  const { datadogRum } = await loadWithRetry(() => import('@datadog/browser-rum'));
  return {
    start: async (configuration) => {
      datadogRum.init({
        clientToken: configuration.clientToken,
        applicationId: configuration.applicationId,
        env: configuration.env,
        service: configuration.serviceName,
        version: configuration.version,
        trackUserInteractions: configuration.trackInteractions,
        trackResources: configuration.trackResources,
        sessionSampleRate: configuration.sessionSampleRate,
        telemetrySampleRate: configuration.telemetrySampleRate,
        trackViewsManually: true,
        beforeSend: (event) => scrubRumEvent(event),
      });
    },
    addAttribute: (key, value) => datadogRum.setGlobalContextProperty(key, value),
    setUser: (user) =>
      'id' in user ? datadogRum.setUser({ id: user.id }) : datadogRum.clearUser(),
    startTrackingViews: (navigation) => trackRouteViews(datadogRum, navigation),
  };
}

export const Datadog = new DatadogNative(deferRumSdk(loadBrowserRumSdk), readDatadogSettings());
