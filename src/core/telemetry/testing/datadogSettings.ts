import type { DatadogSettings } from '../DatadogSettings';

export const DATADOG_SETTINGS: DatadogSettings = {
  clientToken: 'pub-client-token',
  applicationId: 'app-1',
  serviceName: 'copperpot-app',
  appName: 'Copperpot',
  appSlug: 'copperpot',
  version: '1.2.3',
};
