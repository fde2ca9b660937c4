// Parts that need a real browser: the picture shrinker (real decoding, a real canvas, pixels read back)
// and the rich-text sanitiser (whose DOM walk the unit tests' DOM does not support).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import { HOSTILE } from '../fixtures/hostile'
import vue from '@vitejs/plugin-vue'
import { chromium, type Browser, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Two levels up from tests/e2e is the project root. Vite gets it as its root, so the '/src/...'
 * imports in the page sources resolve to the real source files.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

/**
 * Only the user agent string changes between the two picture tests; the engine is Chromium in
 * both. What differs in the results therefore comes from how the code reads this string.
 */
const UA_IOS_13_3 =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1'
const UA_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.106 Mobile Safari/537.36'

// The page draws a picture in four coloured quarters, shrinks it, and reads the quarters of the result.
const CHANGEIMG_PAGE = `import { createTools } from '/src/core/tools.ts'
import { browserEnv } from '/src/core/picture.ts'
const COLOURS = { red: [255, 0, 0], green: [0, 255, 0], blue: [0, 0, 255], yellow: [255, 255, 0] }
function quarters(w, h) {
  const c = document.createElement('canvas')
  c.width = w
  c.height = h
  const g = c.getContext('2d')
  const fill = (name, x, y) => {
    g.fillStyle = 'rgb(' + COLOURS[name].join(',') + ')'
    g.fillRect(x, y, Math.ceil(w / 2), Math.ceil(h / 2))
  }
  fill('red', 0, 0)
  fill('green', Math.floor(w / 2), 0)
  fill('blue', 0, Math.floor(h / 2))
  fill('yellow', Math.floor(w / 2), Math.floor(h / 2))
  return new Promise((resolve) => c.toBlob((b) => resolve(new File([b], 'p.png', { type: 'image/png' })), 'image/png'))
}
function nameOf([r, g, b]) {
  for (const [name, rgb] of Object.entries(COLOURS)) {
    if (Math.abs(rgb[0] - r) < 40 && Math.abs(rgb[1] - g) < 40 && Math.abs(rgb[2] - b) < 40) return name
  }
  return 'other'
}
async function readBack(url) {
  const img = new Image()
  img.src = url
  await img.decode()
  const c = document.createElement('canvas')
  c.width = img.naturalWidth
  c.height = img.naturalHeight
  const g = c.getContext('2d')
  g.drawImage(img, 0, 0)
  const at = (fx, fy) => nameOf(g.getImageData(Math.floor(c.width * fx), Math.floor(c.height * fy), 1, 1).data)
  return { width: c.width, height: c.height, tl: at(0.25, 0.25), tr: at(0.75, 0.25), bl: at(0.25, 0.75), br: at(0.75, 0.75) }
}
window.shrink = async (w, h, tag) => {
  const tools = createTools({ ...browserEnv, orientation: async () => tag })
  const res = await tools.changeImg(await quarters(w, h))
  return { imgWidth: res.imgWidth, imgHeight: res.imgHeight, png: res.selectImg.startsWith('data:image/png;base64,'), out: await readBack(res.selectImg) }
}
window.shrinkBytes = async (bytes, type) => {
  try {
    await createTools().changeImg(new File([new Uint8Array(bytes)], 'x', { type }))
    return 'delivered'
  } catch (e) {
    return 'rejected'
  }
}
// A real JPEG with an EXIF orientation segment put right after its start marker.
window.exifOrientation = async (tag) => {
  const c = document.createElement('canvas')
  c.width = 8
  c.height = 6
  c.getContext('2d').fillRect(0, 0, 8, 6)
  const jpeg = new Uint8Array(await (await new Promise((r) => c.toBlob(r, 'image/jpeg'))).arrayBuffer())
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, tag, 0, 0, 0, 0, 0, 0]
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]
  const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 255, ...payload]
  const file = new File([jpeg.slice(0, 2), new Uint8Array(app1), jpeg.slice(2)], 'e.jpg', { type: 'image/jpeg' })
  return browserEnv.orientation(file)
}
window.ready = true
`

// The rich-text part mounted alone; `trap` sets window.__pwned if anything in the markup runs.
const RICHTEXT_PAGE = `import { createApp, h } from 'vue'
import RichText from '/src/screens/common/RichText.vue'
window.mountRich = (html) => {
  const el = document.createElement('div')
  document.body.appendChild(el)
  createApp({ render: () => h(RichText, { html }) }).mount(el)
  return el
}
window.mountRaw = (html) => {
  const el = document.createElement('div')
  document.body.appendChild(el)
  el.innerHTML = html
  return el
}
// Sets the markup off as a user could, then waits until a picture of our own has failed to load.
window.provoke = async (el) => {
  document.addEventListener('click', (e) => {
    const a = e.target.closest && e.target.closest('a')
    if (a && /^(https?|mailto|tel):/i.test(a.getAttribute('href') || '')) e.preventDefault()
  }, true)
  for (const node of [el, ...el.querySelectorAll('*')]) {
    for (const type of ['mouseover', 'error', 'load', 'focus', 'toggle']) node.dispatchEvent(new Event(type))
    if (node.click) node.click()
  }
  await new Promise((resolve) => {
    const probe = new Image()
    probe.onerror = resolve
    probe.src = '/__missing_' + Math.random() + '.png'
  })
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
}
window.ready = true
`

/**
 * The keys are the names passed to `open`, and they also end the ids of the virtual modules. The
 * type allows every string, so a misspelt name compiles and only shows up as a page that never
 * becomes ready.
 */
const PAGES: Record<string, string> = { changeimg: CHANGEIMG_PAGE, richtext: RICHTEXT_PAGE }

/**
 * An explicit CHROMIUM_PATH wins and is not checked here, so a wrong path fails at launch.
 * Otherwise the first of the three names found on the PATH is used.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` is a shell builtin, which works because execSync runs its string through a
      // shell. A name that is not found exits with a non-zero status, execSync throws, and the
      // loop moves on. The trim drops the newline after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

/**
 * These four are set in beforeAll and shared by both suites. If the setup stops half way, the
 * later ones are still undefined in spite of their types, which is why afterAll tests each before
 * using it.
 */
let server: ViteDevServer
let browser: Browser
let cacheDir: string
let base: string

/**
 * Each call makes a browser context of its own, so no storage or user agent passes from one test
 * to the next. The caller closes it through `page.context().close()`. Without a `userAgent` the
 * browser keeps its default. The covering test picks its corner points to suit this 390 by 844
 * viewport, so change them together.
 */
async function open(name: keyof typeof PAGES, userAgent?: string): Promise<Page> {
  const context = await browser.newContext({ userAgent, viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.goto(`${base}/__page.html?${name}`)
  // `ready` is set by the last statement of each page source, so once it is true the window
  // helpers exist. If an import in the page fails, it is never set and this wait times out.
  await page.waitForFunction(() => (window as any).ready === true)
  return page
}

beforeAll(async () => {
  // A fresh folder for Vite's bundled dependencies keeps each run apart from the project's own
  // cache; afterAll deletes it.
  cacheDir = mkdtempSync(path.join(tmpdir(), 'changeimg-vite-'))
  // With `configFile: false` the project's Vite config is not read, so the '@' alias and the Vue
  // plugin have to be given here. Port 0 lets the system pick a free port, which is read back
  // after listening.
  server = await createServer({
    root,
    configFile: false,
    cacheDir,
    logLevel: 'error',
    resolve: { alias: { '@': path.join(root, 'src') } },
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    // Everything the pages import, bundled up front: no late discovery, no reload mid-test.
    optimizeDeps: { entries: [], include: ['vue', 'exifr', 'dompurify'], noDiscovery: true },
    plugins: [
      vue(),
      {
        name: 'test-pages',
        // The leading '\0' is the Rollup convention for a module that is no file, and it keeps
        // other plugins from treating the id as a path. 'virtual:page-richtext' becomes
        // '\0virtual:page-richtext', and `load` cuts that prefix off again to look up 'richtext'
        // in PAGES.
        resolveId: (id) => (id.startsWith('virtual:page-') ? '\0' + id : undefined),
        load: (id) =>
          id.startsWith('\0virtual:page-') ? PAGES[id.slice('\0virtual:page-'.length)] : undefined,
        configureServer(s) {
          // Registered directly in configureServer, this handler runs before Vite's own
          // middlewares, so they do not get to answer for the missing HTML file.
          s.middlewares.use('/__page.html', (req, res) => {
            // The mount path is already stripped from `req.url`: a request for
            // '/__page.html?richtext' arrives as '/?richtext', and the part after the question
            // mark is the page name.
            const name = (req.url ?? '').split('?')[1] ?? ''
            res.setHeader('Content-Type', 'text/html')
            res.end(
              `<!doctype html><meta charset="utf-8"><body><script type="module" src="/@id/virtual:page-${name}"></script>`,
            )
          })
        },
      },
    ],
  })
  await server.listen()
  // The address is known only after `listen`. It is null for a server that is not listening and a
  // string for a pipe, and neither has a port to build `base` from.
  const address = server.httpServer?.address()
  if (!address || typeof address === 'string') throw new Error('no server address')
  base = `http://127.0.0.1:${address.port}`
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] })
})

