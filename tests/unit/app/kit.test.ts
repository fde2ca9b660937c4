// @vitest-environment node
import { describe, it, expect, vi } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { createApp, defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { kitComponents } from '../kit'
import { installKit, selectorComponents } from '@/app/kit-selector'
import { screenComponents } from '@/app/kit-screens'
import { ICONS } from '@/app/icons'

/**
 * Descends into each folder and returns flat paths that still begin with dir. Starting from "src"
 * they stay relative to the working directory, and path.join gives them the platform's separator,
 * which is why later comparisons build their prefixes with path.join too.
 */
function sourceFiles(dir: string, exts: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sourceFiles(path.join(dir, e.name), exts)
      : exts.some((x) => e.name.endsWith(x))
        ? [path.join(dir, e.name)]
        : [],
  )
}

const KIT_FILES = ['src/app/kit-selector.ts', 'src/app/kit-screens.ts']
const vueFiles = sourceFiles('src', ['.vue'])
const appFiles = sourceFiles('src', ['.vue', '.ts']).filter(
  (f) => !f.startsWith(path.join('src', 'catalogues')) && !f.startsWith(path.join('src', 'agreements')),
)
const read = (f: string) => readFileSync(f, 'utf8')
/**
 * A component without a name becomes an empty string, which equals no van- tag and so cannot hide
 * a missing registration.
 */
const name = (c: unknown) => (c as { name?: string }).name ?? ''
// "van-pull-refresh" is the tag of PullRefresh and its style's folder is "pull-refresh"
const folderOf = (tag: string) => tag.replace(/^van-/, '')

// What a kit module loads: the style folders it imports.
function stylesIn(files: string[]): Set<string> {
  // Counts just the side-effect import written in this exact form with single quotes:
  // 'vant/es/pull-refresh/style/index.mjs' yields "pull-refresh". A style imported by another path
  // or from a stylesheet is not seen.
  return new Set(
    files.flatMap((f) =>
      [...read(f).matchAll(/import 'vant\/es\/([a-z-]+)\/style\/index\.mjs'/g)].map((m) => m[1]),
    ),
  )
}

// Names a file imports from the kit: `import { showToast, Tabbar, type FieldRule } from 'vant'`.
function kitImports(file: string): string[] {
  // An alias is cut off, so "showToast as toast" counts as showToast, and the empty piece after a
  // trailing comma is dropped. Inline type names go because they need neither style nor
  // registration; an "import type { ... }" statement does not match the pattern in the first
  // place.
  return [...read(file).matchAll(/import\s*\{([^}]*)\}\s*from\s*'vant'/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((s) => s.trim().replace(/\s+as\s+\w+$/, ''))
      .filter((s) => s && !s.startsWith('type ')),
  )
}

function tagsIn(files: string[]): Set<string> {
  // Closing tags do not match, since a slash follows their "<". The set keeps one entry per tag
  // however many files use it.
  return new Set(files.flatMap((f) => [...read(f).matchAll(/<(van-[a-z-]+)/g)].map((m) => m[1])))
}

// The style folder of each service the screens call; a service not listed here fails the test until it is.
const SERVICE_STYLE: Record<string, string> = {
  showToast: 'toast',
  showSuccessToast: 'toast',
  showFailToast: 'toast',
  showLoadingToast: 'toast',
  closeToast: 'toast',
  setToastDefaultOptions: 'toast',
  showNotify: 'notify',
  closeNotify: 'notify',
  showDialog: 'dialog',
  showConfirmDialog: 'dialog',
  closeDialog: 'dialog',
  showImagePreview: 'image-preview',
}

