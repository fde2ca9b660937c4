import { describe, expect, it } from 'vitest'
import { createTools } from '@/core/tools'
import {
  browserEnv,
  iosVersion,
  iosVersionCheck,
  qualityFactor,
  type PictureEnv,
  type Surface,
} from '@/core/picture'

/**
 * These strings steer the turn rule: ios133 reads as version 13.3.1 and ipad121 as 12.1, both
 * below 13.4, while ios14 lies above it. The android string has no iOS version at all. The iPad
 * writes "CPU OS" where the iPhone writes "CPU iPhone OS", so both spellings are exercised.
 */
const UA = {
  ios133:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1',
  ios14:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1',
  ipad121:
    'Mozilla/5.0 (iPad; CPU OS 12_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.106 Mobile Safari/537.36',
}

// A JPEG holding only an EXIF segment with the given orientation tag: enough for the EXIF reader.
function jpegFile(orientation: number, padTo = 0): File {
  // A big-endian TIFF block of 26 bytes: "MM", the number 42, and the offset 8 of the first
  // directory. That directory has one entry, tag 0x0112 (orientation) of type 3 (a 16-bit number),
  // count 1. The value sits in the first two of the entry's four value bytes, so `orientation`
  // must stay in the second of them. The last four zeros say that no further directory follows.
  const tiff = [
    0x4d,
    0x4d,
    0,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ]
  // The six bytes in front spell "Exif" and two zeros, which mark an APP1 segment as EXIF.
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]
  // A JPEG segment length counts its own two bytes but not the marker: 6 + 26 bytes of payload
  // give 34, written high byte first as 0, 34.
  const len = payload.length + 2
  const bytes = [0xff, 0xd8, 0xff, 0xe1, len >> 8, len & 255, ...payload, 0xff, 0xd9]
  const parts: BlobPart[] = [new Uint8Array(bytes)]
  if (padTo > bytes.length) parts.push(new Uint8Array(padTo - bytes.length))
  return new File(parts, 'p.jpg', { type: 'image/jpeg' })
}

type Point = [number, number]

// A drawing surface that keeps the current transform and records where the picture's corners land.
function fakeSurface(width: number, height: number) {
  // Starts as the identity matrix in canvas order a, b, c, d, e, f. setTransform replaces it and
  // does not multiply, as on a real canvas.
  let m = [1, 0, 0, 1, 0, 0]
  // With [0, 1, -1, 0, 300, 0], a quarter turn clockwise, (0, 0) lands on (300, 0) and (400, 0) on
  // (300, 400), which are the corners expected for tag 6.
  const map = (x: number, y: number): Point => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]
  const draws: { tl: Point; tr: Point; bl: Point; br: Point }[] = []
  const exports: { type: string; quality?: number }[] = []
  const surface: Surface = {
    width,
    height,
    getContext: () =>
      ({
        setTransform: (...a: number[]) => {
          m = a
        },
        drawImage: (_src: unknown, x: number, y: number, w: number, h: number) => {
          // Corners are mapped at the moment of drawing, so a transform set after drawImage would
          // not show up in the record.
          draws.push({ tl: map(x, y), tr: map(x + w, y), bl: map(x, y + h), br: map(x + w, y + h) })
        },
      }) as any,
    toDataURL: (type: string, quality?: number) => {
      exports.push({ type, quality })
      return 'data:image/png;base64,AAAA'
    },
  }
  return { surface, draws, exports }
}

/**
 * Everything the fakes see is kept in `made` and `decodedUrls`, in call order. No `bitmap` is
 * given here, so a test that wants the createImageBitmap way must add it to `e` before calling
 * changeImg.
 */
function env(ua: string, decoded: { width: number; height: number }) {
  const made: ReturnType<typeof fakeSurface>[] = []
  const decodedUrls: string[] = []
  const e: PictureEnv = {
    userAgent: () => ua,
    readDataUrl: browserEnv.readDataUrl,
    orientation: browserEnv.orientation,
    // The address is only noted, never decoded: the size returned is the one the test asked for,
    // whatever the file holds.
    decode: async (url) => {
      decodedUrls.push(url)
      return { ...decoded, source: {} as CanvasImageSource }
    },
    surface: (w, h) => {
      const s = fakeSurface(w, h)
      made.push(s)
      return s.surface
    },
  }
  return { e, made, decodedUrls }
}

