import zlib from 'node:zlib';

// Company logos of the seed: a small PNG drawn here, a building on a colour of its own per
// name, so the lists tell companies apart without any outside picture.

const SIZE = 96;
const COLOURS: [number, number, number][] = [
  [0x1f, 0x6f, 0xb2],
  [0x2e, 0x8b, 0x57],
  [0xc0, 0x5a, 0x1c],
  [0x8e, 0x44, 0xad],
  [0xb0, 0x3a, 0x48],
  [0x16, 0x7d, 0x7f],
  [0x5d, 0x6d, 0x7e],
  [0xa6, 0x7c, 0x00],
];

function hash(text: string) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

// white where the building and its windows' frames are
function isBuilding(x: number, y: number, storeys: number) {
  const left = 28;
  const right = 68;
  const top = 78 - storeys * 12;
  if (x < left || x >= right || y < top || y >= 78) return false;
  const inWindowColumn = (x - left) % 10 >= 3 && (x - left) % 10 < 7;
  const inWindowRow = (y - top) % 12 >= 4 && (y - top) % 12 < 9;
  return !(inWindowColumn && inWindowRow && y < 70);
}

// An RGB PNG of filtered rows (each row a 0 filter byte, then its pixels).
function encodePng(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

export function logoPng(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  const h = hash(name);
  const [r, g, b] = COLOURS[h % COLOURS.length];
  const storeys = 3 + ((h >>> 8) % 3);
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE * 3);
    rows[row] = 0;
    for (let x = 0; x < SIZE; x++) {
      const white = isBuilding(x, y, storeys);
      rows.set(white ? [255, 255, 255] : [r, g, b], row + 1 + x * 3);
    }
  }
  const png = encodePng(SIZE, SIZE, rows);
  cache.set(name, png);
  return png;
}

const BANNER_WIDTH = 360;
const BANNER_HEIGHT = 120;

// A seeded banner (a training's cover): its own colour with lighter diagonal bands, drawn wide
// so that a cover does not show a small picture blown up.
export function bannerPng(name: string): Buffer {
  const key = `banner:${name}`;
  const known = cache.get(key);
  if (known) return known;
  const [r, g, b] = COLOURS[hash(name) % COLOURS.length];
  const light = [r, g, b].map((c) => Math.round(c + (255 - c) * 0.25));
  const rows = Buffer.alloc(BANNER_HEIGHT * (1 + BANNER_WIDTH * 3));
  for (let y = 0; y < BANNER_HEIGHT; y++) {
    const row = y * (1 + BANNER_WIDTH * 3);
    for (let x = 0; x < BANNER_WIDTH; x++) {
      const band = Math.floor((x + y) / 40) % 2 === 1;
      rows.set(band ? light : [r, g, b], row + 1 + x * 3);
    }
  }
  const png = encodePng(BANNER_WIDTH, BANNER_HEIGHT, rows);
  cache.set(key, png);
  return png;
}
