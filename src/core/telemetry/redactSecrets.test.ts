import { REDACTED, redactSecrets } from './redactSecrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  test.each([
    ['token', 'abc'],
    ['idToken', 'abc'],
    ['refresh_token', 'abc'],
    ['password', 'hunter2'],
    ['code', '123456'],
    ['oneTimeCode', '123456'],
    ['verification_code', '123456'],
    ['otp', '123456'],
    ['Authorization', 'Bearer abc'],
    ['clientSecret', 'abc'],
    ['accesstoken', 'abc'],
    ['signInCode', '123456'],
    ['challengeAnswer', '123456'],
    ['ANSWER', '123456'],
    ['answer', '123456'],
    ['challengeResponse', '123456'],
    ['Session', 'AYABeEx4bXBsZVNlc3Npb24'],
    ['authSession', 'AYABeEx4bXBsZVNlc3Npb24'],
  ])('redacts the value of %s', (key, value) => {
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: REDACTED });
  });

  test.each([
    ['itemCode', 'ABC-1'],
    ['item_code', 'ABC-1'],
    ['countryCode', 'US'],
    ['name', 'Tomatoes'],
    ['count', 3],
    ['isConnected', true],
    ['note', null],
    ['footprint', 'large'],
    ['postalCode', '10001'],
    ['promoCode', 'SPRING'],
    ['sessionCount', 3],
    ['response', 'ok'],
  ])('keeps the plain value of %s', (key, value) => {
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: value });
  });

  it('redacts a JSON web token under any name, also nested', () => {
    expect(
      redactSecrets({ header: JWT, list: [JWT, 'x'], nested: { value: JWT, token: 'a', keep: 1 } }),
    ).toEqual({
      header: REDACTED,
      list: [REDACTED, 'x'],
      nested: { value: REDACTED, token: REDACTED, keep: 1 },
    });
  });

  test.each([
    ['Bearer abc.def', 'Bearer [redacted]'],
    [`sent Bearer ${JWT} again`, 'sent Bearer [redacted] again'],
    [`failed for ${JWT}`, 'failed for [redacted]'],
    ['Bearing 12 items', 'Bearing 12 items'],
  ])('redacts the token inside %j under any name', (value, redacted) => {
    expect(redactSecrets({ header: value, nested: { note: value } })).toEqual({
      header: redacted,
      nested: { note: redacted },
    });
  });

  it('leaves the given record unchanged', () => {
    const properties = { token: 'abc' };
    redactSecrets(properties);
    expect(properties).toEqual({ token: 'abc' });
  });
});