describe('changeImg', () => {
  // Corners are those of the surface: where the picture's top-left and top-right corners end up.
  it.each([
    ['kept at 300x200', UA.ios133, 300, 200, 1, [300, 200], [0, 0], [300, 0]],
    ['400x401 becomes whole pixels', UA.android, 400, 401, 1, [399, 400], [0, 0], [399, 0]],
    ['square above the bound', UA.android, 500, 500, 1, [400, 400], [0, 0], [400, 0]],
    ['three times as tall', UA.android, 300, 900, 1, [133, 400], [0, 0], [133, 0]],
    ['tag 6 on iOS 13.3 turns a quarter clockwise', UA.ios133, 800, 600, 6, [300, 400], [300, 0], [300, 400]],
    ['tag 6 on iPad 12.1 turns', UA.ipad121, 800, 600, 6, [300, 400], [300, 0], [300, 400]],
    ['tag 8 on iOS 13.3 turns a quarter anticlockwise', UA.ios133, 800, 600, 8, [300, 400], [0, 400], [0, 0]],
    ['tag 3 on iOS 13.3 turns upside down', UA.ios133, 800, 600, 3, [400, 300], [400, 300], [0, 300]],
    ['tag 6 on iOS 14 is left to the web view', UA.ios14, 800, 600, 6, [400, 300], [0, 0], [400, 0]],
    ['tag 6 on a non-Apple device is not turned', UA.android, 800, 600, 6, [400, 300], [0, 0], [400, 0]],
    ['tag 3 on a non-Apple device is not turned', UA.android, 800, 600, 3, [400, 300], [0, 0], [400, 0]],
  ] as const)('%s', async (_name, ua, w, h, tag, size, tl, tr) => {
    const { e, made, decodedUrls } = env(ua, { width: w, height: h })
    const file = jpegFile(tag)
    const res = await createTools(e).changeImg(file)

    expect([res.imgWidth, res.imgHeight]).toEqual(size)
    expect(res.selectImg).toBe('data:image/png;base64,AAAA')
    // "/9j/" is base64 for the bytes ff d8 ff at the start of a JPEG, so the decoder was given the
    // file's own content.
    expect(decodedUrls[0]).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    const [{ surface, draws, exports }] = made
    expect([surface.width, surface.height]).toEqual(size)
    expect(draws).toHaveLength(1)
    const d = draws[0]
    expect(d.tl).toEqual(tl)
    expect(d.tr).toEqual(tr)
    // The picture covers the surface exactly.
    const xs = [d.tl, d.tr, d.bl, d.br].map((p) => p[0])
    const ys = [d.tl, d.tr, d.bl, d.br].map((p) => p[1])
    expect([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]).toEqual([0, 0, ...size])
    expect(exports).toEqual([{ type: 'image/png', quality: 1 }])
  })

  it('passes the quality hint of the file size and handles a file without EXIF', async () => {
    const { e, made } = env(UA.ios133, { width: 800, height: 600 })
    // 1200 KiB is twice the 600 KiB limit, hence the hint 0.5. The zero bytes hold no EXIF
    // segment, and iOS 13.3 is the case where the reader is asked, so its answer for such a file
    // must mean no turn.
    const plain = new File([new Uint8Array(1200 * 1024)], 'big.png', { type: 'image/png' })
    const res = await createTools(e).changeImg(plain)
    expect([res.imgWidth, res.imgHeight]).toEqual([400, 300])
    expect(made[0].exports).toEqual([{ type: 'image/png', quality: 0.5 }])
  })

  // Which way a picture is decoded, and whether the EXIF reader is asked at all.
  it.each([
    ['Android with createImageBitmap: the file itself', UA.android, true, 'bitmap', false],
    ['iOS 14 with createImageBitmap: the file itself', UA.ios14, true, 'bitmap', false],
    ['iOS 13.3 (the turn rule): the image, with the EXIF tag', UA.ios133, true, 'image', true],
    ['a web view without createImageBitmap: the image, no EXIF', UA.android, false, 'image', false],
  ] as const)('%s', async (_name, ua, hasBitmap, way, readsExif) => {
    const { e, made, decodedUrls } = env(ua, { width: 4000, height: 3000 })
    const asked: string[] = []
    const read = e.orientation
    // Wraps the real reader to note each call while still passing its answer on.
    e.orientation = (f) => (asked.push('exif'), read(f))
    const closed: string[] = []
    // The bitmap is 3000x4000 while the decoder claims 4000x3000, so the resulting shape tells
    // which of the two was drawn.
    if (hasBitmap) {
      e.bitmap = async () => ({
        width: 3000,
        height: 4000,
        source: {} as CanvasImageSource,
        close: () => closed.push('x'),
      })
    }
    const res = await createTools(e).changeImg(jpegFile(6))
    expect(asked.length > 0).toBe(readsExif)
    if (way === 'bitmap') {
      // upright already, as the bitmap came: a tall picture stays tall, nothing turned
      expect(decodedUrls).toEqual([])
      expect([res.imgWidth, res.imgHeight]).toEqual([300, 400])
      expect(made[0].draws[0].tl).toEqual([0, 0])
      // The bitmap must be closed exactly once, which frees its pixels without waiting for garbage
      // collection.
      expect(closed).toEqual(['x'])
    } else {
      expect(decodedUrls).toHaveLength(1)
      expect([res.imgWidth, res.imgHeight]).toEqual(readsExif ? [300, 400] : [400, 300])
    }
    expect(made[0].exports).toEqual([{ type: 'image/png', quality: 1 }])
  })

  it('takes the image way when the web view refuses to decode the file itself', async () => {
    const { e, decodedUrls } = env(UA.android, { width: 800, height: 600 })
    // A rejection here must not reach the caller, because the image way can still succeed.
    e.bitmap = () => Promise.reject(new TypeError('imageOrientation not supported'))
    const res = await createTools(e).changeImg(jpegFile(1))
    expect(decodedUrls).toHaveLength(1)
    expect([res.imgWidth, res.imgHeight]).toEqual([400, 300])
  })

  it('rejects when the picture cannot be decoded', async () => {
    const { e } = env(UA.android, { width: 1, height: 1 })
    e.decode = () => Promise.reject(new Error('picture not decoded'))
    await expect(createTools(e).changeImg(jpegFile(1))).rejects.toThrow('picture not decoded')
  })
})