afterAll(async () => {
  // The browser goes first, so that no open page still holds connections when the server closes.
  await browser?.close()
  await server?.close()
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true })
})

describe('changeImg in Chromium', () => {
  it('turns by the orientation tag on an iOS 13.3 web view', async () => {
    const page = await open('changeimg', UA_IOS_13_3)
    // `shrink` passes the tag in place of the one read from the file, since the drawn PNG carries
    // none. The 800 by 600 picture comes down to 400 by 300, and tag 6 swaps the sides to 300 by
    // 400. `imgWidth` and `imgHeight` are what changeImg reports, while `out` is measured on the
    // decoded result, so the two have to agree.
    const six = await page.evaluate(() => (window as any).shrink(800, 600, 6))
    expect(six).toEqual({
      imgWidth: 300,
      imgHeight: 400,
      png: true,
      // A quarter turn clockwise: the top-left quarter is now at the top right.
      out: { width: 300, height: 400, tl: 'blue', tr: 'red', bl: 'yellow', br: 'green' },
    })
    // Tag 3 is a half turn: the sides stay 400 by 300 and each quarter moves to the opposite
    // corner, red from top left to bottom right.
    const three = await page.evaluate(() => (window as any).shrink(800, 600, 3))
    expect(three.out).toEqual({ width: 400, height: 300, tl: 'yellow', tr: 'blue', bl: 'green', br: 'red' })
    // Tag 8 is a quarter turn anticlockwise: the sides swap, and green moves from the top right to
    // the top left.
    const eight = await page.evaluate(() => (window as any).shrink(800, 600, 8))
    expect(eight.out).toEqual({ width: 300, height: 400, tl: 'green', tr: 'yellow', bl: 'red', br: 'blue' })
    await page.context().close()
  })

  it('shrinks without turning elsewhere, and rejects what is no picture', async () => {
    const page = await open('changeimg', UA_ANDROID)
    const upright = { tl: 'red', tr: 'green', bl: 'blue', br: 'yellow' }
    // The same picture and tag as in the iOS test, but here the quarters must stay where they were
    // drawn and the sides must not swap.
    const six = await page.evaluate(() => (window as any).shrink(800, 600, 6))
    expect(six).toEqual({
      imgWidth: 400,
      imgHeight: 300,
      png: true,
      out: { width: 400, height: 300, ...upright },
    })
    // Both sides are already under 400, so the size must stay as it is: small pictures are not
    // enlarged.
    const kept = await page.evaluate(() => (window as any).shrink(300, 200, undefined))
    expect(kept.out).toEqual({ width: 300, height: 200, ...upright })
    // One pixel over the limit on the height alone. The factor is 400/401, so the width becomes
    // 399.002 and is reported as 399.
    const tall = await page.evaluate(() => (window as any).shrink(400, 401, undefined))
    expect([tall.imgWidth, tall.imgHeight]).toEqual([399, 400])

    // The bytes are declared as image/png, so only their content shows that they are no picture.
    // They travel as a plain array of numbers, which `shrinkBytes` turns back into a file.
    const text = [...new TextEncoder().encode('not a picture at all')]
    expect(await page.evaluate(([b]) => (window as any).shrinkBytes(b, 'image/png'), [text])).toBe('rejected')
    // Covers the step that `shrink` replaces: the real `browserEnv.orientation` reading the tag
    // out of a JPEG's EXIF segment.
    expect(await page.evaluate(() => (window as any).exifOrientation(6))).toBe(6)
    await page.context().close()
  })
})

