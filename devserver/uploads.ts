// Uploaded pictures, kept in memory. Only PNG data URLs are taken; the stored name is always ours.
import { makeId } from './ids'
import { PNG_SIGNATURE } from './png'

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024

export const UPLOAD_KINDS = ['user/avatar', 'room/avatar', 'message/img', 'report/img'] as const
export type UploadKind = (typeof UPLOAD_KINDS)[number]

const DATA_URL_PREFIX = 'data:image/png;base64,'
// Longest base64 text that can decode to at most MAX_UPLOAD_BYTES.
const MAX_BASE64_LENGTH = Math.ceil(MAX_UPLOAD_BYTES / 3) * 4
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/
const STORED_NAME = /^[0-9a-f]{24}\.png$/

// The PNG bytes of a data URL, or undefined when it is not an acceptable PNG.
export function decodePngDataUrl(value: unknown): Buffer | undefined {
  if (typeof value !== 'string' || !value.startsWith(DATA_URL_PREFIX)) return undefined
  const body = value.slice(DATA_URL_PREFIX.length)
  if (body.length === 0 || body.length > MAX_BASE64_LENGTH || body.length % 4 !== 0 || !BASE64.test(body)) {
    return undefined
  }
  const bytes = Buffer.from(body, 'base64')
  if (bytes.length > MAX_UPLOAD_BYTES || bytes.length < 16) return undefined
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('ascii', 12, 16) !== 'IHDR')
    return undefined
  return bytes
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
