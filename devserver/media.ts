// Small real media files made at start: PNG pictures and WAV voice recordings.
import { deflateSync } from 'node:zlib';

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** An 8-bit RGB PNG of width × height, each pixel's colour given by paint(x, y). */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(paint(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A width × height PNG: a diagonal gradient between two colours, so pictures are told apart. */
export function makePng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  return encodePng(width, height, (x, y) => {
    const t = (x + y) / (width + height - 2 || 1);
    const mix = (c: number) => Math.round(from[c] + (to[c] - from[c]) * t);
    return [mix(0), mix(1), mix(2)];
  });
}

/** A mono 16-bit WAV of a few gentle tones. */
export function makeWav(seconds: number, baseHz: number): Buffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const hz = baseHz * (1 + Math.floor((i / rate) * 2) * 0.25);
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 9000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export type PortraitLook = {
  /** The backdrop; the shirt is a deeper shade of it. */
  colour: Rgb;
  hair: Rgb;
  skin: Rgb;
  /** Long hair falls to the shoulders; short hair ends at the jaw. */
  longHair: boolean;
};

type Shape = (u: number, v: number) => boolean;

const inEllipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (u, v) =>
    ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

const shade = (colour: Rgb, by: number): Rgb => colour.map((c) => Math.round(c * by)) as Rgb;
const blend = (under: Rgb, over: Rgb, amount: number): Rgb =>
  under.map((c, i) => Math.round(c + (over[i] - c) * amount)) as Rgb;

/**
 * A size × size PNG of a simple drawn face (head, hair, eyes, cheeks, smile, shoulders) on the
 * member's colour, so an avatar or a chosen member's overlay reads at a glance. Each pixel is the
 * mean of 3 × 3 samples, for smooth edges.
 */
export function makePortrait(size: number, look: PortraitLook): Buffer {
  const face = inEllipse(0.5, 0.45, 0.18, 0.21);
  const hairBack = inEllipse(0.5, 0.43, 0.25, 0.27);
  const hairFall: Shape = look.longHair
    ? (u, v) => v >= 0.43 && v <= 0.78 && Math.abs(u - 0.5) <= 0.25
    : () => false;
  // Bangs swept to one side: lower on the left, the forehead showing on the right.
  const fringe: Shape = (u, v) => inEllipse(0.5, 0.34, 0.21, 0.13)(u, v) && v <= 0.36 - 0.09 * (u - 0.42);
  const neck: Shape = (u, v) => Math.abs(u - 0.5) <= 0.065 && v >= 0.55 && v <= 0.76;
  const shoulders = inEllipse(0.5, 1.06, 0.42, 0.33);
  const eye: Shape = (u, v) =>
    inEllipse(0.43, 0.47, 0.02, 0.026)(u, v) || inEllipse(0.57, 0.47, 0.02, 0.026)(u, v);
  const cheek: Shape = (u, v) =>
    inEllipse(0.405, 0.535, 0.035, 0.022)(u, v) || inEllipse(0.595, 0.535, 0.035, 0.022)(u, v);
  const smile: Shape = (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.5);
    return v > 0.535 && r >= 0.058 && r <= 0.074;
  };
  const backdrop = blend(look.colour, [255, 255, 255], 0.55);
  const shirt = shade(look.colour, 0.8);

  const sample = (u: number, v: number): Rgb => {
    if (eye(u, v)) return [45, 30, 35];
    if (face(u, v) && !fringe(u, v)) {
      if (smile(u, v)) return [200, 70, 90];
      return cheek(u, v) ? blend(look.skin, [240, 120, 140], 0.45) : look.skin;
    }
    if (fringe(u, v) || hairBack(u, v)) return look.hair;
    if (shoulders(u, v)) return shirt;
    if (hairFall(u, v)) return look.hair;
    if (neck(u, v)) return shade(look.skin, 0.9);
    return blend(backdrop, look.colour, v * 0.5);
  };

  return encodePng(size, size, (x, y) => {
    const sum = [0, 0, 0];
    for (let i = 0; i < 3; i += 1)
      for (let j = 0; j < 3; j += 1) {
        const colour = sample((x + (i + 0.5) / 3) / size, (y + (j + 0.5) / 3) / size);
        for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
      }
    return sum.map((c) => Math.round(c / 9)) as Rgb;
  });
}