describe('rich text in Chromium', () => {
  it('runs hostile markup that is not sanitised (the trap works)', async () => {
    const page = await open('richtext')
    // The callback runs in the browser and cannot see this module's variables, so the samples go
    // in as an argument. Setting innerHTML does not run script elements, so the trap has to be
    // sprung in another way, such as by an event handler.
    await page.evaluate((list) => list.forEach((html) => (window as any).mountRaw(html)), HOSTILE)
    // Handlers for a failed load fire some time after the markup is inserted, hence a wait and not
    // a single look. Without this control, an undefined `__pwned` in the next test would prove
    // nothing.
    await page.waitForFunction(() => (window as any).__pwned !== undefined)
    await page.context().close()
  })

  it('renders hostile markup with no script run and nothing that could run', async () => {
    const page = await open('richtext')
    // One part per sample, so that no sample hides the ones after it.
    const found = await page.evaluate(async (list) => {
      const w = window as any
      const el = document.createElement('div')
      // `mountRich` first appends its element to the body; appending it here moves it, so that one
      // container holds all the samples in list order for the queries below.
      for (const html of list) el.appendChild(w.mountRich(html))
      document.body.appendChild(el)
      // Must come before `__pwned` is read: it fires events at the nodes, clicks them, and gives
      // failed loads time to report.
      await w.provoke(el)
      const bad: string[] = []
      el.querySelectorAll(
        'script,iframe,frame,object,embed,form,input,button,style,link,svg,math,template',
      ).forEach((n) => bad.push(n.outerHTML))
      el.querySelectorAll('*').forEach((n) => {
        for (const attr of n.getAttributeNames()) {
          const value = n.getAttribute(attr) ?? ''
          // Names are matched at their start for 'on' and whole for the other two; values may have
          // blanks before the scheme, so ' JavaScript:x' is caught. Every data: value counts as
          // bad here, although the last test shows that a PNG one is kept, so a sample with such a
          // picture would fail.
          if (/^on|^formaction$|^srcdoc$/i.test(attr) || /^\s*(javascript|vbscript|data):/i.test(value)) {
            bad.push(n.outerHTML)
          }
        }
      })
      // Only serialisable values come back from the page, which is why `bad` holds markup strings
      // and not nodes. On a failure they show the offending elements.
      return { pwned: w.__pwned, bad, text: el.textContent }
    }, HOSTILE)
    expect(found.pwned).toBeUndefined()
    expect(found.bad).toEqual([])
    // The harmless text around the samples is still shown.
    expect(found.text).toContain('baaaaaa')
    // Without the multiline flag, `$` matches only at the very end, so the closing text of the
    // last sample must have survived.
    expect(found.text).toMatch(/sd$/)
    await page.context().close()
  })

  it('keeps its styles inside its own box: nothing it holds covers the page', async () => {
    const page = await open('richtext')
    const html =
      '<p style="color: rgb(255, 0, 0); font-weight: bold">red</p>' +
      '<div class="cover" style="position:fixed;inset:0;z-index:2147483647;background:#000">fixed</div>' +
      '<div class="cover" style="position:absolute;left:-500px;top:-500px;width:3000px;height:3000px">abs</div>' +
      '<div class="cover" style="margin-top:-2000px;height:4000px;transform:scale(5)">big</div>'
    const seen = await page.evaluate((markup) => {
      const host: HTMLElement = (window as any).mountRich(markup)
      // The host is small, placed away from the corners, and does not clip. Whatever keeps the
      // content inside must therefore come from the `.rich-text` box.
      host.style.cssText = 'position:absolute;left:100px;top:300px;width:150px;height:80px;overflow:visible'
      const box = host.querySelector('.rich-text')!.getBoundingClientRect()
      const covered: string[] = []
      // Four points near the viewport's corners, then one 40 pixels below the box and one 20
      // pixels to its left, where an escaping block would show first.
      for (const [x, y] of [
        [5, 5],
        [385, 5],
        [5, 835],
        [385, 835],
        [box.left + box.width / 2, box.bottom + 40],
        [box.left - 20, box.top + 10],
      ]) {
        // elementFromPoint gives null outside the viewport, and that counts as not covered, so
        // every point has to lie on the screen to test anything.
        const hit = document.elementFromPoint(x, y)
        if (hit?.closest('.cover')) covered.push(`${x},${y}`)
      }
      const p = host.querySelector('p')!
      return { covered, colour: getComputedStyle(p).color, weight: getComputedStyle(p).fontWeight }
    }, html)
    // The colour and weight show that harmless inline styles are still applied. Computed styles
    // report bold as '700'.
    expect(seen).toEqual({ covered: [], colour: 'rgb(255, 0, 0)', weight: '700' })
    await page.context().close()
  })

  it('keeps harmless formatting, web links and raster pictures', async () => {
    const page = await open('richtext')
    const html =
      '<p>Hello <b>bold</b> <i>it</i><br><span class="x">span</span> <font color="#ff0000">red</font> ' +
      '<a href="https://example.org/a?b=1">link</a> <a href="mailto:help@example.org">mail</a></p>' +
      '<img src="https://example.org/p.png" alt="p"><img src="data:image/png;base64,iVBORw0KGgo=" alt="d">'
    const shown = await page.evaluate((markup) => {
      const el: HTMLElement = (window as any).mountRich(markup)
      const q = (s: string) => el.querySelector(s)
      // A missing element yields undefined or false, so the comparison below names what was lost
      // instead of the page throwing. `getAttribute` gives links and picture sources as written,
      // not resolved against the page's address.
      return {
        b: q('p b')?.textContent,
        i: q('p i')?.textContent,
        br: !!q('p br'),
        span: q('span.x')?.textContent,
        font: q('font')?.getAttribute('color'),
        links: [...el.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        images: [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')),
        text: el.textContent,
      }
    }, html)
    // The line break and the pictures add nothing to textContent, so 'it' and 'span' stand
    // together in the expected text.
    expect(shown).toEqual({
      b: 'bold',
      i: 'it',
      br: true,
      span: 'span',
      font: '#ff0000',
      links: ['https://example.org/a?b=1', 'mailto:help@example.org'],
      images: ['https://example.org/p.png', 'data:image/png;base64,iVBORw0KGgo='],
      text: 'Hello bold itspan red link mail',
    })
    await page.context().close()
  })
})
