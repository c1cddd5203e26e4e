/*
 * Builds small demo files in code and serves them as replies. demoFile looks a name up in
 * DEMO_FILES, runs its maker on the first request and keeps the result in a module-level cache for
 * later ones. The feeds hold a placeholder for the server's own address, which is replaced per
 * request, after the cache and before any byte range is cut. The PNG and zip makers share one CRC
 * routine, and the workbook is a zip of XML parts.
 */
import { deflateSync } from 'node:zlib';

import { notFound, ORIGIN_PLACEHOLDER, type Reply } from './http';
import { contentTypeFor } from './static';

/**
 * One entry per byte value, worked out bit by bit, so crc32 can take a whole byte per step. The
 * closing unsigned shift turns JavaScript's signed 32-bit result into a non-negative number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The running value starts with all bits set and is inverted at the end, as zip and PNG both
 * require; no bytes at all give 0. The last unsigned shift matters because writeUInt32LE and
 * writeUInt32BE throw on a negative number.
 */
export function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A one-page PDF with a title line, its cross-reference offsets computed. */
export function makePdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so any of them in the
  // title could break the content stream.
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET\nBT /F1 12 Tf 72 690 Td (Demo document served by the stand-in server.) Tj ET`;
  // The place in this list fixes the object number: the first entry is object 1, and references
  // such as "4 0 R" are written by hand to match, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks where the object starts; the first is 9,
    // the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the newline: offset 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function pngChunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body, whereas the length above counts the body alone.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG: two colour bands, enough to see that an image loaded. */
export function makePng(width = 64, height = 40): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is the row's filter type, left at 0 for unfiltered pixels; a 64-pixel
    // row takes 1 + 64 * 3 = 193 bytes.
    const row = Buffer.alloc(1 + width * 3);
    const [r, g, b] = y < height / 2 ? [0x11, 0x2e, 0x7f] : [0xff, 0x0d, 0x65];
    for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A zip archive of uncompressed entries. */
export function makeZip(entries: { name: string; content: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const content = Buffer.from(entry.content, 'utf8');
    const crc = crc32(content);
    // Fields left at 0 include the compression method, where 0 means stored, which is why both
    // size fields hold the same length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(content.length, 18);
    local.writeUInt32LE(content.length, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, content);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(content.length, 20);
    central.writeUInt32LE(content.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points at this entry's local header, so it has to be written before offset moves on. The
    // first entry gets 0, the second 30 plus the first one's name and content lengths.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + content.length;
  }
  const centralSize = centrals.reduce((sum, b) => sum + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/**
 * The ampersand is replaced first; done later, it would escape the ampersands that the other two
 * replacements put in.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A one-sheet workbook holding the rows as inline strings. */
export function makeXlsx(rows: string[][]): Buffer {
  const column = (i: number) => String.fromCharCode(65 + i);
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row
          .map(
            (cell, c) => `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${escapeXml(cell)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  const ns = 'http://schemas.openxmlformats.org';
  // The parts find one another by path and relationship id: the root relationships lead to the
  // workbook, whose rId1 leads through its own relationships to the sheet. A renamed part must
  // change in those places and in the content types.
  return makeZip([
    {
      name: '[Content_Types].xml',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    },
    {
      name: '_rels/.rels',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    },
    {
      name: 'xl/workbook.xml',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="Roster" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ]);
}

/**
 * The first row holds the headings. The CSV file joins cells with plain commas and no quoting, so
 * a cell must not contain one.
 */
const ROSTER = [
  ['Day', 'Ward', 'Registrar', 'Extension'],
  ['Monday', 'Cardiology', 'Dr A. Patel', '4410'],
  ['Tuesday', 'Emergency', 'Dr J. Chen', '4420'],
  ['Wednesday', 'Surgery', 'Dr M. Okafor', '4430'],
];

/**
 * A mono 8 kHz WAV of a quiet tone, long enough to skip about in: a real file for the
 * browser's audio element, made here rather than shipped.
 */
export function makeWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second at 8 bits
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const body = Buffer.alloc(samples);
  // 8-bit WAV samples are unsigned with silence at 128, so this 440 Hz tone moves between 122 and
  // 134.
  for (let i = 0; i < samples; i += 1)
    body[i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return Buffer.concat([header, body]);
}

/**
 * At 8000 one-byte samples a second plus the 44-byte header, 90 seconds make 720044 bytes. The
 * podcast feed states that number as the enclosure length, so the two must change together.
 */
const EPISODE_SECONDS = 90;

// Enclosures are absolute addresses on the stand-in itself; the origin is filled in per request.
function makePodcastFeed(): Buffer {
  const episodes = [1, 2, 3].map(
    (i) =>
      `<item><title>Episode ${i}: Grand Rounds</title><description>Recorded Grand Rounds, part ${i}.</description><pubDate>${new Date(
        Date.UTC(2025, 0, i * 7),
      ).toUTCString()}</pubDate><guid>grand-rounds-${i}</guid><enclosure url="${ORIGIN_PLACEHOLDER}/files/grand-rounds-${i}.wav" length="720044" type="audio/wav"/></item>`,
  );
  return Buffer.from(
    `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Demo Health Grand Rounds</title><description>Talks from Demo Health hospitals.</description><link>https://www.demohealth.example</link>${episodes.join('')}</channel></rss>`,
  );
}

function makeAtomFeed(): Buffer {
  const topics = ['Pressure Care', 'Falls Prevention'];
  const entries = topics.map(
    (topic, i) =>
      `<entry><id>urn:demo:nursing-briefing-${i + 1}</id><title>Briefing ${i + 1}: ${topic}</title><updated>2025-02-0${i + 1}T09:00:00Z</updated><link rel="enclosure" type="audio/wav" href="${ORIGIN_PLACEHOLDER}/files/nursing-briefing-${i + 1}.wav"/></entry>`,
  );
  return Buffer.from(
    `<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom"><id>urn:demo:nursing-briefings</id><title>Demo Nursing Briefings</title><updated>2025-02-02T09:00:00Z</updated><logo>${ORIGIN_PLACEHOLDER}/files/ward-map.png</logo>${entries.join('')}</feed>`,
  );
}

const episodeAudio = () => makeWav(EPISODE_SECONDS);

/** The demo files that articles link to, made once. */
export const DEMO_FILES: Record<string, () => Buffer> = {
  'demo.pdf': () => makePdf('Hand Hygiene Policy'),
  'sepsis-pathway.pdf': () => makePdf('Adult Sepsis Pathway'),
  'roster.xlsx': () => makeXlsx(ROSTER),
  'roster.csv': () => Buffer.from(ROSTER.map((r) => r.join(',')).join('\n') + '\n'),
  'ward-map.png': () => makePng(),
  'recovery-position.png': () => makePng(48, 36),
  'podcast.xml': makePodcastFeed,
  'nursing-briefings.xml': makeAtomFeed,
  'grand-rounds-1.wav': episodeAudio,
  'grand-rounds-2.wav': episodeAudio,
  'grand-rounds-3.wav': episodeAudio,
  'nursing-briefing-1.wav': episodeAudio,
  'nursing-briefing-2.wav': episodeAudio,
};

/**
 * Keyed by file name and kept as long as the module is loaded. Feeds are stored with the
 * placeholder still in them, since requests may arrive on different origins.
 */
const cache = new Map<string, Buffer>();

const ORIGIN_BYTES = Buffer.from(ORIGIN_PLACEHOLDER);

/**
 * The part of a file that a "Range: bytes=a-b" header asks for, as a browser's audio element
 * asks before it seeks; the whole file for no header, or one it cannot read.
 */
function ranged(bytes: Buffer, range: string | undefined): Pick<Reply, 'status' | 'bytes' | 'headers'> {
  const whole = { status: 200, bytes, headers: { 'Accept-Ranges': 'bytes' } };
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  const size = bytes.length;
  // With no first number the header asks for a suffix: for 1000 bytes, "bytes=-200" starts at 800,
  // and a suffix longer than the file starts at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  // The end is inclusive and capped at the last byte: of 1000 bytes, "bytes=900-5000" gives 900 to
  // 999.
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return { status: 416, bytes: Buffer.alloc(0), headers: { 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/** A demo file; one that names the stand-in's own address gets the origin it was asked on. */
export function demoFile(name: string, origin = '', range?: string): Reply {
  const make = DEMO_FILES[name];
  if (!make) return notFound('File');
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = make();
    cache.set(name, bytes);
  }
  // Searched as bytes, so files without the placeholder are not decoded; a trip through UTF-8 text
  // would damage images and audio. The cached buffer stays unchanged, as the variable is only
  // pointed at a new one.
  if (bytes.includes(ORIGIN_BYTES))
    bytes = Buffer.from(bytes.toString('utf8').split(ORIGIN_PLACEHOLDER).join(origin));
  return { ...ranged(bytes, range), contentType: contentTypeFor(name) };
}
