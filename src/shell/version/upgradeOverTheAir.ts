import { appVersion } from '@/core/environment';
import { Analytics } from '@/core/telemetry/Analytics';
import { fetchUpdate, reloadApp } from '@/platform/updates';

export const OTA_NOT_AVAILABLE_MESSAGE = 'Force update OTA not available';

/** Downloads the newest script and starts it; rejects when there is nothing new to start. */
export async function upgradeOverTheAir(): Promise<void> {
  const isNew = await fetchUpdate();
  if (!isNew) {
    Analytics.track('unsupported_screen.ota_update_error', { appVersion: appVersion ?? null });
    throw new Error(OTA_NOT_AVAILABLE_MESSAGE);
  }
  await reloadApp();
}
