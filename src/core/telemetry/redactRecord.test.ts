import { redactError, redactRecord, redactText } from './redactRecord';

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
    ${'a places key in a request address'}         | ${{ url: 'https://p.example/json?input=a&key=AIzaK-1' }}    | ${{ url: 'https://p.example/json?input=a&key=[redacted]' }}
  `('$case', ({ record, redacted }) => {
    expect(redactRecord(record)).toEqual(redacted);
  });
});

describe('redactText', () => {
  test.each([
    [`Bearer ${JWT}`, 'Bearer [redacted]'],
    [`token=${JWT}&next=1`, 'token=[redacted]&next=1'],
    ['Could not verify JWT: JWTExpired', 'Could not verify JWT: JWTExpired'],
    ['Bearer opaque-token-1', 'Bearer [redacted]'],
    ['Incorrect code 123456 for +15555550101', 'Incorrect code [redacted] for +15555550101'],
    ['{"ANSWER":"123456","USERNAME":"a@b.c"}', '{"ANSWER":"[redacted]","USERNAME":"a@b.c"}'],
    ['Session=AYABeEx4bXBs&next=1', 'Session=[redacted]&next=1'],
    ['challengeResponse: 654321', 'challengeResponse: [redacted]'],
    ['refreshToken=abc', 'refreshToken=[redacted]'],
    ['HTTP 429 Too Many Requests', 'HTTP 429 Too Many Requests'],
    ['order 1234567 of 2026-01-02 at 12.50', 'order 1234567 of 2026-01-02 at 12.50'],
    ['error code: not-found', 'error code: not-found'],
    ['GET /json?key=AIzaK-1&language=en failed', 'GET /json?key=[redacted]&language=en failed'],
    ['GET /json?input=a%20b&key=AIza#top', 'GET /json?input=a%20b&key=[redacted]#top'],
    ['the monkey=1 and key: value', 'the monkey=1 and key: value'],
  ])('%s → %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactError', () => {
  test('an error quoting a code becomes a redacted copy of the same name', () => {
    const failure = new TypeError('Incorrect code 123456');
    const redacted = redactError(failure) as Error;
    expect(redacted).toBeInstanceOf(Error);
    expect(redacted).toMatchObject({ name: 'TypeError', message: 'Incorrect code [redacted]' });
    expect(redacted.stack).not.toContain('123456');
    expect(failure.message).toBe('Incorrect code 123456');
  });

  test.each([new Error('boom'), 42, null])('%p has nothing to hide and is kept', (value) => {
    expect(redactError(value)).toBe(value);
  });

  test('a thrown text is redacted', () => {
    expect(redactError(`Bearer ${JWT}`)).toBe('Bearer [redacted]');
  });
});
