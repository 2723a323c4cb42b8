import { redactRecord, redactText } from './redactRecord';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('redactRecord', () => {
  const failure = new Error('boom');
  const when = new Date('2026-01-02T03:04:05Z');

  test.each`
    case                                           | record                                                      | redacted
    ${'a one-time code among variables'}           | ${{ variables: { phone: '+15555550101', code: '123456' } }} | ${{ variables: { phone: '+15555550101', code: '[redacted]' } }}
    ${'a token by name'}                           | ${{ idToken: 'abc' }}                                       | ${{ idToken: '[redacted]' }}
    ${'a token by its shape'}                      | ${{ header: `${JWT}` }}                                     | ${{ header: '[redacted]' }}
    ${'an error kept as it is'}                    | ${{ cause: failure }}                                       | ${{ cause: failure }}
    ${'a date kept as it is'}                      | ${{ at: when }}                                             | ${{ at: when }}
    ${'a secret name wins over any kind of value'} | ${{ token: failure }}                                       | ${{ token: '[redacted]' }}
    ${'plain values kept'}                         | ${{ sub: 's-1', count: 2, none: null, list: ['a'] }}        | ${{ sub: 's-1', count: 2, none: null, list: ['a'] }}
  `('$case', ({ record, redacted }) => {
    expect(redactRecord(record)).toEqual(redacted);
  });
});

describe('redactText', () => {
  test.each([
    [`Bearer ${JWT}`, 'Bearer [redacted]'],
    [`token=${JWT}&next=1`, 'token=[redacted]&next=1'],
    ['Could not verify JWT: JWTExpired', 'Could not verify JWT: JWTExpired'],
  ])('%s → %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
