/*
 * Checks that the sign-in summary contains one exact line for each of four kinds of seeded user: a
 * restaurant admin, supplier staff, a user with no active restaurant and one without an employee
 * record. The match is on the whole line, so a change to the wording or seed names shows up here.
 */
import { describeSignIns } from './describeSignIns';

describe('describeSignIns', () => {
  test.each([
    [
      'a restaurant admin',
      "+12025550101 or avery.quinn@example.com: Avery Quinn (ADMIN at Blue Fern Bistro, ADMIN at Saltwater Kitchen, ADMIN at Marlowe's Oyster Bar); signs in to Blue Fern Bistro, Marlowe's Oyster Bar, Saltwater Kitchen",
    ],
    [
      "the supplier's staff",
      "+12025550103 or casey.lin@example.com: Casey Lin, the supplier's staff (SUPPLIER_DEFAULT at Copperpot Provisions); signs in to Blue Fern Bistro, Saltwater Kitchen",
    ],
    [
      'the not-authorized user',
      '+12025550104: Drew Patel (ADMIN at Juniper Corner Cafe); shows the not-authorized screen: no active restaurant with the supplier',
    ],
    [
      'the former employee',
      '+12025550106 or former.staff@example.com: a former employee, with no employee record; the code is taken, then the sign-in ends in an error',
    ],
  ])('names %s and what the app shows them', (_case, line) => {
    expect(describeSignIns()).toContain(line);
  });
});
