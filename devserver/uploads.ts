// Uploaded pictures, kept in memory. Only PNG data URLs that a real decoder reads are taken, and what
// is kept is the decoded picture encoded afresh: nothing of the sent bytes but the pixels survives.
import pngjs from 'pngjs'
import { makeId } from './ids'
import { PNG_SIGNATURE } from './png'

const { PNG } = pngjs

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024
// The app sends at most 400 pixels a side; this leaves room and bounds what decoding may allocate.
export const MAX_PICTURE_SIDE = 1024

export const UPLOAD_KINDS = ['user/avatar', 'room/avatar', 'message/img', 'report/img'] as const
export type UploadKind = (typeof UPLOAD_KINDS)[number]

const DATA_URL_PREFIX = 'data:image/png;base64,'
// Longest base64 text that can decode to at most MAX_UPLOAD_BYTES.
const MAX_BASE64_LENGTH = Math.ceil(MAX_UPLOAD_BYTES / 3) * 4
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/
const STORED_NAME = /^[0-9a-f]{24}\.png$/

// What the header claims, read before decoding: the decoder sizes its buffers by it, and inflates an
// interlaced picture without any bound. The decoder checks the header itself.
function headerAcceptable(bytes: Buffer): boolean {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return false
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return false
  const width = bytes.readUInt32BE(16)
  const height = bytes.readUInt32BE(20)
  const interlaced = bytes[28] !== 0
  return width > 0 && height > 0 && width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && !interlaced
}

// The picture of a PNG data URL, decoded and encoded again, or undefined when it is not a picture
// within the limits.
export function decodePngDataUrl(value: unknown): Buffer | undefined {
  if (typeof value !== 'string' || !value.startsWith(DATA_URL_PREFIX)) return undefined
  const body = value.slice(DATA_URL_PREFIX.length)
  if (body.length === 0 || body.length > MAX_BASE64_LENGTH || body.length % 4 !== 0 || !BASE64.test(body)) {
    return undefined
  }
  const bytes = Buffer.from(body, 'base64')
  if (bytes.length > MAX_UPLOAD_BYTES || !headerAcceptable(bytes)) return undefined
  try {
    return PNG.sync.write(PNG.sync.read(bytes))
  } catch {
    return undefined
  }
}

export class Uploads {
  private readonly kinds = new Map<UploadKind, Map<string, Buffer>>(UPLOAD_KINDS.map((k) => [k, new Map()]))

  store(kind: UploadKind, bytes: Buffer): string {
    const name = makeId() + '.png'
    this.kinds.get(kind)!.set(name, bytes)
    return name
  }

  get(kind: string, name: string): Buffer | undefined {
    if (!STORED_NAME.test(name)) return undefined
    return this.kinds.get(kind as UploadKind)?.get(name)
  }
}