describe('quality factor', () => {
  // The factor is 600 KiB divided by the size, capped at 1. The chosen sizes give exact binary
  // fractions, so toBe can compare them.
  it.each([
    [599 * 1024, 1],
    [600 * 1024, 1],
    [1200 * 1024, 0.5],
    [2400 * 1024, 0.25],
  ])('%d bytes gives %d', (size, factor) => {
    expect(qualityFactor(size)).toBe(factor)
  })
})

describe('iOS version', () => {
  // Underscores become dots, and a text without a version gives an empty string.
  it.each([
    [UA.ios133, '13.3.1'],
    [UA.ipad121, '12.1'],
    ['Mozilla/5.0 (iPhone; like nothing)', ''],
  ])('of %s is %s', (ua, v) => {
    expect(iosVersion(ua)).toBe(v)
  })

  // True only where the web view leaves EXIF orientation to the page.
  it.each([
    ['13.3.1', true],
    ['12', true],
    ['13.4', false],
    ['13.4.1', false],
    ['13.10', false],
    ['14.0', false],
    ['', false],
    ['abc', false],
  ])('%s below 13.4: %s', (v, answer) => {
    // Parts are compared as numbers: 13.10 is above 13.4, though as plain text it would sort
    // below. An empty or unreadable version answers false, so such a device's pictures are not
    // turned.
    expect(iosVersionCheck(v, '13.4')).toBe(answer)
  })
})

describe('id2time', () => {
  it('reads the first eight hex digits as Unix seconds', () => {
    // The first eight digits, 5e8f1a2b, are 1586436651 seconds. The other sixteen do not affect
    // the time.
    const t = createTools().time.id2time('5e8f1a2bc0ffee0123456789')
    expect(t.getTime()).toBe(0x5e8f1a2b * 1000)
    expect(t.toISOString()).toBe('2020-04-09T12:50:51.000Z')
  })
})
