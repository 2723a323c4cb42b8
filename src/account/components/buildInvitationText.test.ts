/*
 * Checks the finished invitation text against the real translations, one case for each way the
 * links can be present, empty or missing.
 */
import { buildInvitationText } from './buildInvitationText';

/**
 * The base for cases that set only the links they are about.
 */
const NO_LINKS = {
  whitelabel_android_url: null,
  whitelabel_ios_url: null,
  whitelabel_universal_url: null,
  zellop_url: null,
};
/**
 * Both message forms open with this text, so each case spells out only what follows it.
 */
const HEAD = "You've been invited to place orders for Saltwater Kitchen in the Copperpot app.\n\n";

describe('buildInvitationText', () => {
  // The second case gives an empty universal link, which must count as none. In the third, an
  // empty iOS link and a null Android one both become the zellop_url, and with that null as well
  // the places stay blank.
  it.each([
    [
      'the universal link replaces both store links',
      {
        whitelabel_android_url: 'https://play.example/app',
        whitelabel_ios_url: 'https://apps.example/app',
        whitelabel_universal_url: 'https://get.example/app',
        zellop_url: 'https://zellop.example',
      },
      `${HEAD}Download and sign in with your phone number: https://get.example/app`,
    ],
    [
      'both store links without a universal one',
      {
        ...NO_LINKS,
        whitelabel_android_url: 'https://play.example/app',
        whitelabel_ios_url: 'https://apps.example/app',
        whitelabel_universal_url: '',
      },
      `${HEAD}Download and sign in with your phone number.\n\nApple App Store: https://apps.example/app\n\nGoogle Play Store: https://play.example/app`,
    ],
    [
      'a missing or empty store link is replaced by the fallback',
      { ...NO_LINKS, whitelabel_ios_url: '', zellop_url: 'https://zellop.example' },
      `${HEAD}Download and sign in with your phone number.\n\nApple App Store: https://zellop.example\n\nGoogle Play Store: https://zellop.example`,
    ],
    [
      'no links at all leave the places empty',
      NO_LINKS,
      `${HEAD}Download and sign in with your phone number.\n\nApple App Store: \n\nGoogle Play Store: `,
    ],
  ])('%s', (_case, links, expected) => {
    expect(buildInvitationText(links, 'Copperpot', 'Saltwater Kitchen')).toBe(expected);
  });
});
