// One element of a pattern between two `%`: a literal character, or `_` for any one character.
type Segment = (string | null)[];

function sameChar(a: string, b: string, ignoreCase: boolean): boolean {
  return (
    a === b ||
    (ignoreCase && (a.toLowerCase() === b.toLowerCase() || a.toUpperCase() === b.toUpperCase()))
  );
}

// Splits at unescaped `%`; a backslash makes the next character literal.
function segmentsOf(pattern: string): Segment[] {
  const chars = Array.from(pattern);
  const segments: Segment[] = [[]];
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i]!;
    const current = segments[segments.length - 1]!;
    if (char === '\\' && i + 1 < chars.length) {
      i += 1;
      current.push(chars[i]!);
    } else if (char === '%') segments.push([]);
    else current.push(char === '_' ? null : char);
  }
  return segments;
}

function matchesAt(text: string[], at: number, segment: Segment, ignoreCase: boolean): boolean {
  if (at + segment.length > text.length) return false;
  return segment.every((part, i) => part === null || sameChar(part, text[at + i]!, ignoreCase));
}

// SQL LIKE without a regular expression: a backtracking one takes exponential time on many `%`.
// The first and last segments are anchored; each one between is taken at its leftmost fit, which
// never loses a match, so the work is bounded by text length times pattern length.
export function matchLike(text: string, pattern: string, ignoreCase: boolean): boolean {
  const chars = Array.from(text);
  const segments = segmentsOf(pattern);
  const first = segments[0]!;
  if (segments.length === 1) {
    return chars.length === first.length && matchesAt(chars, 0, first, ignoreCase);
  }
  const last = segments[segments.length - 1]!;
  const lastStart = chars.length - last.length;
  if (!matchesAt(chars, 0, first, ignoreCase) || lastStart < first.length) return false;
  if (!matchesAt(chars, lastStart, last, ignoreCase)) return false;
  let at = first.length;
  for (const segment of segments.slice(1, -1)) {
    while (at + segment.length <= lastStart && !matchesAt(chars, at, segment, ignoreCase)) at += 1;
    if (at + segment.length > lastStart) return false;
    at += segment.length;
  }
  return true;
}
