/** @jest-environment node */
import { MASKED, maskSecrets, maskSecretsInText } from './maskSecrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('maskSecretsInText', () => {
  test.each([
    [`request failed: Bearer ${JWT}`, `request failed: Bearer ${MASKED}`],
    ['Bearer opaque', `Bearer ${MASKED}`],
    [`token ${JWT} expired`, `token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.${MASKED} expired`],
    ['code for avery@example.com: 123456', 'code for avery@example.com: 123456'],
  ])('%s → %s', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });
});

describe('maskSecrets', () => {
  test('masks credentials by name and tokens by shape, keeping the rest', () => {
    expect(
      maskSecrets({
        authorization: `Bearer ${JWT}`,
        cookie: 'a=b',
        'x-zellop-supplier-id': 's-1',
        body: {
          ChallengeResponses: { USERNAME: '+15555550111', ANSWER: '123456' },
          Session: 'AYABe',
          AccessToken: JWT,
          note: `see ${JWT}`,
          list: [{ password: 'hunter2' }, 3, null],
        },
      }),
    ).toEqual({
      authorization: `Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.${MASKED}`,
      cookie: MASKED,
      'x-zellop-supplier-id': 's-1',
      body: {
        ChallengeResponses: { USERNAME: '+15555550111', ANSWER: MASKED },
        Session: MASKED,
        AccessToken: MASKED,
        note: `see eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.${MASKED}`,
        list: [{ password: MASKED }, 3, null],
      },
    });
  });

  test('stops at a depth instead of recursing without bound', () => {
    let deep: unknown = 'bottom';
    for (let level = 0; level < 10_000; level += 1) deep = { level: deep };
    expect(JSON.stringify(maskSecrets(deep))).toContain(MASKED);
  });
});
