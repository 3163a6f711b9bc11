/** A one-page PDF with a title and paragraphs, in the standard Helvetica fonts. */

const WIN_ANSI_EXTRA: Record<string, string> = {
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ş: 's',
  Ş: 'S',
  '’': "'",
  '‘': "'",
  '“': '"',
  '”': '"',
  '—': '-',
  '–': '-',
  '…': '...',
};

/** Helvetica's WinAnsi encoding lacks a few Turkish letters; they are written without their marks. */
function toWinAnsi(text: string): string {
  let out = '';
  for (const ch of text) {
    const mapped = WIN_ANSI_EXTRA[ch] ?? ch;
    // One mapped character can become several, as "…" becomes "...". Whatever is still above 0xff
    // turns into "?", so every character fits in one latin1 byte.
    for (const c of mapped) out += (c.codePointAt(0) ?? 63) <= 0xff ? c : '?';
  }
  return out;
}

function pdfString(text: string): string {
  // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash: "f(x)" is
  // written as "(f\(x\))".
  return `(${toWinAnsi(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if ((line + ' ' + word).trim().length > perLine && line) {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) lines.push(line);
  return lines;
}

export function buildPdf(title: string, paragraphs: readonly string[]): Buffer {
  // Each Td moves relative to the start of the current line, so the offsets add up: the title is
  // at y 780 and the first paragraph line at 746.
  const content: string[] = ['BT', '/F2 20 Tf', '56 780 Td', `${pdfString(title)} Tj`, '/F1 11 Tf', '0 -34 Td'];
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, 88)) content.push(`${pdfString(line)} Tj`, '0 -16 Td');
    content.push('0 -10 Td');
  }
  content.push('ET');
  const stream = content.join('\n');
  // The order is fixed: the entry at index i becomes object i + 1, and references such as "6 0 R"
  // depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Quillbox) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, since the xref table needs the byte position where each
    // object starts.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, which is why there is a space before the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
