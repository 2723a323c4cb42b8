/*
 * Checks which store address a platform gets and which backend links are followed, using tables of
 * inputs and expected strings. The second table runs on the iOS fixture alone, so a refused link
 * shows up as the App Store's front page, while an accepted one comes back as sent except for the
 * white space around it.
 */
import { chooseStoreLink, platformStoreLink } from './storeLink';

const IOS = {
  os: 'ios',
  iosAppStoreHost: 'apps.apple.com',
  androidPackage: 'com.zellop.copperpot',
};
/**
 * Differs from the iOS fixture by the platform name alone, so a different result can only come
 * from that.
 */
const ANDROID = { ...IOS, os: 'android' };

describe('platformStoreLink', () => {
  it.each([
    ['iOS, the App Store front page on the configured host', IOS, 'itms-apps://apps.apple.com'],
    [
      'iOS with another host',
      { ...IOS, iosAppStoreHost: 'itunes.apple.com' },
      'itms-apps://itunes.apple.com',
    ],
    ["Android, this app's page", ANDROID, 'market://details?id=com.zellop.copperpot'],
    [
      'Android without a package, the front page',
      { ...ANDROID, androidPackage: undefined },
      'market://',
    ],
    [
      'another platform, as Android',
      { ...ANDROID, os: 'windows' },
      'market://details?id=com.zellop.copperpot',
    ],
  ])('%s', (_, platform, expected) => {
    expect(platformStoreLink(platform)).toBe(expected);
  });
});

describe('chooseStoreLink', () => {
  it.each([
    ['an https page', 'https://get.zellop.example/app', 'https://get.zellop.example/app'],
    [
      'an https page in other case, trimmed',
      ' HTTPS://get.zellop.example/app\n',
      'HTTPS://get.zellop.example/app',
    ],
    [
      'an App Store link',
      'itms-apps://apps.apple.com/app/id1',
      'itms-apps://apps.apple.com/app/id1',
    ],
    ['an Android store link', 'market://details?id=x', 'market://details?id=x'],
    ['plain http', 'http://get.zellop.example/app', 'itms-apps://apps.apple.com'],
    ['https without a host', 'https:///app', 'itms-apps://apps.apple.com'],
    ['a script', 'javascript:alert(1)', 'itms-apps://apps.apple.com'],
    ['another app scheme', 'intent://scan#Intent;end', 'itms-apps://apps.apple.com'],
    ['a relative path', '/app', 'itms-apps://apps.apple.com'],
    ['an empty link', '', 'itms-apps://apps.apple.com'],
    ['no link', null, 'itms-apps://apps.apple.com'],
  ])('%s from the backend', (_, url, expected) => {
    expect(chooseStoreLink(url, IOS)).toBe(expected);
  });
});
