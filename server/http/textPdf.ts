/**
 * Writes a small PDF by hand as one string and turns it into bytes at the end. Text is escaped
 * first, and characters outside printable ASCII become question marks. One character is therefore
 * one byte, so string lengths can serve as the stream length and the object offsets.
 */
function escapePdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`);
}

// A one-page PDF: the title, then one line of text per entry, its cross-reference offsets counted
// from the bytes.
export function textPdf(title: string, lines: readonly string[] = []): Buffer {
  const body = lines.map((line) => `(${escapePdfText(line)}) Tj T*`).join(' ');
  const content =
    `BT /F1 18 Tf 72 720 Td (${escapePdfText(title)}) Tj ET` +
    (lines.length > 0 ? `\nBT /F1 12 Tf 16 TL 72 690 Td ${body} ET` : '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be 20 bytes long, hence the padding to ten digits: the first object, after the
  // nine-byte header, gets 0000000009.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
