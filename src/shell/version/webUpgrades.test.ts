import { fetchUpdate, reloadApp } from '@/platform/updates';

import { openAppStore } from './openAppStore.web';
import { upgradeOverTheAir } from './upgradeOverTheAir.web';

jest.mock('@/platform/updates', () => ({
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

// The web has no store and nothing to download: each upgrade loads the page again.
it.each([
  ['the store upgrade, even with a link', () => openAppStore('https://get.zellop.example/app')],
  ['the over-the-air upgrade', () => upgradeOverTheAir()],
])('on the web %s reloads the page', async (_, upgrade) => {
  await upgrade();
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(fetchUpdate).not.toHaveBeenCalled();
});
