export interface TextPiece {
  text: string;
  emphasised: boolean;
}

// The shortest span between tags on one line, the tags in any letter case.
const SPAN = /<text>([^\r\n]*?)<\/text>/gi;

// Plain runs (possibly empty) and emphasised spans, in order; unmatched tags stay as typed.
export function splitEmphasis(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(SPAN)) {
    pieces.push({ text: text.slice(plainStart, match.index), emphasised: false });
    pieces.push({ text: match[1] ?? '', emphasised: true });
    plainStart = match.index + match[0].length;
  }
  pieces.push({ text: text.slice(plainStart), emphasised: false });
  return pieces;
}
