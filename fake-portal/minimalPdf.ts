// A one-page PDF that readers open, padded to an exact size with comment lines so that
// downloads of any size from 512 bytes up can be tried.

// A page with one filled bar: no font, so the bare file stays under 512 bytes.
const CONTENT = '0.1 0.46 0.74 rg 20 60 260 24 re f';
const OBJECTS = [
  '<</Type/Catalog/Pages 2 0 R>>',
  '<</Type/Pages/Kids[3 0 R]/Count 1>>',
  '<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R>>',
  `<</Length ${CONTENT.length}>>stream\n${CONTENT}\nendstream`,
];

// Comment lines of at most 80 characters, `length` bytes in all.
function padding(length: number): string {
  let out = '';
  while (out.length < length) {
    const room = length - out.length;
    // a lone byte cannot be a comment line: fold it into a longer line
    const line = room <= 80 ? room : room - 80 < 2 ? 78 : 80;
    out += line === 1 ? '\n' : `%${'0'.repeat(line - 2)}\n`;
  }
  return out;
}

function build(pad: number): string {
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  OBJECTS.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  body += padding(pad);
  const xref = body.length;
  body += `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<</Size ${offsets.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

// Exactly `size` bytes when size is at least the bare document's (under 512); else the bare one.
export function minimalPdf(size: number): Buffer {
  let pad = 0;
  // the xref offset may grow a digit: settle in a few rounds
  for (let round = 0; round < 4; round += 1) {
    const short = size - build(pad).length;
    if (short === 0) break;
    pad = Math.max(0, pad + short);
  }
  return Buffer.from(build(pad), 'latin1');
}
