/*
 * Checks how a text is cut into plain and emphasised pieces, and what becomes of tags that do not
 * pair up. Plain and emphasised pieces alternate, with a plain one, possibly empty, at both ends,
 * so two spans give five pieces.
 */
import { splitEmphasis } from './splitEmphasis';

const plain = (text: string) => ({ text, emphasised: false });
const bold = (text: string) => ({ text, emphasised: true });

describe('splitEmphasis', () => {
  // A span runs from the first opening tag to the nearest closing one. In the nested case it
  // therefore swallows the second opening tag, and the last closing tag stays in the plain text.
  // Where nothing matches, the whole text comes back as one plain piece.
  test.each([
    ['no tags at all', 'Delivery on Monday', [plain('Delivery on Monday')]],
    ['one span', 'Delivery <Text>Monday</Text>!', [plain('Delivery '), bold('Monday'), plain('!')]],
    ['span at both ends', '<Text>a</Text>', [plain(''), bold('a'), plain('')]],
    [
      'two spans',
      '<Text>a</Text> and <Text>b</Text>',
      [plain(''), bold('a'), plain(' and '), bold('b'), plain('')],
    ],
    ['an empty span', 'x<Text></Text>y', [plain('x'), bold(''), plain('y')]],
    [
      'tags in another case',
      'x<TEXT>a</text>y<tExT>b</TeXt>',
      [plain('x'), bold('a'), plain('y'), bold('b'), plain('')],
    ],
    ['an opening tag without closing', 'x <Text>y', [plain('x <Text>y')]],
    ['a stray closing tag', 'x </Text> y', [plain('x </Text> y')]],
    ['a span broken by a line break', '<Text>a\nb</Text>', [plain('<Text>a\nb</Text>')]],
    [
      'a second closing tag after a span',
      'a <Text>b</Text> c</Text> d',
      [plain('a '), bold('b'), plain(' c</Text> d')],
    ],
    [
      'a nested opening tag',
      '<Text>a<Text>b</Text>c</Text>',
      [plain(''), bold('a<Text>b'), plain('c</Text>')],
    ],
    [
      'tags with attributes or spaces',
      '<Text style="x">a</Text> <Text >b</ Text>',
      [plain('<Text style="x">a</Text> <Text >b</ Text>')],
    ],
    [
      'a line break outside the span',
      'a\n<Text>b</Text>\nc',
      [plain('a\n'), bold('b'), plain('\nc')],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(splitEmphasis(text)).toEqual(pieces);
  });
});
