/*
 * Checks that ordinary phone numbers and addresses pass unchanged into a link, while characters
 * with a meaning in a URL are escaped.
 */
import { buildLinkURL } from './buildLinkURL';

describe('buildLinkURL', () => {
  // The plus and the @ must stay literal here.
  it.each([
    ['an E.164 number', 'tel', '+12025550101', 'tel:+12025550101'],
    ['a number kept as typed', 'tel', '12345', 'tel:12345'],
    ['an address', 'mailto', 'avery.quinn@example.com', 'mailto:avery.quinn@example.com'],
  ] as const)('leaves %s as it is', (_case, scheme, value, link) => {
    expect(buildLinkURL(scheme, value)).toBe(link);
  });

  // A comma, question mark or ampersand would otherwise add recipients or fields. An existing
  // percent sign is escaped as well, so %40 becomes %2540 and decodes back to the text given.
  it.each([
    [
      'a second recipient',
      'mailto',
      'a@example.com,b@example.com',
      'mailto:a@example.com%2Cb@example.com',
    ],
    [
      'a copy, a subject and a body',
      'mailto',
      'a@example.com?cc=b@example.com&subject=Hi&body=x',
      'mailto:a@example.com%3Fcc%3Db@example.com%26subject%3DHi%26body%3Dx',
    ],
    ['a fragment and spaces', 'tel', '+1 202#555', 'tel:+1%20202%23555'],
    ['an escape of its own', 'mailto', 'a%40b@example.com', 'mailto:a%2540b@example.com'],
  ] as const)('cannot smuggle %s into the link', (_case, scheme, value, link) => {
    expect(buildLinkURL(scheme, value)).toBe(link);
  });
});
