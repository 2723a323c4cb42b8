import { reloadApp } from '@/platform/updates';

// The web has no store: loading the page again loads the newest build.
export async function openAppStore(_url: string | null | undefined): Promise<void> {
  await reloadApp();
}
