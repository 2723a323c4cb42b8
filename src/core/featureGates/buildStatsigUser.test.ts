/*
 * Checks how a session's identifiers become a feature-gate user. The tests share one complete set
 * of sources, and the cases about missing data override a single field of it.
 */
import { buildStatsigUser, type StatsigUserSources } from './buildStatsigUser';

const SOURCES: StatsigUserSources = {
  userUUID: 'employee-1',
  email: 'sam@example.com',
  phoneNumber: '+15555550100',
  restaurantID: 'restaurant-1',
  supplierID: 'supplier-1',
  businessOrganizationUUID: 'org-1',
};

describe('buildStatsigUser', () => {
  test('names the employee, the selected restaurant, its supplier and the organisation', () => {
    expect(buildStatsigUser(SOURCES)).toEqual({
      userID: 'employee-1',
      email: 'sam@example.com',
      customIDs: {
        businessOrganizationUUID: 'org-1',
        restaurantID: 'restaurant-1',
        supplierID: 'supplier-1',
      },
      privateAttributes: { phoneNumber: '+15555550100' },
    });
  });

  test.each([
    ['no e-mail address', null],
    ['an empty e-mail address', ''],
  ])('a user with %s gets no email field', (_case, email) => {
    // The key itself must be missing: toHaveProperty would also find an email key set to
    // undefined.
    expect(buildStatsigUser({ ...SOURCES, email })).not.toHaveProperty('email');
  });

  test('a user without a phone number keeps the private attribute unset', () => {
    // toEqual treats an undefined property as absent, so this fixes the value and not the key's
    // presence.
    expect(buildStatsigUser({ ...SOURCES, phoneNumber: null }).privateAttributes).toEqual({
      phoneNumber: undefined,
    });
  });
});
