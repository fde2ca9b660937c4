// A tiny PNG encoder and the generated stranger avatars (a head-and-shoulders figure on a colour).
import { deflateSync } from 'node:zlib'

/**
 * avatarPng paints an RGB buffer, encodePng puts it into scanlines and compresses them, and
 * pngChunk frames each part with its length and a checksum from crc32. The table holds the
 * checksum step for each byte value, worked out once at load.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // The shift by 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0
}

// One chunk: length, type, body and checksum.
export function pngChunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(body.length)
  // The checksum covers type and body, while the length counts the body alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([len, typed, crc])
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

// `rgb` holds width * height * 3 bytes, row by row.
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 2 // truecolour
  // Each row has one extra leading byte for its filter type, 0 meaning none: 2 by 1 pixels take 7
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1)
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

export function avatarPng(background: [number, number, number], size = 96): Buffer {
  const rgb = new Uint8Array(size * size * 3)
  // Moves each channel 65% of the way to white, so 100 becomes 201.
  const figure = background.map((c) => Math.round(c + (255 - c) * 0.65)) as [number, number, number]
  const head = { x: size / 2, y: size * 0.4, r: size * 0.19 }
  // The centre lies just below the picture, so only the top of the ellipse shows as shoulders. At
  // size 96 it starts near y 65, under a head that ends near 57.
  const body = { x: size / 2, y: size * 1.02, rx: size * 0.36, ry: size * 0.34 }
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2
      const inBody = ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1
      const colour = inHead || inBody ? figure : background
      rgb.set(colour, (y * size + x) * 3)
    }
  }
  return encodePng(size, size, rgb)
}