describe('control kit', () => {
  const registered = new Set(kitComponents.map(name))
  // The union of both modules' styles; the per-module check below reads each file separately
  // instead.
  const styles = stylesIn(KIT_FILES)

  it('registers every kit component that a screen template uses', () => {
    const used = tagsIn(vueFiles)
    // Without this an empty scan, for instance after a folder is renamed, would let the next
    // assertion pass with nothing checked.
    expect(used.size).toBeGreaterThan(0)
    expect([...used].filter((tag) => !registered.has(tag))).toEqual([])
  })

  it.each([
    ['src/app/kit-selector.ts', selectorComponents],
    ['src/app/kit-screens.ts', screenComponents],
  ])('%s loads the style of every component it registers', (file, components) => {
    // Reads this module alone. The selector's module is installed before the other one is fetched,
    // so a style found only in the later module would come too late for it.
    const own = stylesIn([file])
    expect(components.map(name).filter((tag) => !own.has(folderOf(tag)))).toEqual([])
  })

  it('loads the style of every kit service a screen calls, and registers every component it imports', () => {
    const problems: string[] = []
    for (const file of appFiles.filter(
      (f) => !KIT_FILES.includes(f) && f !== path.join('src', 'core', 'kit.ts'),
    )) {
      for (const imported of kitImports(file)) {
        // the kit's language switch has no control and no style
        if (imported === 'Locale') continue
        // A capital marks a component and a small letter a service. The tag is rebuilt from the
        // import: PullRefresh becomes "van-pull-refresh", with no extra dash at the first capital
        // because its index is 0.
        if (/^[A-Z]/.test(imported)) {
          // a component used through `components:` still needs its style from the kit
          const tag = 'van-' + imported.replace(/[A-Z]/g, (c, i) => (i ? '-' : '') + c.toLowerCase())
          if (!registered.has(tag)) problems.push(`${file}: ${imported} is not in the kit`)
        } else {
          // Two separate failures: a service the table does not know, and a known one whose style
          // folder neither kit module imports.
          const style = SERVICE_STYLE[imported]
          if (!style) problems.push(`${file}: ${imported} has no style folder in SERVICE_STYLE`)
          else if (!styles.has(style)) problems.push(`${file}: ${imported} needs vant/es/${style}/style`)
        }
      }
    }
    // Problems are gathered and compared once, so a single failing run names them all.
    expect(problems).toEqual([])
  })

  it('draws the region selector with the controls installed at start', () => {
    // These files are listed by hand and their child components are not followed. If the selector
    // gains another part with kit tags, add it here or its controls go unchecked.
    const selectorTags = tagsIn([
      'src/screens/entry/Caselector.vue',
      'src/screens/entry/parts/Caselectorthumb.vue',
    ])
    const first = new Set(selectorComponents.map(name))
    expect(selectorTags.size).toBeGreaterThan(0)
    expect([...selectorTags].filter((tag) => !first.has(tag))).toEqual([])
  })

  it('keeps in the icon font every icon the app names', () => {
    // Finds literal names only: the icon attribute of a tag, its left- and right- forms, and
    // "icon: '...'" in script. The blank required before an attribute leaves out bound ones such
    // as :icon, whose value is an expression; icons chosen that way are not covered.
    const patterns = [
      /<van-icon\b[^>]*?\sname="([a-z0-9-]+)"/g,
      /\s(?:left-|right-)?icon="([a-z0-9-]+)"/g,
      /\bicon: '([a-z0-9-]+)'/g,
    ]
    const named = new Set(
      appFiles.flatMap((f) => patterns.flatMap((p) => [...read(f).matchAll(p)].map((m) => m[1]))),
    )
    expect(named.size).toBeGreaterThan(0)
    expect([...named].filter((icon) => !ICONS.includes(icon))).toEqual([])
  })
})

describe('kit loading', () => {
  // Builds a small app whose load stays pending until release is called, so a test can look at the
  // router while the fetch is under way. The promise executor runs at once, so release is set
  // before setUp returns.
  function setUp() {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['caselector', 'comeacross', 'me'].map((n) => ({
        path: '/' + n,
        name: n,
        component: defineComponent({ render: () => h('div', { class: n }) }),
      })),
    })
    const app = createApp({ render: () => h(RouterView) })
    // In the node environment installing the router starts no navigation, so the first one is the
    // test's own push, made after installKit has run.
    app.use(router)
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    const screenKit = { install: vi.fn() }
    const load = vi.fn(async () => {
      await gate
      return { screenKit }
    })
    installKit(app, router, load as never)
    return { app, router, load, screenKit, release }
  }

  it('installs the selector controls at once and fetches nothing more for the selector', async () => {
    const { app, router, load } = setUp()
    await router.push('/caselector')
    expect(load).not.toHaveBeenCalled()
    expect(app.component('van-nav-bar')).toBeTruthy()
  })

  it('opens another screen only after the rest of the kit is installed, fetched once', async () => {
    const { router, load, screenKit, release } = setUp()
    await router.push('/caselector')
    // Not awaited here: the navigation cannot finish before release, so awaiting it would hang the
    // test.
    const going = router.push('/comeacross')
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    // The fetch has begun but the old screen is still current, which shows that the navigation
    // waits for the kit.
    expect(router.currentRoute.value.name).toBe('caselector')
    release()
    await going
    expect(router.currentRoute.value.name).toBe('comeacross')
    expect(screenKit.install).toHaveBeenCalledTimes(1)
    await router.push('/me')
    // The second screen reuses the kit already installed, so both counts stay at one.
    expect(load).toHaveBeenCalledTimes(1)
    expect(screenKit.install).toHaveBeenCalledTimes(1)
  })

  it('tries the fetch again on the next navigation after it failed', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/me', name: 'me', component: { render: () => h('div') } }],
    })
    const app = createApp({ render: () => h(RouterView) })
    app.use(router)
    const screenKit = { install: vi.fn() }
    // Two refusals are queued, yet the second push must succeed and install the kit. That takes at
    // least three calls over two navigations, so one of them has to call load more than once.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ screenKit })
    installKit(app, router, load)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(router.push('/me')).rejects.toThrow('offline')
    await router.push('/me')
    expect(router.currentRoute.value.name).toBe('me')
    expect(screenKit.install).toHaveBeenCalledTimes(1)
  })
})
