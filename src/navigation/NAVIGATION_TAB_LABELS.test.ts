/*
 * Follows a tab's route name to its label key and on to the English text, so a key pointing at the
 * wrong text fails.
 */
import { t, translator } from '@/i18n';

import { NAVIGATION_TAB_LABELS } from './NAVIGATION_TAB_LABELS';

describe('NAVIGATION_TAB_LABELS', () => {
  beforeAll(() => {
    // The translator starts in the device's language, so English is set explicitly.
    translator.locale = 'en';
  });

  test.each([
    ['AppAccount', 'My account'],
    ['AppOrders', 'Orders'],
    ['AppCatalog', 'Catalog'],
    ['AppChat', 'Chat'],
    ['AppOrderGuide', 'Order guide'],
    ['AppPayments', 'Payments'],
    ['AppRestaurant', 'Employees'],
  ] as const)('the %s tab reads "%s" in English', (route, text) => {
    expect(t(NAVIGATION_TAB_LABELS[route])).toBe(text);
  });
});
