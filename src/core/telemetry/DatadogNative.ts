/*
 * Turns build settings into a fixed monitoring configuration and passes the app's calls on to
 * whichever SDK adapter it was given. Initialize starts the SDK and then sets the app attribute.
 * Setting the user and tracking views do not wait for that, so keeping them behind the start is up
 * to the adapter.
 */
import { BaseDatadog } from './BaseDatadog';
import { DatadogEnv } from './DatadogEnv';
import type { DatadogSettings } from './DatadogSettings';
import { devLog } from './devLog';
import type { NavigationContainer, RumConfiguration, RumSdk, RumUser } from './RumSdk';

export const APP_ATTRIBUTE = 'zellop.app';

/**
 * The app's name and slug are left out because they travel separately, as the attribute set after
 * the start.
 */
export function buildRumConfiguration(settings: DatadogSettings): RumConfiguration {
  return {
    clientToken: settings.clientToken,
    // Development builds report as production too: there is one monitored environment.
    env: DatadogEnv.Production,
    applicationId: settings.applicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    serviceName: settings.serviceName,
    sessionSampleRate: 100,
    telemetrySampleRate: 0,
    verbosity: 'warn',
    version: settings.version,
  };
}

// Without settings (a build without a client token) nothing reaches the SDK.
export class DatadogNative extends BaseDatadog {
  constructor(
    private readonly sdk: RumSdk,
    private readonly settings: DatadogSettings | undefined,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    if (!this.settings) {
      devLog('real-user monitoring: no client token, nothing is monitored');
      return;
    }
    // A rejected start propagates to the caller and skips the attribute.
    await this.sdk.start(buildRumConfiguration(this.settings));
    await this.sdk.addAttribute(APP_ATTRIBUTE, {
      name: this.settings.appName,
      slug: this.settings.appSlug,
    });
  }

  /**
   * An empty id counts as signed out, just like null: 'e-1' becomes { id: 'e-1' }, while ''
   * becomes {}.
   */
  setUser(id: string | null): void {
    const user: RumUser = id ? { id } : {};
    if (!this.settings) {
      devLog('real-user monitoring user', user);
      return;
    }
    void this.sdk.setUser(user);
  }

  startTrackingViews(navigation: NavigationContainer): void {
    if (!this.settings) return;
    this.sdk.startTrackingViews(navigation);
  }
}
