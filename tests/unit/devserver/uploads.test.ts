// @vitest-environment node
import { describe, expect, it } from 'vitest'
import pngjs from 'pngjs'
import { avatarPng, PNG_SIGNATURE, pngChunk } from '../../../devserver/png'
import { decodePngDataUrl, MAX_PICTURE_SIDE, MAX_UPLOAD_BYTES } from '../../../devserver/uploads'

const { PNG } = pngjs
const url = (bytes: Buffer) => 'data:image/png;base64,' + bytes.toString('base64')

// A PNG signature and an IHDR chunk name, then whatever a forger puts behind them.
function disguised(rest: Buffer | string): Buffer {
  const head = Buffer.alloc(16)
  PNG_SIGNATURE.copy(head)
  head.write('IHDR', 12, 'ascii')
  return Buffer.concat([head, Buffer.from(rest)])
}

// A real picture made by pngjs.
function realPng(width: number, height: number, options: { interlace?: boolean } = {}): Buffer {
  const png = new PNG({ width, height })
  for (let i = 0; i < png.data.length; i += 4) png.data.set([i % 251, 40, 200, 255], i)
  const bytes = PNG.sync.write(png)
  if (!options.interlace) return bytes
  // Same picture, header marked interlaced (the decoder then takes it as Adam7 data).
  const ihdr = Buffer.from(bytes.subarray(16, 29))
  ihdr[12] = 1
  return Buffer.concat([bytes.subarray(0, 8), pngChunk('IHDR', ihdr), bytes.subarray(33)])
}

// A valid picture padded with an ancillary chunk to exactly `total` bytes.
function paddedPng(total: number): Buffer {
  const base = avatarPng([10, 20, 30], 8)
  const iend = base.subarray(base.length - 12)
  const pad = pngChunk('tEXt', Buffer.alloc(total - base.length - 12, 0x61))
  return Buffer.concat([base.subarray(0, base.length - 12), pad, iend])
}

// The dimensions claimed by a header, with a valid checksum.
function claiming(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8
  ihdr[9] = 6
  return Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', ihdr), pngChunk('IEND', Buffer.alloc(0))])
}

describe('picture uploads', () => {
  it('keep a real PNG, decoded and encoded afresh: same pixels, not the bytes sent', () => {
    const picture = realPng(12, 7)
    // A valid picture carrying markup in a text chunk: the pixels stay, the markup does not.
    const text = pngChunk('tEXt', Buffer.from('c\0<html><script>alert(1)</script></html>'))
    const sent = Buffer.concat([picture.subarray(0, 33), text, picture.subarray(33)])
    const kept = decodePngDataUrl(url(sent))
    expect(kept).toBeDefined()
    expect(kept!.includes('<html>')).toBe(false)
    const back = PNG.sync.read(kept!)
    expect([back.width, back.height]).toEqual([12, 7])
    expect(back.data.equals(PNG.sync.read(picture).data)).toBe(true)
  })

  it.each([
    ['HTML', disguised('<html><body><script>alert(1)</script></body></html>')],
    ['SVG', disguised('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')],
    ['nothing', disguised('')],
    ['5 MiB of zeros', disguised(Buffer.alloc(MAX_UPLOAD_BYTES - 16))],
    ['a broken checksum', Buffer.concat([realPng(4, 4).subarray(0, 29), Buffer.from('xxxx')])],
    ['a cut-off picture', realPng(40, 40).subarray(0, 60)],
    ['markup after its end', Buffer.concat([realPng(4, 4), Buffer.from('<html></html>')])],
    ['too wide', realPng(MAX_PICTURE_SIDE + 1, 1)],
    ['too tall', realPng(1, MAX_PICTURE_SIDE + 1)],
    ['a decompression bomb header', claiming(100_000, 100_000)],
    ['interlaced', realPng(8, 8, { interlace: true })],
    ['one byte over the size limit', paddedPng(MAX_UPLOAD_BYTES + 1)],
  ])('refuse a PNG signature with %s', (_name, bytes) => {
    expect(decodePngDataUrl(url(bytes))).toBeUndefined()
  })

  it('take a picture of the largest size and sides', () => {
    expect(decodePngDataUrl(url(paddedPng(MAX_UPLOAD_BYTES)))).toBeDefined()
    expect(decodePngDataUrl(url(realPng(MAX_PICTURE_SIDE, 2)))).toBeDefined()
  })
})
