import { deflateSync } from 'node:zlib';
import { FILES_PATH } from '../files/files';
import type { FileRow } from '../store/rows';

// Demo pictures drawn at start, so the seed carries no binary files: a diagonal blend of two colours with a soft
// disc, enough for a picture to read as a picture in the app.

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.7;
  const cy = height * 0.4;
  const radius = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = Math.hypot(x - cx, y - cy) < radius ? 0.25 : 0;
      for (let i = 0; i < 3; i++) {
        const blend = (from[i] ?? 0) * (1 - t) + (to[i] ?? 0) * t;
        raw[row + 1 + x * 3 + i] = Math.round(blend + (255 - blend) * inDisc);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stored demo picture under a fixed identifier. */
export function demoPicture(
  id: string,
  title: string,
  size: [number, number],
  from: Rgb,
  to: Rgb,
  now: number,
): FileRow {
  const data = drawPng(size[0], size[1], from, to);
  return {
    _id: id,
    created_at: now,
    extention: 'png',
    mime_type: 'image/png',
    size: data.length,
    title,
    url: FILES_PATH + id,
    owner_id: '',
    data,
  };
}

/** The record a row holds for a stored file (without the bytes). */
export function fileRecordOf({ owner_id: _owner, data: _data, ...record }: FileRow) {
  return record;
}
