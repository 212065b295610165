import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 108;
const HEIGHT = 192;

/** A tint per picture number, so that the seven pictures differ. */
const TINTS: readonly [number, number, number][] = [
  [255, 92, 147],
  [255, 209, 0],
  [62, 196, 120],
  [74, 144, 255],
  [255, 140, 66],
  [160, 100, 255],
  [40, 40, 40],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A contest picture as PNG bytes: a vertical gradient of the number's tint, with a band whose
 * height tells the language apart.
 */
export function contestPicture(language: number, picture: number): Buffer {
  const [red, green, blue] = TINTS[(picture - 1) % TINTS.length];
  const band = 20 + language * 30;
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    const shade = y < band ? 1 : 0.6 + (0.4 * y) / HEIGHT;
    for (let x = 0; x < WIDTH; x++) {
      row[1 + x * 3] = Math.round(red * shade);
      row[2 + x * 3] = Math.round(green * shade);
      row[3 + x * 3] = Math.round(blue * shade);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
