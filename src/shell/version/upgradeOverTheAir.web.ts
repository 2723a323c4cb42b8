import { reloadApp } from '@/platform/updates';

// The web has nothing to download: loading the page again loads the newest build.
export async function upgradeOverTheAir(): Promise<void> {
  await reloadApp();
}
