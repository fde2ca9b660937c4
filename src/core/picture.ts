// The picture shrinker: a chosen picture becomes an upload-ready PNG data URL. It loads when the
// first picture is chosen, not with the app.
export interface ChangeImgResult {
  imgWidth: number
  imgHeight: number
  selectImg: string
}

// The longer side of every uploaded picture.
export const MAX_SIDE = 400

export interface Decoded {
  width: number
  height: number
  source: CanvasImageSource
  // frees the decoded pixels at once
  close?(): void
}

// What changeImg needs from the web view; tests replace the parts a test browser lacks.
export interface PictureEnv {
  userAgent(): string
  readDataUrl(file: Blob): Promise<string>
  orientation(file: Blob): Promise<number | undefined>
  decode(url: string): Promise<Decoded>
  // Decoding straight from the file, upright as the picture element shows it; absent where the web
  // view has no createImageBitmap (the old iOS web views).
  bitmap?(file: Blob): Promise<Decoded>
  surface(width: number, height: number): Surface
}

export interface Surface {
  width: number
  height: number
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'setTransform' | 'drawImage'> | null
  toDataURL(type: string, quality?: number): string
}

export const browserEnv: PictureEnv = {
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  readDataUrl: (file) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () =>
        typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('file not read'))
      reader.onerror = () => reject(reader.error ?? new Error('file not read'))
      reader.onabort = () => reject(new Error('file read aborted'))
      reader.readAsDataURL(file)
    }),
  // A picture without EXIF (or in a format the reader does not know) is simply not turned.
  orientation: (file) =>
    Promise.resolve()
      // the reader is only needed once a picture is chosen, so it stays out of the first load
      .then(() => import('exifr/dist/lite.esm.mjs'))
      .then((exifr) => exifr.orientation(file))
      .catch(() => undefined),
  decode: (url) =>
    new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () =>
        img.naturalWidth > 0 && img.naturalHeight > 0
          ? resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img })
          : reject(new Error('picture not decoded'))
      img.onerror = () => reject(new Error('picture not decoded'))
      img.src = url
    }),
  bitmap:
    typeof createImageBitmap === 'function'
      ? (file) =>
          createImageBitmap(file, { imageOrientation: 'from-image' }).then((bitmap) => ({
            width: bitmap.width,
            height: bitmap.height,
            source: bitmap,
            close: () => bitmap.close(),
          }))
      : undefined,
  surface: (width, height) => {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    return canvas
  },
}

// Encoder quality hint: 1 below 600 KiB, then falling with the size.
export function qualityFactor(size: number): number {
  const k = size / 1024
  return k < 600 ? 1 : 600 / k
}

export function fitSize(w: number, h: number, max = MAX_SIDE): { width: number; height: number } {
  const longer = Math.max(w, h)
  if (longer <= max) return { width: w, height: h }
  return w >= h ? { width: max, height: (h / w) * max } : { width: (w / h) * max, height: max }
}

export function isAppleMobile(ua: string): boolean {
  return /iphone|ipad|ipod|ios/i.test(ua)
}

// "cpu iphone os 13_3_1 like mac os x" gives "13.3.1"; '' when the agent holds no such part.
export function iosVersion(ua: string): string {
  const lower = ua.toLowerCase()
  const start = lower.indexOf('os ')
  if (start < 0) return ''
  const end = lower.indexOf(' like ', start + 3)
  if (end < 0) return ''
  return lower.slice(start + 3, end).replace(/_/g, '.')
}

// True for versions below `than`: WebKit applies EXIF orientation itself from iOS 13.4 on, so only
// older web views need the picture turned. An unreadable version answers false (no turn).
export function iosVersionCheck(version: string, than: string): boolean {
  const a = version.split('.').map((p) => parseInt(p, 10))
  const b = than.split('.').map((p) => parseInt(p, 10))
  if (!Number.isFinite(a[0])) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = Number.isFinite(a[i]) ? a[i] : 0
    const y = Number.isFinite(b[i]) ? b[i] : 0
    if (x !== y) return x < y
  }
  return false
}

export function shouldTurn(ua: string): boolean {
  return isAppleMobile(ua) && iosVersionCheck(iosVersion(ua), '13.4')
}

// The picture element's way: the file as a data URL, decoded by an image; the EXIF tag is read only
// where the turn rule applies, so its reader is fetched nowhere else.
async function decodeByImage(env: PictureEnv, file: File, turnRule: boolean) {
  const url = await env.readDataUrl(file)
  const tag = turnRule ? await env.orientation(file) : undefined
  return { picture: await env.decode(url), tag }
}

// Decoding the file itself skips the data URL and the image; a web view that refuses (an option or a
// format it does not know) takes the picture element's way.
async function decodePicture(env: PictureEnv, file: File, turnRule: boolean) {
  if (env.bitmap && !turnRule) {
    try {
      return { picture: await env.bitmap(file), tag: undefined }
    } catch {
      // below
    }
  }
  return decodeByImage(env, file, turnRule)
}

// Rejects when the file cannot be read or decoded, so that uploaders can leave their uploading state.
export async function changeImgWith(env: PictureEnv, file: File): Promise<ChangeImgResult> {
  const quality = qualityFactor(file.size)
  const turnRule = shouldTurn(env.userAgent())
  const { picture, tag } = await decodePicture(env, file, turnRule)
  try {
    return draw(env, picture, tag, turnRule, quality)
  } finally {
    picture.close?.()
  }
}

function draw(
  env: PictureEnv,
  picture: Decoded,
  tag: number | undefined,
  turnRule: boolean,
  quality: number,
): ChangeImgResult {
  const size = fitSize(picture.width, picture.height)
  // Whole pixels, and never an empty surface (which would export as no picture at all).
  const w = Math.max(1, Math.floor(size.width))
  const h = Math.max(1, Math.floor(size.height))
  const turn = turnRule && (tag === 3 || tag === 6 || tag === 8) ? tag : 0
  const swap = turn === 6 || turn === 8
  const surface = env.surface(swap ? h : w, swap ? w : h)
  const ctx = surface.getContext('2d')
  if (!ctx) throw new Error('no drawing surface')
  if (turn === 3) ctx.setTransform(-1, 0, 0, -1, w, h)
  else if (turn === 6) ctx.setTransform(0, 1, -1, 0, h, 0)
  else if (turn === 8) ctx.setTransform(0, -1, 1, 0, 0, w)
  ctx.drawImage(picture.source, 0, 0, w, h)
  return {
    imgWidth: surface.width,
    imgHeight: surface.height,
    selectImg: surface.toDataURL('image/png', quality),
  }
}
